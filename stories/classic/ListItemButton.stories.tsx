/*
 * Stories for `ListItemButton`, one with a short label and a press check, one with a long label
 * that reuses the same `render`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { ListItemButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/ListItemButton',
  component: ListItemButton,
  decorators: [Scrolling],
  args: { children: 'Show all entries', onPress: fn() },
  argTypes: { onPress: noControl },
} satisfies Meta<typeof ListItemButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A full-width row with a centred label; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <ListItemButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Show all entries'),
};

/**
 * Replaces the label that `pressesOnce` is given above, and runs no press check of its own.
 */
export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};
