/*
 * Stories for `IconButton`. The Playground checks a press through the caption 'Calendar', and the
 * variants show the button without a caption or with a long one.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { IconButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  iconControl,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/IconButton',
  component: IconButton,
  decorators: [Scrolling],
  args: { name: 'Calendar', children: 'Calendar', size: 24, onPress: fn() },
  argTypes: { name: iconControl, onPress: noControl },
} satisfies Meta<typeof IconButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A glyph with an optional caption under it; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <IconButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Calendar'),
};

/**
 * `undefined` removes the inherited caption, and the label keeps 'Calendar' as the accessible
 * name.
 */
export const GlyphOnly: Story = {
  args: { children: undefined, accessibilityLabel: 'Calendar' },
  render: Playground.render,
};

export const LongCaption: Story = {
  args: { children: LONG_TEXT },
  // Its own render, because the Playground's `Stage` sets no width; here the long caption gets a
  // stage of 160.
  render: args => (
    <Stage width={160}>
      <IconButton {...args} />
    </Stage>
  ),
  play: undefined,
};
