/*
 * Stories for `LabeledIcon`, passing the args straight to the component. The Playground's press
 * check looks for 'Today', the label set in `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { LabeledIcon } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  iconControl,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/LabeledIcon',
  component: LabeledIcon,
  decorators: [Scrolling],
  args: { name: 'Calendar', children: 'Today', onPress: fn() },
  argTypes: { name: iconControl, onPress: noControl },
} satisfies Meta<typeof LabeledIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A glyph with its label to the right; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <LabeledIcon {...args} />
    </Stage>
  ),
  play: pressesOnce('Today'),
};

/**
 * The label is no longer 'Today', so the Playground's press check would not fit; this story has no
 * play function.
 */
export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
  play: undefined,
};
