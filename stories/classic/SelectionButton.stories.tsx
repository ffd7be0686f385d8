/*
 * Presents one selection option on its own, with a mock `onPress` that the shared press check can
 * count. Nothing here holds state: `isActive` comes straight from the args, so a press reports but
 * leaves the look as it was. Active and LongText reuse Playground's render at the same width.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { SelectionButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/SelectionButton',
  component: SelectionButton,
  decorators: [Scrolling],
  args: {
    children: 'Week',
    description: '7 days',
    isActive: false,
    onPress: fn(),
  },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof SelectionButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** One option of a selection; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage width={200}>
      <SelectionButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Week', 'text'),
};

export const Active: Story = {
  args: { isActive: true },
  render: Playground.render,
  play: undefined,
};

export const LongText: Story = {
  args: { children: LONG_TEXT, description: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};
