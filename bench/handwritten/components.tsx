/**
 * The kit's families written by hand the way an app would without a style
 * facility: plain React Native components, entries of the mode's
 * StyleSheet picked per variant and state, the same host elements as the
 * kit draws.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ClassicGlyph, Glyph } from './Glyph';
import { ModeContext } from './mode';
import {
  SHEETS,
  type ButtonKind,
  type HeaderTitleWidth,
  type Subtype,
} from './sheets';

/**
 * Picks the prebuilt styles of the current mode. With no provider above, the context falls back to
 * 'default'. The same mode returns the same object on every render, which is why memo dependencies
 * such as `s` in SheetHeader hold until the mode switches.
 */
const useSheets = () => SHEETS[useContext(ModeContext)];

type Press = (event: GestureResponderEvent) => void;

interface TextLikeProps {
  /**
   * Laid over the sheet's own colour; undefined or an empty string leaves the mode's colour in
   * place.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * The style array runs from general to specific, and a later entry wins. `bold` only replaces the
 * font family, so it has to follow the entry that sets size and family, and the caller's style
 * comes last so that it can override all of them.
 */
export function SheetText({
  type = 'primary',
  bold,
  color,
  align,
  style,
  children,
}: TextLikeProps & {
  type?: 'primary' | 'secondary';
  bold?: boolean;
  align?: 'center';
}) {
  const s = useSheets().type;
  return (
    <Text
      style={[
        type === 'primary' ? s.textPrimary : s.textSecondary,
        bold && s.bold,
        color ? { color } : null,
        align === 'center' && s.center,
        style,
      ]}>
      {children}
    </Text>
  );
}

/**
 * Ties the public size names to the entry names in typography(). `as const` keeps the values
 * literal, so indexing the sheet with them is still type checked.
 */
const TITLE = {
  lg: 'titleLg',
  md: 'titleMd',
  sm: 'titleSm',
  xs: 'titleXs',
} as const;

/**
 * `s.centred` sets only the vertical alignment of the text, so the title stays left aligned unless
 * the caller's style says otherwise. It is not the `center` entry that SheetText uses for
 * horizontal centring.
 */
export function SheetTitle({
  type = 'lg',
  color,
  numberOfLines,
  maxFontSizeMultiplier,
  style,
  children,
}: TextLikeProps & {
  type?: keyof typeof TITLE;
  numberOfLines?: number;
  /**
   * Caps how far the system text size may enlarge the title; SheetHeader sets it because its bar
   * has a fixed height.
   */
  maxFontSizeMultiplier?: number;
}) {
  const s = useSheets().type;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[s[TITLE[type]], color ? { color } : null, s.centred, style]}>
      {children}
    </Text>
  );
}

/**
 * Unlike SheetText, which starts from a regular entry and adds bold, the two weights here are
 * complete entries, so exactly one of them is picked.
 */
export function SheetBody({
  type = 'regular',
  color,
  style,
  children,
}: TextLikeProps & { type?: 'regular' | 'semibold' }) {
  const s = useSheets().type;
  return (
    <Text
      style={[
        type === 'regular' ? s.bodyRegular : s.bodySemibold,
        color ? { color } : null,
        style,
      ]}>
      {children}
    </Text>
  );
}

/**
 * Reads no mode, so the colour must come from the caller. `name` has to be a key of the current
 * icon set, because the drawing's view box is read straight from the lookup. Without a size the
 * glyph is drawn at 15.
 */
export function SheetIcon(props: {
  name: string;
  size?: number;
  color?: string;
  fill?: string;
}) {
  return <Glyph {...props} />;
}

/**
 * The touch props shared by the pressable controls. Components collect them with a rest parameter
 * named `press` and hand that object to usePressed.
 */
interface PressProps {
  disabled?: boolean;
  onPress?: Press;
  onPressIn?: Press;
  onPressOut?: Press;
  style?: StyleProp<ViewStyle>;
}

/**
 * One pressed flag, set before the caller hears of the touch; the handlers
 * keep their identity across renders, as the kit's do.
 */
