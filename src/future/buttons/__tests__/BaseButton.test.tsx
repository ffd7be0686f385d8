/*
 * Renders the filled, outline and text buttons, and BaseButton directly, inside a theme and checks
 * what arrives at the host elements: styles, accessibility state, spinner props and callbacks.
 * Expected values are mostly looked up in the same theme record the button was rendered with, so a
 * look that reads another token fails wherever the two values differ. Pressed looks are produced
 * by sending pressIn and pressOut to the element found by its role. Later groups swap in records
 * with deliberately different colours, feed in unknown types and subtypes, and compare style
 * objects by identity across renders.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { ThemeProvider } from '../../../theme/styled';
import { themes, type ThemeRecord } from '../../../theme/themes';
import {
  token,
  type ButtonSubtype,
  type ButtonType,
} from '../../../theme/tokens';
import { BaseButton } from '../BaseButton';
import { FillButton, OutlineButton, TextButton } from '../variants';
import { partOfType } from '../../../testing/parts';
import { pressEvent } from '../../../testing/tree';

/** The spinner inside the button, as it was handed its props. */
const spinner = () => partOfType(screen.getByRole('button'), ActivityIndicator);

/**
 * Lets a row's type string pick the component to render. A type listed in TYPES needs an entry
 * here as well, or the lookup has nothing to render.
 */
const VARIANTS = {
  filled: FillButton,
  outline: OutlineButton,
  text: TextButton,
} as const;
/**
 * The annotation rejects a misspelt name but does not ask for completeness: a member added to
 * ButtonType stays untested until it is listed here. The same holds for the subtypes below.
 */
const TYPES: ButtonType[] = ['filled', 'outline', 'text'];
const SUBTYPES: ButtonSubtype[] = ['primary', 'secondary', 'alert'];

// Reads a token by a path built at run time.
const read = (theme: ThemeRecord, path: string): unknown =>
  token(theme, path as never);

/**
 * Merges nested style arrays into one object, later entries winning, so whole looks can be
 * compared with toEqual. Flattening a missing style gives undefined; the empty object keeps
 * property reads on the result from throwing.
 */
