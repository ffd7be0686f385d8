/*
 * Puts a switch under story-held state and checks that a click turns it on. `isEnabled` sets the
 * starting position, then `Flipping` feeds its state back on each redraw.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { ToggleSwitch, type ToggleSwitchProps } from 'notes-ui-kit';
import { Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Classic/Choice controls/ToggleSwitch',
  component: ToggleSwitch,
  decorators: [Scrolling],
  args: { title: 'Dark mode', isEnabled: false },
  argTypes: { onToggle: noControl },
} satisfies Meta<typeof ToggleSwitch>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The story holds the position; flipping the switch changes it. */
function Flipping({ isEnabled, ...props }: ToggleSwitchProps) {
  const [on, setOn] = useState(isEnabled === true);
  // The switch reports its new position and `setOn` stores it as given; nothing is negated here,
  // so `onToggle` must deliver the new value.
  return <ToggleSwitch {...props} isEnabled={on} onToggle={setOn} />;
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Flipping {...args} />
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const toggle = await within(canvasElement).findByRole('switch');
    // `toBeChecked` fits the switch role as well as a native checkbox.
    await expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    await expect(toggle).toBeChecked();
  },
};

export const Enabled: Story = {
  args: { isEnabled: true },
  render: Playground.render,
};