function usePressed({ onPressIn, onPressOut }: PressProps) {
  const [pressed, setPressed] = useState(false);
  // Its identity changes only when the caller's own onPressIn does, so an inline handler from the
  // caller still produces a new function on each of the caller's renders.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // Components must give these wrapped handlers to the Pressable, not the ones in `press`;
  // otherwise the flag would never change and the pressed styles would never show.
  return { pressed, onPressIn: handlePressIn, onPressOut: handlePressOut };
}

/** A focused flag with handlers of a stable identity. */
function useFocused() {
  const [focused, setFocused] = useState(false);
  // The empty dependency list is enough because React keeps a state setter's identity for the life
  // of the component.
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}

/**
 * Draws every kind and subtype from one lookup table. Loading adds a spinner before the label and
 * reports the busy state, but it does not block touches: that depends on `disabled` alone.
 */
export function SheetButton({
  kind,
  subtype = 'primary',
  isLoading,
  testID,
  children,
  ...press
}: PressProps & {
  kind: ButtonKind;
  subtype?: Subtype;
  isLoading?: boolean;
  testID?: string;
  children?: React.ReactNode;
}) {
  const sheets = useSheets();
  const { pressed, onPressIn, onPressOut } = usePressed(press);
  // Must spell the entry names exactly as buttons() builds them: a held filled alert button gives
  // 'filled.alert.pressed'. The table is typed with plain string keys, so the compiler does not
  // catch a mismatch.
  const key = `${kind}.${subtype}.${pressed ? 'pressed' : 'active'}`;
  // Only a text button's label changes while pressed; the others keep the
  // same label element, so a press redraws the background alone.
  const labelStyle =
    sheets.button[
      `${kind}.${subtype}.${kind === 'text' && pressed ? 'pressed' : 'active'}.label`
    ];
  // A press changes state inside this component while `children` stays the same reference, so the
  // memo holds even when the children are elements. A render of the parent that creates new child
  // elements does rebuild the label.
  const label = useMemo(
    () => <Text style={labelStyle}>{children}</Text>,
    [labelStyle, children],
  );
  // In the style array the disabled fade follows the variant's entry and the caller's style comes
  // last. SheetDropdown relies on this order to put its own vertical padding over the button's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{
        disabled: press.disabled === true,
        busy: isLoading === true,
      }}
      disabled={press.disabled}
      onPress={press.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      hitSlop={sheets.slop.button}
      style={[
        sheets.button[key],
        press.disabled && sheets.control.disabled,
        press.style,
      ]}>
      {isLoading ? (
        <ActivityIndicator
          color={sheets.spinnerColor(subtype)}
          style={sheets.control.spinner}
        />
      ) : null}
      {label}
    </Pressable>
  );
}

/**
 * A fixed reach, because the glyph's size is the caller's choice and no box can be worked out in
 * advance: a 16 glyph becomes a 16 + 2 × 16 = 48 target. Kept at module level so the Pressable
 * gets the same object on every render.
 */
const SLOP = { top: 16, left: 16, right: 16, bottom: 16 };
// Entries whose values are the same in both modes.
const MODELESS = SHEETS.default.control;

export function SheetIconButton({
  name,
  size,
  fill,
  color,
  pressedFill,
  pressedColor,
  testID,
  accessibilityLabel,
  ...press
}: PressProps & {
  name: string;
  size?: number;
  fill?: string;
  color?: string;
  /**
   * Used while the button is held. When it is left out the resting fill stays, and `pressedColor`
   * falls back to `color` in the same way, so a button with neither looks the same during a press.
   */
  pressedFill?: string;
  pressedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // Nothing of it depends on the mode (its colours come from the caller),
  // so it reads no mode and a mode switch leaves it alone.
  const s = MODELESS;
  const { pressed, onPressIn, onPressOut } = usePressed(press);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: press.disabled === true }}
      disabled={press.disabled}
      onPress={press.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={SLOP}
      style={[s.iconButton, press.disabled && s.disabled, press.style]}
      testID={testID}>
      <Glyph
        name={name}
        size={size}
        fill={pressed ? (pressedFill ?? fill) : fill}
        color={pressed ? (pressedColor ?? color) : color}
      />
    </Pressable>
  );
}

/**
 * Sets no hit slop, since the 48 × 48 circle is already larger than the 44 × 44 minimum the slops
 * aim for.
 */
