/*
 * Shows an icon button at rest, held down and disabled. Args flow through `Themed`, which fills in
 * missing colours from the current theme before drawing; `States` bypasses it and draws a fixed
 * row. The play steps find the button by its accessibility label, since an icon gives them no text
 * to search for.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { FutureIconButton, useTheme } from 'notes-ui-kit';
import { View } from 'react-native';
import { Scrolling, Stage, futureIconControl, noControl } from '../support';

/**
 * `onPress` is a spy because Playground's play step counts its calls. That step also searches for
 * the label 'Settings', so the two must change together.
 */
const meta = {
  title: 'Current/FutureIconButton',
  component: FutureIconButton,
  decorators: [Scrolling],
  args: {
    name: 'Gear',
    size: 24,
    disabled: false,
    accessibilityLabel: 'Settings',
    onPress: fn(),
  },
  argTypes: { name: futureIconControl, onPress: noControl },
} satisfies Meta<typeof FutureIconButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The icon takes its colour from the caller: the record's icon colour unless
 * the control gives one, so the glyph shows on either background.
 */
function Themed(props: Parameters<typeof FutureIconButton>[0]) {
  // The colours come from a hook, so they are read in a component during rendering and cannot sit
  // in `meta.args`. The `??` below falls back on null or undefined only; an empty string would be
  // passed on as it is.
  const icon = useTheme().new.color.icon.interactive;
  return (
    <FutureIconButton
      {...props}
      color={props.color ?? icon.subtle}
      pressedColor={props.pressedColor ?? icon.emphasis}
    />
  );
}

/** Every control; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <Themed {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(
      await canvas.findByRole('button', { name: 'Settings' }),
    );
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * The three buttons differ in what they are given: the first has no pressed colours, the second
 * sets both a pressed colour and a pressed fill, and the disabled one has no `onPress`.
 */
function IconButtonStates() {
  const icon = useTheme().new.color.icon;
  return (
    <View style={{ flexDirection: 'row', gap: 32 }}>
      <FutureIconButton
        name="Gear"
        size={24}
        color={icon.interactive.subtle}
        accessibilityLabel="Settings"
        onPress={() => {}}
      />
      <FutureIconButton
        name="Heart"
        size={24}
        color={icon.interactive.subtle}
        pressedColor={icon.interactive.emphasis}
        pressedFill={icon.interactive.emphasis}
        accessibilityLabel="Favourite"
        onPress={() => {}}
      />
      <FutureIconButton
        name="Trash"
        size={24}
        color={icon.alert}
        disabled
        accessibilityLabel="Delete"
      />
    </View>
  );
}

/** At rest, with pressed colours (press and hold), disabled. */
export const States: Story = {
  render: () => <IconButtonStates />,
  parameters: { controls: { disable: true } },
};

/** Held down: the pressed colours (the mouse stays down). */
export const Pressed: Story = {
  args: {
    name: 'Heart',
    accessibilityLabel: 'Favourite',
    pressedColor: '#0090c8',
    pressedFill: '#0090c8',
  },
  render: Playground.render,
  play: async ({ canvasElement }) => {
    const button = await within(canvasElement).findByRole('button', {
      name: 'Favourite',
    });
    // The `>` in user-event's key syntax presses without releasing, so the button is still held
    // when the play step ends. A plain click would let go and lose the pressed look.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: button });
  },
};

export const Disabled: Story = {
  args: { disabled: true },
  render: Playground.render,
};
