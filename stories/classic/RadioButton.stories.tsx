/*
 * Stories for `RadioButton`, whose selected state is passed in as `value`. `Selecting` keeps it in
 * state for the stories, and the Playground's play function checks it before and after one press.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { RadioButton, type RadioButtonProps } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Choice controls/RadioButton',
  component: RadioButton,
  decorators: [Scrolling],
  args: { value: false, size: 15, children: 'Breakfast' },
} satisfies Meta<typeof RadioButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the selected state; a press selects the button. */
function Selecting({ value, ...props }: RadioButtonProps) {
  // Read from the arg at mount only, and only a strict `true` starts selected. `value` is taken
  // out of `props`, so the state is its sole source.
  const [selected, setSelected] = useState(value === true);
  return (
    <RadioButton
      {...props}
      value={selected}
      onPress={() => setSelected(on => !on)}
    />
  );
}

export const Playground: Story = {
  render: args => (
    <Stage>
      <Selecting {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const radio = await within(canvasElement).findByRole('radio');
    // Needs the `value: false` of `meta`; otherwise the check after the press would prove no
    // change.
    await expect(radio).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(radio);
    await expect(radio).toHaveAttribute('aria-checked', 'true');
  },
};

/**
 * `true` passes the strict test in `Selecting`, so the button starts selected.
 */
export const Selected: Story = {
  args: { value: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};