export function SheetFab({
  icon = 'Plus',
  accessibilityLabel = 'Add',
  ...press
}: PressProps & { icon?: string; accessibilityLabel?: string }) {
  const sheets = useSheets();
  const s = sheets.control;
  const { pressed, onPressIn, onPressOut } = usePressed(press);
  // A plain value from the sheet, equal on every render of one mode, so the memoised glyph is
  // rebuilt only when the mode's colour or the icon name changes.
  const color = sheets.fabIconColor;
  // The icon does not change while pressed: the same element across a press.
  const glyph = useMemo(
    () => <Glyph name={icon} size={24} color={color} fill={color} />,
    [icon, color],
  );
  // The shade is always mounted and merely changes opacity, from 0 to 0.5 when disabled. It is an
  // absolute layer with a high zIndex, so it dims the glyph as well as the circle, and the element
  // tree stays the same in both states.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: press.disabled === true }}
      disabled={press.disabled}
      onPress={press.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[s.fab, pressed && s.fabPressed, press.style]}>
      <View style={[s.fabShade, press.disabled && s.fabShadeShown]} />
      {glyph}
    </Pressable>
  );
}

export function SheetTab({
  title,
  isSelected,
  ...press
}: PressProps & { title?: string; isSelected?: boolean }) {
  const sheets = useSheets();
  const s = sheets.control;
  const { pressed, onPressIn, onPressOut } = usePressed(press);
  // Pressed wins over selected: holding the selected tab gives 'Pressed', and releasing it returns
  // to 'Active'. The capitalised word completes both entry names, such as `tabPressed` and
  // `tabLabelPressed`, so each state needs both entries in controls().
  const state = pressed ? 'Pressed' : isSelected ? 'Active' : 'Inactive';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      onPress={press.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[s[`tab${state}`], press.style]}
      hitSlop={sheets.slop.tab}>
      <Text style={s[`tabLabel${state}`]}>{title}</Text>
    </Pressable>
  );
}

export function SheetFieldInput({
  label,
  error,
  hasError,
  placeholder,
  value,
  onChangeText,
}: {
  label?: string;
  /**
   * Text of the footnote under the box. It does not colour the border; `hasError` does that, so a
   * caller wanting both passes both.
   */
  error?: string;
  hasError?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}) {
  const sheets = useSheets();
  const s = sheets.control;
  const { focused, onFocus, onBlur } = useFocused();
  // The error border takes precedence over the focus border, so a field in error keeps its error
  // colour while it is being edited. The footnote element stays mounted without an error, so a new
  // message only changes its content. An empty label becomes undefined for accessibility instead
  // of an empty name.
  return (
    <>
      {label ? <Text style={sheets.type.bodyRegular}>{label}</Text> : null}
      <View
        style={[
          s.fieldBox,
          hasError ? s.fieldBoxError : focused ? s.fieldBoxFocused : null,
        ]}>
        <TextInput
          accessibilityLabel={label || undefined}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={sheets.placeholderColor}
          style={s.fieldText}
        />
      </View>
      <Text style={s.footnoteAlert}>{error}</Text>
    </>
  );
}

/**
 * The right-hand container is drawn even though nothing goes in it; it still takes up its right
 * margin, so the title's room ends before the row's edge.
 */
export function SheetListItem({
  title,
  onPress,
}: {
  title?: string;
  onPress?: Press;
}) {
  const sheets = useSheets();
  const s = sheets.control;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: false }}
      onPress={onPress}
      style={s.listRow}
      hitSlop={sheets.slop.listItem}>
      <View style={s.listContent}>
        <View style={s.listColumn}>
          <Text style={sheets.type.bodyRegular}>{title}</Text>
        </View>
        <View style={s.listRight} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Keeps no checked state: `value` picks the glyph, and the caller has to change it in response to
 * onPress. A press by itself only recolours the glyph.
 */
