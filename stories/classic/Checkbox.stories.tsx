/*
 * Stories for `Checkbox`, whose checked state is passed in as `value`. `Toggling` keeps that state
 * and flips it on a press, and the Playground's play function follows one press from unchecked to
 * checked.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Checkbox } from 'notes-ui-kit';
import { ClassicChoiceSection } from '../specimens/pages/sections/ClassicChoiceSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Choice controls/Checkbox',
  component: Checkbox,
  decorators: [Scrolling],
  args: { value: false, disabled: false, children: 'Vegetarian' },
  argTypes: {},
} satisfies Meta<typeof Checkbox>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the checked state; a press toggles it. */
function Toggling({ value, ...props }: Parameters<typeof Checkbox>[0]) {
  // Only a strict `true` starts checked; `undefined` or another value starts as `false`. The arg
  // is read at mount, after which presses alone change the state.
  const [checked, setChecked] = useState(value === true);
  return (
    <Checkbox
      {...props}
      value={checked}
      onPress={() => setChecked(on => !on)}
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage>
      <Toggling {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const box = await within(canvasElement).findByRole('checkbox');
    // Checked before the press as well, so that the later 'true' can only come from a change. It
    // relies on `value: false` in `meta`.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(box);
    await expect(box).toHaveAttribute('aria-checked', 'true');
  },
};

export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <ClassicChoiceSection />,
  parameters: { controls: { disable: true } },
};