const flat = (style: unknown): ViewStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe.each(MODES)('current buttons (%s)', mode => {
  // Has to be looked up with the same mode that is handed to the render helper, otherwise the
  // expectations describe a different record from the one drawn.
  const theme = themes[mode];

  // type × subtype × pressed, each column naming the token it must read.
  const rows = TYPES.flatMap(type =>
    SUBTYPES.flatMap(subtype =>
      [false, true].map(pressed => {
        // The tokens call the resting state 'active'. For filled, alert and pressed the background
        // path becomes new/color/button/filled/background/alert/pressed.
        const state = pressed ? 'pressed' : 'active';
        // Only the background of filled and outline and the label of text carry the state in their
        // path. The border path has none, so a press must leave the border colour alone. A null
        // background stands for transparent, since there is no token to read for the text type.
        return {
          type,
          subtype,
          pressed,
          background:
            type === 'text'
              ? null
              : `new/color/button/${type}/background/${subtype}/${state}`,
          border: `new/color/button/outline/border/${subtype}`,
          label:
            type === 'text'
              ? `new/color/button/text/${subtype}/${state}`
              : `new/color/button/outline/text/${subtype}`,
        };
      }),
    ),
  );

  // Three types, three subtypes and two states give 18 rows per mode. The placeholders are filled
  // from the row, so a failing title already names the tokens involved.
  it.each(rows)(
    '$type $subtype (pressed: $pressed) reads $background, $border and $label',
    ({ type, subtype, pressed, background, border, label }) => {
      // JSX needs a capitalised local here: a computed lookup cannot be written as a tag, and a
      // lower-case name would be taken for a host element.
      const Variant = VARIANTS[type];
      renderWithTheme(<Variant buttonSubtype={subtype}>Save</Variant>, {
        mode,
      });
      const button = screen.getByRole('button');
      if (pressed) {
        // No pressOut follows, so the button is still held down when the styles are checked.
        fireEvent(button, 'pressIn', pressEvent);
      }
      // The element was found before the press, yet it reports current props, because a test
      // instance reads them from the live tree. The border colour is checked for the text type
      // too, although its width is 0 there.
      expect(button).toHaveStyle({
        flexDirection: 'row',
        backgroundColor: background
          ? (read(theme, background) as string)
          : 'transparent',
        borderColor: read(theme, border) as string,
        borderWidth: type === 'text' ? 0 : 1,
        // As the design writes it; the matcher also checks every corner as
        // a phone resolves it.
        borderRadius: theme.new.borderRadius['8pt'],
        paddingVertical: theme.new.spacing['4pt'],
        paddingHorizontal: theme.new.spacing['16pt'],
        justifyContent: 'center',
        alignItems: 'center',
        opacity: 1,
      });
      // The font token is spread first, so the colour and underline entries written after it are
      // the ones that count. The decoration colour must follow the label even where no line is
      // drawn.
      expect(screen.getByText('Save')).toHaveStyle({
        ...theme.new.font.body.regular,
        color: read(theme, label) as string,
        textDecorationLine: type === 'text' ? 'underline' : 'none',
        textDecorationColor: read(theme, label) as string,
      });
    },
  );

  it.each(TYPES)('%s returns to its resting look on press-out', type => {
    const Variant = VARIANTS[type];
    renderWithTheme(<Variant buttonSubtype="secondary">Save</Variant>, {
      mode,
    });
    const button = screen.getByRole('button');
    // Taken before the first event, as the reference for the look after release.
    const resting = flat(button.props.style);
    fireEvent(button, 'pressIn', pressEvent);
    fireEvent(button, 'pressOut', pressEvent);
    // Compares the whole flattened style. toHaveStyle would only check the properties it is given
    // and miss one left behind by the press.
    expect(flat(screen.getByRole('button').props.style)).toEqual(resting);
  });

  it('uses the primary tokens without a subtype', () => {
    renderWithTheme(<FillButton>Save</FillButton>, { mode });
    // The border is expected from the outline group although the button is filled; the label below
    // follows the same rule.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: theme.new.color.button.filled.background.primary.active,
      borderColor: theme.new.color.button.outline.border.primary,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: theme.new.color.button.outline.text.primary,
    });
  });

  it.each(TYPES)(
    '%s: a long label gives way in a narrow button instead of running past it',
    type => {
      const Variant = VARIANTS[type];
      // Loading is switched on so that the label has to share the row with the spinner, which is
      // the tighter case.
      renderWithTheme(
        <Variant isLoading>Save this entry and add another</Variant>,
        { mode },
      );
      // React Native gives flexShrink a default of 0, so without this value a text in a row keeps
      // its full width and overflows. The test renderer does no layout, which is why the style is
      // checked and not a measured width.
      expect(screen.getByText('Save this entry and add another')).toHaveStyle({
        flexShrink: 1,
      });
    },
  );

  it.each(TYPES)(
    '%s shows a spinner left of the label while loading and stays pressable',
    type => {
      const onPress = jest.fn();
      const Variant = VARIANTS[type];
      renderWithTheme(
        <Variant buttonSubtype="alert" isLoading onPress={onPress}>
          Save
        </Variant>,
        { mode },
      );
      const button = screen.getByRole('button');
      // The assertion is needed because the helper gives undefined when no spinner is drawn, as
      // the test for isLoading false relies on.
      const drawn = spinner()!;
      // The spinner takes the outline label colour for all three types. For a text button that is
      // a different token from the one its own label reads.
      expect(drawn.props.color).toBe(theme.new.color.button.outline.text.alert);
      // No size is handed over, so the component's own default applies.
      expect(drawn.props.size).toBeUndefined();
      // An exact match: the margin is the only style entry. As the gap belongs to the spinner, it
      // goes away together with it and leaves a button that is not loading evenly padded.
      expect(flat(drawn.props.style)).toEqual({
        marginRight: theme.new.spacing['8pt'],
      });
      // Spinner first, then the label, in the button's row.
      const hosts = button
        .findAll(node => typeof node.type === 'string', { deep: true })
        .filter(node => node !== button);
      // Host elements have string types, so component wrappers are left out, and the button itself
      // was filtered off because findAll includes its starting node. The exact list also fails if
      // a further host element slips into the row.
      expect(hosts.map(node => node.type)).toEqual([
        'ActivityIndicator',
        'Text',
      ]);
      expect(hosts[1]).toBe(screen.getByText('Save'));
      expect(screen.getByText('Save')).toBeVisible();
      expect(button.props.accessibilityState).toMatchObject({ busy: true });
      // Loading marks the button as busy but does not disable it, so the press must still get
      // through.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A missing flag and an explicit false must behave alike.
  it.each([
    ['absent', {}],
    ['false', { isLoading: false }],
  ])('draws no spinner when isLoading is %s', (_, props) => {
    renderWithTheme(<OutlineButton {...props}>Save</OutlineButton>, { mode });
    expect(spinner()).toBeUndefined();
    // Busy is reported as false and not left out, which is what the match on the value checks.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it.each(TYPES)(
    'a disabled %s button is dimmed as a whole and reports no presses',
    type => {
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      const Variant = VARIANTS[type];
      // Disabled is combined with loading, which on its own leaves the button pressable; here
      // disabled has to win.
      renderWithTheme(
        <Variant
          disabled
          isLoading
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}>
          Save
        </Variant>,
        { mode },
      );
      const button = screen.getByRole('button');
      const resting = flat(button.props.style);
      // The opacity sits on the container, so it dims label and spinner along with the background.
      expect(resting.opacity).toBe(0.5);
      expect(button).toBeDisabled();
      // The full sequence is sent, so a handler blocked for one phase only would still be caught.
      fireEvent(button, 'pressIn', pressEvent);
      fireEvent.press(button);
      fireEvent(button, 'pressOut', pressEvent);
      expect(onPress).not.toHaveBeenCalled();
      expect(onPressIn).not.toHaveBeenCalled();
      expect(onPressOut).not.toHaveBeenCalled();
      // Silent callbacks are not enough: the button's own pressed state must not have moved
      // either, or its background would differ from the resting one.
      expect(flat(screen.getByRole('button').props.style)).toEqual(resting);
    },
  );

  // The finger is still down when the screen disables the button (a save
  // that starts on press-in, say): the pressed look, dimmed.
  it.each(TYPES)(
    '%s: disabled while pressed, the button keeps its pressed look at half opacity',
    type => {
      const Variant = VARIANTS[type];
      // Only the disabled flag varies between calls, so a rerender updates the same mounted button
      // and its pressed state survives. The provider is part of the element because plain render
      // is used here.
      const ui = (disabled: boolean) => (
        <ThemeProvider theme={theme}>
          <Variant buttonSubtype="secondary" disabled={disabled}>
            Save
          </Variant>
        </ThemeProvider>
      );
      const { rerender } = render(ui(false));
      fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      // Captured while the button is held and still enabled, so the later comparison can demand
      // that opacity is the only difference.
      const pressed = flat(screen.getByRole('button').props.style);
      rerender(ui(true));
      expect(flat(screen.getByRole('button').props.style)).toEqual({
        ...pressed,
        opacity: 0.5,
      });
    },
  );

  it('honours an explicit disabled={false}', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FillButton disabled={false} onPress={onPress}>
        Save
      </FillButton>,
      { mode },
    );
    const button = screen.getByRole('button');
    // Guards against treating the mere presence of the prop as disabled.
    expect(button).toHaveStyle({ opacity: 1 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('press order', () => {
  it('sets the pressed state before calling onPressIn', () => {
    // A caller whose callback answers with the opposite event (a very fast
    // tap). With the state set first, the answer's update lands last and
    // wins; the other way round the button would stay stuck.
    const onPressOut = jest.fn();
    // Runs inside the handling of the press-in. The button first sets pressed to true, then this
    // call sends the pressOut that sets it to false, so false is the last update.
    const onPressIn = jest.fn(() => {
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
    });
    renderWithTheme(
      <FillButton onPressIn={onPressIn} onPressOut={onPressOut}>
        Save
      </FillButton>,
    );
    // No mode is passed to the render helper in this group, and the expectations read the default
    // record.
    const colors = themes.default.new.color.button.filled.background.primary;
    fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    expect(onPressIn).toHaveBeenCalledWith(pressEvent);
    expect(onPressOut).toHaveBeenCalledWith(pressEvent);
    // The resting colour proves the order. Had the callback run first, the updates would be false
    // and then true, and the pressed colour would remain.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors.active,
    });
  });

  it('clears the state before onPressOut', () => {
    // The mirror image of the case above: release sets pressed to false, then this callback
    // presses again and sets it to true, so the button must end up pressed.
    const onPressOut = jest.fn(() => {
      fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    });
    renderWithTheme(
      <TextButton buttonSubtype="alert" onPressOut={onPressOut}>
        Save
      </TextButton>,
    );
    const colors = themes.default.new.color.button.text.alert;
    fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
    // The press-in sent from the callback must not lead to a second release.
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // A text button has a transparent background, so its pressed state is read from the label
    // colour.
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.pressed });
  });

  it('hands the press to onPress unchanged', () => {
    const onPress = jest.fn();
    renderWithTheme(<OutlineButton onPress={onPress}>Save</OutlineButton>);
    // The second argument becomes the event the handler receives, which lets the test check that
    // it arrives without being wrapped or replaced.
    fireEvent.press(screen.getByRole('button'), pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });
});

describe('pass-through', () => {
  it('lays a caller style over the template', () => {
    renderWithTheme(
      <FillButton
        style={{ paddingVertical: 12, marginTop: 24, borderWidth: 2 }}
        testID="save">
        Save
      </FillButton>,
    );
    // Merging is per property: the caller's 12 and 2 replace the template's values and marginTop
    // is added, while the horizontal padding, which the caller did not name, stays.
    expect(screen.getByTestId('save')).toHaveStyle({
      paddingVertical: 12,
      marginTop: 24,
      borderWidth: 2,
      paddingHorizontal: themes.default.new.spacing['16pt'],
    });
  });

  it('applies a style function of the pressable area over the template', () => {
    renderWithTheme(
      <OutlineButton style={() => ({ marginTop: 8 })}>Save</OutlineButton>,
    );
    // A Pressable style may be a function of its state. Its result has to be merged like a plain
    // style; the border width of 1 shows the template was not dropped in favour of the function.
    expect(screen.getByRole('button')).toHaveStyle({
      marginTop: 8,
      borderWidth: 1,
    });
  });

  it("keeps the button's own values over passed-on ones", () => {
    const onPressIn = jest.fn();
    // What an untyped caller might slip into the pass-through.
    const stray = {
      $isPressed: true,
      $buttonType: 'text',
      $buttonSubtype: 'alert',
      isPressed: true,
    } as object;
    // The cast to object lets the spread past the type checker, as an untyped caller would.
    renderWithTheme(
      <FillButton {...stray} onPressIn={onPressIn} hitSlop={4}>
        Save
      </FillButton>,
    );
    const button = screen.getByRole('button');
    const colors = themes.default.new.color.button;
    // Each value would change if a stray prop won: the background to transparent or the pressed
    // tint, the border colour to the alert one and its width to 0.
    expect(button).toHaveStyle({
      backgroundColor: colors.filled.background.primary.active,
      borderColor: colors.outline.border.primary,
      borderWidth: 1,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      textDecorationLine: 'none',
    });
    // The button must still follow a real press, so the stray isPressed has neither set nor frozen
    // its state.
    fireEvent(button, 'pressIn', pressEvent);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors.filled.background.primary.pressed,
    });
  });

  it('lets a buttonType handed to a variant replace its own', () => {
    // Unlike the names starting with a dollar sign above, plain buttonType is a prop the variant
    // lets a caller override; the cast is needed because its types do not offer it.
    const untyped = { buttonType: 'text' } as object;
    renderWithTheme(<FillButton {...untyped}>Save</FillButton>);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 0,
    });
    // The type is the look's, not a property of the pressable.
    expect(screen.getByRole('button').props).not.toHaveProperty('buttonType');
  });

  it('lets the caller name the role and add accessibility state', () => {
    renderWithTheme(
      <OutlineButton
        disabled
        accessibilityRole="link"
        accessibilityState={{ expanded: true }}>
        Open
      </OutlineButton>,
    );
    const link = screen.getByRole('link');
    // The caller's state is merged with the button's: expanded comes from outside, while disabled
    // and busy are still filled in from the button's own props.
    expect(link.props.accessibilityState).toMatchObject({
      expanded: true,
      disabled: true,
      busy: false,
    });
  });
});

