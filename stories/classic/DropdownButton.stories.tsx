/*
 * Stories for `DropdownButton`, with label, value and icon fed straight from the args. No state is
 * kept, so a press leaves the value at 'Grams'.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { DropdownButton } from 'notes-ui-kit';
import {
  Scrolling,
  Stage,
  iconControl,
  noControl,
  pressesOnce,
} from '../support';

const meta = {
  title: 'Classic/Choice controls/DropdownButton',
  component: DropdownButton,
  decorators: [Scrolling],
  args: {
    label: 'Unit',
    value: 'Grams',
    icon: 'ChevronDown',
    iconPosition: 'right',
    type: 'primary',
    onPress: fn(),
  },
  argTypes: { icon: iconControl, onPress: noControl },
} satisfies Meta<typeof DropdownButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** It opens nothing itself: a press reports to the caller. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <DropdownButton {...args} />
    </Stage>
  ),
  play: pressesOnce(/Grams/),
};

/**
 * Overrides the 'right' of `meta`; the icon itself stays 'ChevronDown'. The Playground's press
 * check is not carried over.
 */
export const IconLeft: Story = {
  args: { iconPosition: 'left' },
  render: Playground.render,
};
