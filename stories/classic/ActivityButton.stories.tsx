/*
 * Stories for `ActivityButton`. The press check belongs to the Playground, where `pressesOnce`
 * gets the caption from `meta`; the variants take over `render` but not `play`.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { ActivityButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  iconControl,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Buttons/ActivityButton',
  component: ActivityButton,
  decorators: [Scrolling],
  args: { name: 'Calendar', children: 'Plan', onPress: fn() },
  argTypes: { name: iconControl, onPress: noControl },
} satisfies Meta<typeof ActivityButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A glyph over its caption; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage width={120}>
      <ActivityButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Plan'),
};

/**
 * An explicit `undefined` is needed to drop the 'Plan' inherited from `meta`. The accessibility
 * label then names the button in the caption's place.
 */
export const NoCaption: Story = {
  args: { children: undefined, accessibilityLabel: 'Plan' },
  render: Playground.render,
};

export const LongCaption: Story = {
  args: { children: LONG_TEXT },
  render: Playground.render,
};