describe('token sources', () => {
  // A record whose filled border and text tokens differ from the outline
  // ones, to show which group each colour is read from.
  const light = themes.default;
  // Each level down to filled is copied, so the shared default record, which other tests read, is
  // not changed. Only the border and text entries are replaced.
  const marked: ThemeRecord = {
    ...light,
    new: {
      ...light.new,
      color: {
        ...light.new.color,
        button: {
          ...light.new.color.button,
          filled: {
            ...light.new.color.button.filled,
            border: {
              primary: '#010101',
              secondary: '#020202',
              alert: '#030303',
            },
            text: {
              primary: '#040404',
              secondary: '#050505',
              alert: '#060606',
            },
          },
        },
      },
    },
  };

  it('a filled button takes its label, border and spinner colours from the outline tokens', () => {
    render(
      <ThemeProvider theme={marked}>
        <FillButton buttonSubtype="secondary" isLoading>
          Save
        </FillButton>
      </ThemeProvider>,
    );
    // Literal values of the outline secondary tokens of the light record.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#d1afec' });
    // Reading from the filled group instead would give #050505 here and #020202 for the border.
    expect(screen.getByText('Save')).toHaveStyle({ color: '#8145b5' });
    expect(spinner()!.props.color).toBe('#8145b5');
  });
});

