/*
 * Stories for `Hyperlink`, which differ only in their args and share the Playground's `render`.
 * None has a play function, so no story presses the link by itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Hyperlink } from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Progress bar, separator and hyperlink/Hyperlink',
  component: Hyperlink,
  decorators: [Scrolling],
  args: {
    link: 'https://example.com/help',
    children: 'Help with portions',
    type: 'secondary',
  },
} satisfies Meta<typeof Hyperlink>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A text that opens its address with the system when pressed. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <Hyperlink {...args} />
    </Stage>
  ),
};

export const Bold: Story = {
  args: { bold: true },
  render: Playground.render,
};

/**
 * Only the text changes; `link` and `type` still come from `meta`.
 */
export const LongText: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};
