/*
 * Wraps a toggle button in local state and checks that a press turns it from off to on. The
 * `status` arg is the starting value alone; from then on `Switching` owns it and the remaining
 * args pass through untouched.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { ToggleButton, type ToggleButtonProps } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Choice controls/ToggleButton',
  component: ToggleButton,
  decorators: [Scrolling],
  args: {
    label: 'Reminders',
    status: false,
    activeText: 'On',
    inactiveText: 'Off',
    bold: false,
    type: 'primary',
  },
} satisfies Meta<typeof ToggleButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the status; a press flips it. */
function Switching({ status, ...props }: ToggleButtonProps) {
  // Comparing with `true` makes a missing status count as off, so the state is a plain boolean.
  const [on, setOn] = useState(status === true);
  // The updater flips the latest state, so two presses in one batch would still cancel out.
  return <ToggleButton {...props} status={on} onPress={() => setOn(v => !v)} />;
}

/** A toggle button is a switch: a press flips it. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Switching {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const toggle = await within(canvasElement).findByRole('switch');
    // Checking the start first makes the later `true` evidence of the press.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  },
};

export const On: Story = {
  args: { status: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { label: LONG_TEXT },
  render: Playground.render,
};
