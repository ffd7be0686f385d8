/*
 * Shows a text button in its normal, loading, disabled and long-label states. The label is the
 * `children` arg, and Playground's play step is given the same 'Save entry' string, which has to
 * follow any change to that arg.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { fn } from 'storybook/test';
import { TextButton } from 'notes-ui-kit';
import {
  LONG_TEXT,
  Scrolling,
  Stage,
  noControl,
  pressesOnce,
  subtypeControl,
} from '../support';

const meta = {
  title: 'Current/Buttons/TextButton',
  component: TextButton,
  decorators: [Scrolling],
  args: {
    children: 'Save entry',
    buttonSubtype: 'primary',
    isLoading: false,
    disabled: false,
    onPress: fn(),
  },
  argTypes: { buttonSubtype: subtypeControl, onPress: noControl },
} satisfies Meta<typeof TextButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Every control of the button; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <TextButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Save entry'),
};

export const Loading: Story = {
  args: { isLoading: true },
  render: Playground.render,
};

export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};

export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  // Has its own render because Playground's stage is given no width, and a long label needs a
  // bound to be tested against.
  render: args => (
    <Stage width={358}>
      <TextButton {...args} />
    </Stage>
  ),
};
