import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { RowButton } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, noControl, pressesOnce } from '../support';

const meta = {
  title: 'Classic/Buttons/RowButton',
  component: RowButton,
  decorators: [Scrolling],
  // The row is as wide as the window: no padding around it.
  parameters: { edgeToEdge: true },
  args: {
    children: 'Reminders',
    description: 'Every day at 8:00',
    showBorder: true,
    onPress: fn(),
  },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof RowButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A window-wide row of one or two lines; a press calls `onPress`. */
export const Playground: Story = {
  render: args => <RowButton {...args} />,
  play: pressesOnce(/Reminders/),
};

export const NoBorder: Story = {
  args: { showBorder: false },
  play: undefined,
};

export const LongText: Story = {
  args: { children: LONG_TEXT, description: LONG_TEXT },
  play: undefined,
};