// No two colours of this record agree, so every colour of every look must
// come from the one token named (the real records repeat each value across
// the button groups, the icons and the texts).
describe('current buttons under a record of distinct colours', () => {
  const theme = distinctRecord;
  // The same 18 combinations as above, without token paths, since the expectations below index the
  // record directly.
  const looks = TYPES.flatMap(type =>
    SUBTYPES.flatMap(subtype =>
      [false, true].map(pressed => ({ type, subtype, pressed })),
    ),
  );

  it.each(looks)(
    '$type $subtype (pressed: $pressed) reads its own tokens',
    ({ type, subtype, pressed }) => {
      const state = pressed ? 'pressed' : 'active';
      const Variant = VARIANTS[type];
      renderWithRecord(
        <Variant buttonSubtype={subtype} isLoading>
          Save
        </Variant>,
        theme,
      );
      const button = screen.getByRole('button');
      if (pressed) {
        fireEvent(button, 'pressIn', pressEvent);
      }
      // Only the text type has a label colour per state. A pressed text button with subtype alert
      // reads button.text.alert.pressed, while a filled one reads button.outline.text.alert in
      // both states.
      const label =
        type === 'text'
          ? theme.new.color.button.text[subtype][state]
          : theme.new.color.button.outline.text[subtype];
      // Once 'text' is ruled out, the type is narrowed to filled or outline, both of which have a
      // background group to index.
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor:
          type === 'text'
            ? 'transparent'
            : theme.new.color.button[type].background[subtype][state],
        borderColor: theme.new.color.button.outline.border[subtype],
      });
      expect(screen.getByText('Save')).toHaveStyle({
        color: label,
        textDecorationColor: label,
      });
      // No state here: the spinner keeps the outline colour while pressed, also on a text button
      // whose label changes.
      expect(spinner()!.props.color).toBe(
        theme.new.color.button.outline.text[subtype],
      );
    },
  );
});

