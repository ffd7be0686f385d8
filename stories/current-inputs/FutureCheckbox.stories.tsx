/*
 * Shows a checkbox with a text label, toggled by state held in the story, and checks it in both
 * directions. Playground, Checked and Disabled share one render, so their args reach `Toggling`,
 * which takes `value` as the start and passes the rest on. LongText and States draw fixed content
 * instead.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Body, FutureCheckbox } from 'notes-ui-kit';
import { FutureCheckboxSection } from '../specimens/pages/sections/FutureCheckboxSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Current inputs/FutureCheckbox',
  component: FutureCheckbox,
  decorators: [Scrolling],
  args: { value: false, disabled: false },
  argTypes: {},
} satisfies Meta<typeof FutureCheckbox>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the checked state; a press toggles it. */
function Toggling({ value, ...props }: Parameters<typeof FutureCheckbox>[0]) {
  // A missing `value` starts unchecked rather than undefined, which keeps the checkbox controlled
  // from its first render.
  const [checked, setChecked] = useState(value === true);
  return (
    <FutureCheckbox
      {...props}
      value={checked}
      onPress={() => setChecked(on => !on)}>
      <Body>Remind me every day</Body>
    </FutureCheckbox>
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
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(box);
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The second press guards the way back: the state runs false, true, false, which a handler
    // that merely sets `true` would fail.
    await userEvent.click(box);
    await expect(box).toHaveAttribute('aria-checked', 'false');
  },
};

export const Checked: Story = {
  args: { value: true },
  render: Playground.render,
};

export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

export const LongText: Story = {
  // Ignores the args: the box is fixed as checked and its empty `onPress` leaves it so.
  render: () => (
    <Stage width={358}>
      <FutureCheckbox value onPress={() => {}}>
        <Body>{LONG_TEXT}</Body>
      </FutureCheckbox>
    </Stage>
  ),
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <FutureCheckboxSection />,
  parameters: { controls: { disable: true } },
};
