/*
 * Shows the round floating button with controls, both shapes side by side, and the disabled look.
 * Playground and Disabled pass the args to `FABButton` and read the same mock from them
 * afterwards, one expecting a single call and the other none. States uses fixed elements instead,
 * so its buttons do not report to that mock.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FABButton, SquareFABButton } from 'notes-ui-kit';
import { View } from 'react-native';
import { Caption } from '../specimens/text';
import { Scrolling, Stage, futureIconControl, noControl } from '../support';

/**
 * The icon alone gives the button no text, so `accessibilityLabel` supplies the name by which
 * Playground's query finds it; changing one means changing the other.
 */
const meta = {
  title: 'Current/Floating action buttons/FABButton',
  component: FABButton,
  decorators: [Scrolling],
  args: {
    icon: 'Plus',
    iconSize: 24,
    disabled: false,
    accessibilityLabel: 'Add entry',
    onPress: fn(),
  },
  argTypes: { icon: futureIconControl, onPress: noControl },
} satisfies Meta<typeof FABButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Every control of the round button; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <FABButton {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(
      await canvas.findByRole('button', { name: 'Add entry' }),
    );
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/** Both shapes: default, a smaller icon, an opaque square, disabled. */
export const States: Story = {
  // Each button has a label of its own, which keeps them apart for assistive tools and for queries
  // by name.
  render: () => (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 24,
        alignItems: 'center',
      }}>
      <FABButton accessibilityLabel="Add" onPress={() => {}} />
      <FABButton
        icon="Pencil1"
        iconSize={16}
        accessibilityLabel="Edit"
        onPress={() => {}}
      />
      <FABButton disabled accessibilityLabel="Add (disabled)" />
      <SquareFABButton
        icon="Plus"
        accessibilityLabel="Add square"
        onPress={() => {}}
      />
      <SquareFABButton
        icon="Plus"
        backgroundOpacity={1}
        accessibilityLabel="Add opaque"
        onPress={() => {}}
      />
      <SquareFABButton
        icon="Plus"
        disabled
        accessibilityLabel="Add square (disabled)"
      />
    </View>
  ),
  parameters: { controls: { disable: true } },
};

/** Disabled: the shade lies over the button and presses do not arrive. */
export const Disabled: Story = {
  args: { disabled: true },
  render: args => (
    <Stage>
      <FABButton {...args} />
      <Caption>disabled: a press does not reach onPress</Caption>
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    // Asking by role without a name works because this story draws a single button; a second one
    // would make the query throw.
    const button = await within(canvasElement).findByRole('button');
    // Zero turns off the check with which user-event refuses to click an element that has
    // `pointer-events: none`. The click is then really sent, and the test judges the button's own
    // handling rather than stopping with an error.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    await expect(args.onPress).not.toHaveBeenCalled();
  },
};
