/*
 * Shows the square floating button at a low background opacity, fully opaque and disabled.
 * Playground and Disabled check opposite outcomes through the `onPress` arg: a press arrives in
 * the first and must not arrive in the second.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { SquareFABButton } from 'notes-ui-kit';
import { Caption } from '../specimens/text';
import {
  Scrolling,
  Stage,
  futureIconControl,
  noControl,
  pressesOnce,
} from '../support';

/**
 * `accessibilityLabel` is also the string handed to `pressesOnce`, so a change to one has to be
 * made to the other.
 */
const meta = {
  title: 'Current/Floating action buttons/SquareFABButton',
  component: SquareFABButton,
  decorators: [Scrolling],
  args: {
    icon: 'Plus',
    iconSize: 24,
    backgroundOpacity: 0.2,
    disabled: false,
    accessibilityLabel: 'Add entry',
    onPress: fn(),
  },
  argTypes: {
    icon: futureIconControl,
    backgroundOpacity: {
      control: { type: 'range', min: 0, max: 1, step: 0.1 },
    },
    onPress: noControl,
  },
} satisfies Meta<typeof SquareFABButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Every control of the square button; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <SquareFABButton {...args} />
    </Stage>
  ),
  play: pressesOnce('Add entry'),
};

export const Opaque: Story = {
  args: { backgroundOpacity: 1 },
  render: Playground.render,
};

/** Disabled: the shade lies over the button and presses do not arrive. */
export const Disabled: Story = {
  args: { disabled: true },
  render: args => (
    <Stage>
      <SquareFABButton {...args} />
      <Caption>disabled: a press does not reach onPress</Caption>
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const button = await within(canvasElement).findByRole('button');
    // user-event throws when asked to click an element whose CSS has `pointer-events: none`.
    // Setting the check to 0 skips that test, so the click is sent whatever the style and the
    // assertion on `onPress` decides the result.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    await expect(args.onPress).not.toHaveBeenCalled();
  },
};
