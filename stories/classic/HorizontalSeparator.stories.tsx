/*
 * Stories for `HorizontalSeparator`, drawn between two texts so that its place is visible. `meta`
 * gives no `width`, which leaves the Playground on the component's default.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { HorizontalSeparator, Text } from 'notes-ui-kit';
import { Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Progress bar, separator and hyperlink/HorizontalSeparator',
  component: HorizontalSeparator,
  decorators: [Scrolling],
  args: {},
  argTypes: { width: { control: { type: 'range', min: 0, max: 358 } } },
} satisfies Meta<typeof HorizontalSeparator>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A line between two blocks; as wide as its parent unless `width` says. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <Text>Breakfast</Text>
      <HorizontalSeparator {...args} />
      <Text>Lunch</Text>
    </Stage>
  ),
};

/**
 * Sets 120, within the control's range of 0 to 358.
 */
export const FixedWidth: Story = {
  args: { width: 120 },
  render: Playground.render,
};