export function SheetCheckbox({
  value = false,
  children,
  ...press
}: PressProps & { value?: boolean; children?: React.ReactNode }) {
  const sheets = useSheets();
  const s = sheets.control;
  const { pressed, onPressIn, onPressOut } = usePressed(press);
  return (
    <Pressable
      onPress={press.onPress}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={s.checkbox}
      hitSlop={sheets.slop.checkbox}>
      <View style={s.checkboxRow}>
        <Glyph
          name={value ? 'Checkbox' : 'Square'}
          size={24}
          color={pressed ? sheets.checkboxPressedColor : sheets.checkboxColor}
        />
        <View style={s.checkboxText}>
          <Text style={sheets.type.bodyRegular}>{children}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The classic bordered text button. */
export function SheetBasicButton({
  fontColor,
  children,
  ...press
}: PressProps & { fontColor?: string; children?: React.ReactNode }) {
  const sheets = useSheets();
  const s = sheets.classic;
  // TouchableOpacity shows its own press feedback by fading, so the caller's press handlers are
  // passed straight through and no pressed flag is kept.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={press.disabled}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      hitSlop={sheets.slop.basicButton}
      style={[s.button, press.style]}>
      <Text style={[s.buttonLabel, fontColor ? { color: fontColor } : null]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/** The classic field: a label at its left, an error line under the row. */
export function SheetInput({
  label,
  error,
  placeholder,
  value,
  onChangeText,
}: {
  label?: string;
  error?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}) {
  const sheets = useSheets();
  const s = sheets.classic;
  // Here a non-empty `error` does both jobs: it recolours the field's border and mounts the line
  // below. With a label, the field takes the entry with square left corners so that it meets the
  // label's box; without one all four corners are rounded.
  return (
    <>
      <View style={s.inputRow}>
        {label ? (
          <View style={s.inputLabel}>
            <Text numberOfLines={2} style={sheets.type.textPrimary}>
              {label}
            </Text>
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={label || undefined}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          editable
          placeholderTextColor={sheets.classicPlaceholderColor}
          style={[
            label ? s.inputFieldLabelled : s.inputField,
            error ? s.inputFieldError : null,
          ]}
        />
      </View>
      {error ? <Text style={s.inputError}>{error}</Text> : null}
    </>
  );
}

/** The current compact field: a floating label and a bottom border. */
export function SheetSlimInput({
  label,
  error,
  value,
  onChangeText,
}: {
  label?: string;
  error?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}) {
  const sheets = useSheets();
  const s = sheets.field;
  const { focused, onFocus, onBlur } = useFocused();
  // Undefined and the empty string both count as no value, while the string '0' counts as one.
  const hasValue = !!value;
  // The label is in one of two places. Empty and unfocused, it is the placeholder and the top line
  // is blank; once the field has focus or text, it moves to the top line and the placeholder is
  // dropped. The top text stays mounted throughout. As in SheetFieldInput, the error border beats
  // the focus border.
  return (
    <View style={s.slim}>
      <Text style={sheets.type.bodyRegular}>
        {hasValue || focused ? label : ''}
      </Text>
      <View style={s.slimRow}>
        <TextInput
          accessibilityLabel={label || undefined}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={sheets.classicPlaceholderColor}
          placeholder={focused || hasValue ? undefined : label}
          onFocus={onFocus}
          onBlur={onBlur}
          editable
          style={[
            s.slimField,
            error ? s.slimFieldError : focused ? s.slimFieldFocused : null,
          ]}
        />
      </View>
      <Text style={sheets.control.footnoteAlert}>{error}</Text>
    </View>
  );
}

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

// The cancel action of the search bar shown (or re-wired) last.
let lastCancel: () => void = () => {};

/** Cancels the search of the search bar shown (or re-wired) last. */
export function cancelSheetSearch() {
  // Harmless before any search bar has mounted, because the variable starts as an empty function.
  lastCancel();
}

/**
 * The current search bar, with the same behaviour as the kit's: a cancel
 * action that shows on focus and while there is text, a clear glyph while
 * there is text, the field emptied when the caller empties the search.
 */
export function SheetSearchInput({
  onUpdate,
  onClearSearch,
  clearText,
  onSubmit,
  placeholder,
  value = '',
  onSearchCancelled,
}: {
  onUpdate: (text: string) => void;
  /**
   * Has to make the caller set `value` to an empty string. Both the clear glyph and the cancel
   * action rely on that to empty the field.
   */
  onClearSearch: () => void;
  /**
   * Label of the cancel action and also a switch: when it is null or undefined, focus and blur no
   * longer show or hide the action.
   */
  clearText?: string;
  onSubmit?: (event: SubmitEvent) => void;
  placeholder?: string;
  value?: string;
  onSearchCancelled?: () => void;
}) {
  const sheets = useSheets();
  const s = sheets.field;
  const hasValue = value.length > 0;
  // Starts shown when the bar mounts with text already in it, so a restored search can be
  // cancelled without focusing the field first.
  const [cancelShown, setCancelShown] = useState(hasValue);
  const field = useRef<TextInput>(null);
  // The text last known to be in the native field. The input is uncontrolled, so this is how the
  // component knows whether there is anything to clear; it is a ref because changing it needs no
  // render.
  const shown = useRef(value);

  // Closes the keyboard, empties the search, hides the action and then tells the caller. If the
  // caller left `value` filled, the effect below would show the action again, so hiding it lasts
  // only once onClearSearch has emptied the value.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    onClearSearch();
    setCancelShown(false);
    onSearchCancelled?.();
  }, [onClearSearch, onSearchCancelled]);
  // Runs again whenever `cancel` changes, so cancelSheetSearch calls the latest callbacks. With
  // several bars, a caller that passes inline callbacks takes over the registration each time it
  // renders.
  useEffect(() => {
    lastCancel = cancel;
  }, [cancel]);
  // Covers text that arrives from the caller without any focus event, such as `value` going from
  // '' to 'abc'. The check on `cancelShown` avoids setting state that is already right.
  useEffect(() => {
    if (hasValue && !cancelShown) {
      setCancelShown(true);
    }
  }, [hasValue, cancelShown]);
  // Empties the native field when the caller resets the search. After typing 'ab', `shown` is
  // 'ab'; a reset to '' finds the difference and clears the field. When the user deletes the last
  // character, `shown` is already '' by the time `value` follows, so no clear call is made.
  useEffect(() => {
    if (value === '' && shown.current !== '') {
      shown.current = '';
      field.current?.clear();
    }
  }, [value]);

  // The clear glyph calls onClearSearch alone, leaving the keyboard and the cancel action as they
  // are, whereas the cancel action ends the search completely.
  return (
    <View style={s.search}>
      <View style={s.searchBar}>
        <Glyph
          name="MagnifyingGlass"
          size={16}
          color={sheets.searchIconColor}
          style={s.searchIcon}
        />
        <TextInput
          ref={field}
          role="searchbox"
          accessibilityLabel={hasValue ? value : placeholder}
          onChangeText={text => {
            // Recorded before the caller is told, so the effect that compares `value` with it sees
            // the current text when the caller's update comes back.
            shown.current = text;
            onUpdate(text);
          }}
          defaultValue={value}
          placeholder={placeholder}
          placeholderTextColor={sheets.placeholderColor}
          underlineColorAndroid="rgba(0,0,0,0)"
          returnKeyType="search"
          onSubmitEditing={onSubmit}
          onFocus={() => {
            if (!cancelShown && clearText != null) {
              setCancelShown(true);
            }
          }}
          onBlur={() => {
            // With text present the action stays after blur, so that a finished search can still
            // be cancelled.
            if (cancelShown && clearText != null && !hasValue) {
              setCancelShown(false);
            }
          }}
          testID="search-input-field"
          autoFocus={false}
          style={s.searchField}
        />
        {hasValue ? (
          <SheetIconButton
            name="Cross1"
            size={16}
            fill={sheets.searchClearColor}
            color={sheets.searchClearColor}
            onPress={onClearSearch}
            style={s.searchClear}
          />
        ) : null}
      </View>
      {cancelShown ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={cancel}
          style={s.searchCancel}>
          <Text style={sheets.type.bodyRegular}>{clearText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The current closed dropdown: a label over an outline button. */
export function SheetDropdown({
  label,
  text,
  onPress,
}: {
  label?: string;
  text?: string;
  onPress?: Press;
}) {
  const sheets = useSheets();
  const s = sheets.field;
  // The row is passed as the button's children, so SheetButton places it inside its label text. A
  // long choice is cut to one line and shrinks, which leaves room for the chevron. The component
  // only draws the closed state; opening a list is up to onPress.
  return (
    <View style={s.dropdown}>
      {label ? <Text style={s.dropdownLabel}>{label}</Text> : null}
      <SheetButton kind="outline" onPress={onPress} style={s.dropdownButton}>
        <View style={s.dropdownRow}>
          <Text
            numberOfLines={1}
            style={[sheets.type.bodyRegular, s.dropdownChoice]}>
            {text}
          </Text>
          <Glyph
            name="ChevronDown"
            size={16}
            fill={sheets.dropdownChevronColor}
            color={sheets.dropdownChevronColor}
            style={s.dropdownIcon}
          />
        </View>
      </SheetButton>
    </View>
  );
}

/** The classic full-width button with a centred classic text. */
export function SheetListItemButton({
  children,
  onPress,
}: {
  children?: React.ReactNode;
  onPress?: Press;
}) {
  // Needed only for the button's box: SheetText reads the mode itself for the colour and size of
  // the text.
  const s = useSheets().box;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={s.listButton}>
      <SheetText align="center">{children}</SheetText>
    </TouchableOpacity>
  );
}

/**
 * The current accordion that keeps its open state itself: a pressable
 * header row (chevron, title, right content) and, while open, a bordered
 * box with the children.
 */
export function SheetAccordion({
  visibleOnMount,
  title,
  right,
  testIDIdentifier = 'test-id',
  children,
}: {
  /**
   * Read once, for the initial state. Changing it after mount neither opens nor closes the
   * accordion.
   */
  visibleOnMount?: boolean;
  title?: React.ReactNode;
  right?: React.ReactNode;
  testIDIdentifier?: string;
  children?: React.ReactNode;
}) {
  const sheets = useSheets();
  const s = sheets.box;
  const [open, setOpen] = useState(visibleOnMount === true);
  // Works from the previous state instead of reading `open`, so the function can stay the same for
  // the component's life and two quick presses both count.
  const toggle = useCallback(() => setOpen(visible => !visible), []);
  // No outside handlers are accepted, so an empty object is enough; the flag only serves the row's
  // background.
  const { pressed, onPressIn, onPressOut } = usePressed({});
  // Open and pressed are combined into one of four complete entries. The open ones have square
  // bottom corners so that the row joins the content box below it.
  const rowStyle = open
    ? pressed
      ? s.accordionRowOpenPressed
      : s.accordionRowOpen
    : pressed
      ? s.accordionRowPressed
      : s.accordionRow;
  // The children are unmounted while closed, so any state they hold is lost on closing and starts
  // afresh on the next opening.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`accordion-row-${testIDIdentifier}`}
        onPress={toggle}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        hitSlop={sheets.slop.accordion}
        style={rowStyle}>
        <View style={s.accordionTitle}>
          <Glyph
            name={open ? 'ChevronUp' : 'ChevronDown'}
            size={16}
            color={sheets.accordionChevronColor}
            testID={`accordion-chevron-${testIDIdentifier}`}
            style={s.accordionChevron}
          />
          {title}
        </View>
        {right}
      </Pressable>
      {open ? <View style={s.accordionContent}>{children}</View> : null}
    </>
  );
}

/**
 * The classic accordion that keeps its open state itself: a touchable
 * header row (chevron, title, right content), the children under it while
 * open.
 */
export function SheetClassicAccordion({
  visibleOnMount,
  title,
  right,
  testIDIdentifier = 'test-id',
  children,
}: {
  visibleOnMount?: boolean;
  title?: React.ReactNode;
  right?: React.ReactNode;
  testIDIdentifier?: string;
  children?: React.ReactNode;
}) {
  const sheets = useSheets();
  const s = sheets.box;
  const [open, setOpen] = useState(visibleOnMount === true);
  const toggle = useCallback(() => setOpen(visible => !visible), []);
  // Differs from the current accordion in its marks and box: the chevron points right when closed
  // and down when open, the children get no bordered container, and the touchable's fade replaces
  // a pressed background. The classic glyph is coloured through `fill`, as its paths do not take
  // the current colour.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`accordion-row-${testIDIdentifier}`}
        onPress={toggle}
        hitSlop={sheets.slop.classicAccordion}
        style={s.classicAccordionRow}>
        <View style={s.accordionTitle}>
          <ClassicGlyph
            name={open ? 'ChevronDown' : 'ChevronRight'}
            fill={sheets.classicChevronFill}
            testID={`accordion-chevron-${testIDIdentifier}`}
            style={s.accordionChevron}
          />
          {title}
        </View>
        {right}
      </TouchableOpacity>
      {open ? children : null}
    </>
  );
}

interface SheetIconButtonRecord {
  /**
   * Also serves as the React key of a right-hand button, so two of them in one header must not
   * share a name.
   */
  name: string;
  color?: string;
  onPress?: Press;
  accessibilityLabel?: string;
}

/**
 * Caps the title's width so that it stays clear of the buttons beside it. No buttons give 90%, a
 * left one alone 80%, one on the right 70% and two or more 60%. With right buttons present, the
 * left one makes no difference.
 */
function titleWidth(hasLeft: boolean, rightCount: number): HeaderTitleWidth {
  if (rightCount === 0) {
    return hasLeft ? '80%' : '90%';
  }
  return rightCount === 1 ? '70%' : '60%';
}

/** The current header: a left button, a centred title, right buttons. */
// The md title's line (32, under a top padding of 10 off Android) fits the
// 70 high bar up to this text size setting.
const HEADER_TITLE_CAP = Platform.OS === 'android' ? 2.18 : 1.87;

export function SheetHeader({
  leftIcon,
  rightIcons = [],
  title,
}: {
  leftIcon?: SheetIconButtonRecord;
  rightIcons?: readonly SheetIconButtonRecord[];
  title?: string;
}) {
  const sheets = useSheets();
  const s = sheets.box;
  // Holds while the caller passes the same array; an inline array rebuilds the buttons on each
  // render. The first button has no left margin and the later ones carry the gap, so the group
  // ends flush with the header's padding.
  const rightButtons = useMemo(
    () =>
      rightIcons.map((record, index) => (
        <SheetIconButton
          key={record.name}
          {...record}
          style={index === 0 ? s.headerFirstIcon : s.headerNextIcon}
        />
      )),
    [rightIcons, s],
  );
  const width = titleWidth(leftIcon != null, rightIcons.length);
  // The title lies in an absolute layer across the whole bar, so it is centred on the header
  // whatever the buttons beside it take up. The left container is rendered even when empty: with
  // space-between, it is what keeps the right buttons at the right edge.
  return (
    <View style={s.header}>
      <View style={s.headerLeft}>
        {leftIcon ? <SheetIconButton {...leftIcon} /> : null}
      </View>
      <View style={s.headerTitleLayer}>
        <SheetTitle
          type="md"
          numberOfLines={1}
          maxFontSizeMultiplier={HEADER_TITLE_CAP}
          style={s[`headerTitle${width}`]}>
          {title}
        </SheetTitle>
      </View>
      <View style={s.headerRight}>{rightButtons}</View>
    </View>
  );
}

export interface SheetModalButton {
  /**
   * React key of the button, so it must be unique within one modal.
   */
  id: string;
  title?: string;
  kind?: ButtonKind;
  onPress?: Press;
}

/** The current modal box: a title row with a close cross, content, buttons. */
export function SheetModal({
  title,
  onPressClose,
  buttons,
  children,
}: {
  title?: string;
  onPressClose?: Press;
  buttons?: readonly SheetModalButton[];
  children?: React.ReactNode;
}) {
  const sheets = useSheets();
  const s = sheets.box;
  // Undefined when no buttons are given, which the length check below treats like an empty list:
  // the button row is left out in both cases, along with its top margin.
  const rendered = useMemo(
    () =>
      buttons?.map(button => (
        <SheetButton
          key={button.id}
          kind={button.kind ?? 'text'}
          onPress={button.onPress}>
          {button.title}
        </SheetButton>
      )),
    [buttons],
  );
  // Draws only the box. Visibility is the caller's concern: the cross calls onPressClose, and a
  // button calls its own onPress without closing anything by itself.
  return (
    <View style={s.modal}>
      <View style={s.modalTitle}>
        <SheetTitle type="sm">{title}</SheetTitle>
        <SheetIconButton
          name="Cross1"
          size={20}
          color={sheets.modalCloseColor}
          onPress={onPressClose}
          testID="close-modal-icon"
          accessibilityLabel="Close"
        />
      </View>
      {children}
      {rendered && rendered.length > 0 ? (
        <View style={s.modalButtons}>{rendered}</View>
      ) : null}
    </View>
  );
}