describe('odd variants', () => {
  // 'toString' is chosen because plain objects inherit a member of that name: a bare lookup would
  // find a function where a colour is expected, not undefined.
  it.each([
    ['an unknown subtype', { buttonType: 'filled', buttonSubtype: 'toString' }],
    ['an unknown type', { buttonType: 'ghost', buttonSubtype: 'primary' }],
  ])('%s renders without the missing colours', (_, props) => {
    renderWithTheme(
      <BaseButton {...(props as never as { buttonType: ButtonType })}>
        Save
      </BaseButton>,
    );
    const style = flat(screen.getByRole('button').props.style);
    // The key itself must be missing; one that is present but holds undefined would fail this
    // check too.
    expect(style).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('Save')).toBeVisible();
  });
});

// The looks are built once per record, type and subtype and then reused:
// a render hands the platform the very style objects of the last one, and
// no caller's value adds a look of its own.
describe('kept looks', () => {
  // Returns the styles as handed over, without flattening, because flattening an array builds a
  // new object and would hide whether the original was reused.
  const hostStyles = () => [
    screen.getByRole('button').props.style,
    screen.getByText('Save').props.style,
  ];

  it.each(TYPES)(
    '%s: the button draws with the same style objects at every render',
    type => {
      const Variant = VARIANTS[type];
      // The changing accessibility label gives each render a real prop change that has no bearing
      // on the look.
      const ui = (label: string) => (
        <ThemeProvider theme={themes.default}>
          <Variant buttonSubtype="alert" accessibilityLabel={label}>
            Save
          </Variant>
        </ThemeProvider>
      );
      const { rerender } = render(ui('first'));
      const [container, label] = hostStyles();
      rerender(ui('second'));
      const [containerAgain, labelAgain] = hostStyles();
      // toBe compares identity; an equal but freshly built style would fail.
      expect(containerAgain).toBe(container);
      expect(labelAgain).toBe(label);
      // A new screen with the same look finds it kept as well.
      screen.unmount();
      // The first button is gone by now, so anything it kept for itself is lost. Getting the same
      // object back means the look is held outside the component instance.
      render(ui('third'));
      expect(hostStyles()).toEqual([container, label]);
      expect(hostStyles()[0]).toBe(container);
    },
  );

  // These include a wrong-case spelling of a real subtype and a name that plain objects inherit;
  // neither may be taken for a known one.
  it.each(['nope', 'PRIMARY', 'toString', '', 'alert2'])(
    'the unknown subtype %p draws with the one look kept for unknown subtypes',
    subtype => {
      const ui = (buttonSubtype: string) => (
        <ThemeProvider theme={themes.dark}>
          <BaseButton
            buttonType="filled"
            buttonSubtype={buttonSubtype as ButtonSubtype}>
            Save
          </BaseButton>
        </ThemeProvider>
      );
      // Any unknown name will do as the reference, since they are all expected to share one look.
      render(ui('unknown-reference'));
      const [container, label] = hostStyles();
      screen.unmount();
      render(ui(subtype));
      const [containerNow, labelNow] = hostStyles();
      // Identity across two different unknown names shows that looks are not stored under the
      // caller's string, so arbitrary values cannot make the store grow.
      expect(containerNow).toBe(container);
      expect(labelNow).toBe(label);
    },
  );
});
