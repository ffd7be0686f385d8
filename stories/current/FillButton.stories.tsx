/*
 * Covers the filled button in use, and compares it with the outline and text buttons across states
 * and subtypes. Most stories feed the shared args, including a mock `onPress`, into `FillButton`;
 * the grid instead builds its cells from the two tables below. Three play functions check a normal
 * press, a blocked press and the colour while held, the last against the theme's own value.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, waitFor, within } from 'storybook/test';
import {
  FillButton,
  OutlineButton,
  TextButton,
  Theme,
  themes,
  type ButtonVariantProps,
} from 'notes-ui-kit';
import { Caption, Code } from '../specimens/text';
import {
  BUTTON_SUBTYPES,
  LONG_TEXT,
  Scrolling,
  Stage,
  noControl,
  subtypeControl,
} from '../support';

const meta = {
  title: 'Current/Buttons/FillButton',
  component: FillButton,
  decorators: [Scrolling],
  args: {
    children: 'Save entry',
    buttonSubtype: 'primary',
    isLoading: false,
    disabled: false,
    onPress: fn(),
  },
  argTypes: {
    buttonSubtype: subtypeControl,
    onPress: noControl,
  },
} satisfies Meta<typeof FillButton>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Typing the three components by their common props lets the grid render them through one piece of
 * JSX. The name is kept beside the component because it serves as both heading and key.
 */
const VARIANTS: Array<[string, ComponentType<ButtonVariantProps>]> = [
  ['FillButton', FillButton],
  ['OutlineButton', OutlineButton],
  ['TextButton', TextButton],
];

/** Every control of the button; a press calls `onPress`. */
export const Playground: Story = {
  render: args => (
    <Stage>
      <FillButton {...args} />
    </Stage>
  ),
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(
      await canvas.findByRole('button', { name: 'Save entry' }),
    );
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  },
};

/**
 * Each entry holds just the props that differ from a button at rest, so the empty object stands
 * for the default look.
 */
const STATES: Array<[string, Partial<ButtonVariantProps>]> = [
  ['default', {}],
  ['isLoading', { isLoading: true }],
  ['disabled', { disabled: true }],
];

/** Each look in each colour family, at rest, loading and disabled. */
export const TypesAndSubtypes: Story = {
  name: 'Types × subtypes',
  // Three nested loops: look, then state, then subtype, which gives 3 × 3 rows with one button per
  // subtype in each. The state's props are spread after the fixed ones, so an entry that set
  // `buttonSubtype` or `onPress` would win over the loop's value.
  render: () => (
    <View style={{ gap: 20 }}>
      {VARIANTS.map(([name, Button]) => (
        <View key={name} style={{ gap: 8 }}>
          <Code>{name}</Code>
          {STATES.map(([state, props]) => (
            <View key={state} style={{ gap: 6 }}>
              <Caption>{state}</Caption>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                {BUTTON_SUBTYPES.map(subtype => (
                  <Button
                    key={subtype}
                    buttonSubtype={subtype}
                    onPress={() => {}}
                    {...props}>
                    {subtype}
                  </Button>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  ),
};

/**
 * Without a `render`, Storybook draws `component` from `meta` with the merged args.
 */
export const Loading: Story = { args: { isLoading: true } };

export const Disabled: Story = {
  args: { disabled: true },
  play: async ({ args, canvasElement }) => {
    const button = await within(canvasElement).findByRole('button');
    // A disabled button takes no pointer events; click it regardless.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    await expect(args.onPress).not.toHaveBeenCalled();
    // The attribute is checked too, since a button that merely ignored clicks would still be
    // announced as usable.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  },
};

/** Held down: the pressed colours of each subtype (the mouse stays down). */
export const Pressed: Story = {
  // `buttonSubtype` follows the spread so that the loop's value beats the arg. The subtype is also
  // the label, which is how the play function finds the primary button.
  render: args => (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {BUTTON_SUBTYPES.map(subtype => (
        <FillButton key={subtype} {...args} buttonSubtype={subtype}>
          {subtype}
        </FillButton>
      ))}
    </View>
  ),
  play: async ({ canvasElement, globals }) => {
    const button = await within(canvasElement).findByRole('button', {
      name: 'primary',
    });
    // The `>` keeps the mouse button down with no release after it; a full click would let the
    // pressed colour go before it could be read.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: button });
    // An unset or unknown theme global finds no entry, and the default theme's colours are used.
    const record = themes[globals.theme as Theme] ?? themes[Theme.Default];
    const pressed = record.new.color.button.filled.background.primary.pressed;
    // The style may change a moment after the pointer event, so the comparison is repeated until
    // it holds or times out.
    await waitFor(() =>
      expect(getComputedStyle(button).backgroundColor).toBe(rgbOf(pressed)),
    );
  },
};

/** "#bee7f5" → "rgb(190, 231, 245)", as the browser computes it. */
function rgbOf(hex: string) {
  // Starting at 1 skips the "#", and each slice takes two digits: "be" gives 190, "e7" gives 231,
  // "f5" gives 245. The input must have six digits; a short form such as "#abc" would leave the
  // last slice empty and yield NaN.
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A label longer than a phone's width: it gives way inside the button. */
export const LongLabel: Story = {
  args: { children: LONG_TEXT },
  // The label comes from the shared args as `children`. The last two buttons set their subtype
  // after the spread, so the subtype control affects the filled one alone.
  render: args => (
    <Stage width={358}>
      <FillButton {...args} />
      <OutlineButton {...args} buttonSubtype="secondary" />
      <TextButton {...args} buttonSubtype="alert" />
    </Stage>
  ),
};
