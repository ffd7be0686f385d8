// What the family stories share: option lists for the variant controls
// that docgen cannot list (a union reached through a constant), and a
// padded stage for a single specimen.
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { expect, userEvent, within } from 'storybook/test';
import { FutureIcons, Icons, type ButtonSubtype } from 'notes-ui-kit';

/** Every classic icon name, for a select control. */
export const ICON_NAMES = Object.values(Icons);

/** Every current icon name, for a select control. */
export const FUTURE_ICON_NAMES = Object.values(FutureIcons);

/** The colour families of the current buttons. */
export const BUTTON_SUBTYPES: readonly ButtonSubtype[] = [
  'primary',
  'secondary',
  'alert',
];

/** A select control over the classic icon names. */
export const iconControl = {
  options: ICON_NAMES,
  control: { type: 'select' },
} as const;

/** A select control over the current icon names. */
export const futureIconControl = {
  options: FUTURE_ICON_NAMES,
  control: { type: 'select' },
} as const;

/** A radio control over the button subtypes. */
export const subtypeControl = {
  options: BUTTON_SUBTYPES,
  control: { type: 'inline-radio' },
} as const;

/** A callback the story does not wire, hidden from the controls. */
export const noControl = { control: false } as const;

/** A label long enough to need truncating or wrapping at 390 wide. */
export const LONG_TEXT =
  'A label much longer than the control has room for on a phone, so it has to give way somewhere';

/** One specimen, at most `width` wide, with room around it. */
export function Stage({
  width,
  children,
}: {
  width?: number;
  children: ReactNode;
}) {
  return (
    <View style={{ alignItems: 'flex-start', gap: 12 }}>
      <View style={{ width: '100%', maxWidth: width ?? '100%', gap: 12 }}>
        {children}
      </View>
    </View>
  );
}

/** Stories taller than the frame scroll in it, as a screen does. */
export function Scrolling(Story: () => ReactNode) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingBottom: 32 }}>
      <Story />
    </ScrollView>
  );
}

/** What a text field of the kit takes from a story that holds its text. */
interface TypedFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/**
 * The interactive story of a text field: the field holds what is typed in
 * the story's own state (`useArgs` does nothing in the story tests), and the
 * play function types `sample` and finds it in the field.
 */
export function typingPlayground<P extends TypedFieldProps>(
  Field: ComponentType<P>,
  { width, sample }: { width: number; sample: string },
) {
  function Typed(props: P) {
    const [value, setValue] = useState('');
    return (
      <Field {...props} value={value} onChangeText={setValue} testID="field" />
    );
  }
  return {
    render: (args: P) => (
      <Stage width={width}>
        <Typed {...args} />
      </Stage>
    ),
    play: async ({ canvasElement }: { canvasElement: HTMLElement }) => {
      const field = await within(canvasElement).findByTestId('field');
      await userEvent.type(field, sample);
      await expect(field).toHaveValue(sample);
    },
  };
}

/**
 * The play function of a press control's Playground: a press on the control
 * named `name` (or, for a control without a role, on its text) reaches
 * `onPress` once.
 */
export function pressesOnce(name: string | RegExp, role = 'button') {
  return async ({
    args,
    canvasElement,
  }: {
    args: { onPress?: unknown };
    canvasElement: HTMLElement;
  }) => {
    const canvas = within(canvasElement);
    await userEvent.click(
      role === 'text'
        ? await canvas.findByText(name)
        : await canvas.findByRole(role, { name }),
    );
    await expect(args.onPress).toHaveBeenCalledTimes(1);
  };
}
