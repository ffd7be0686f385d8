import React from 'react';
import {
  Pressable,
  Text as RNText,
  View,
  type PressableProps,
} from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { withoutTheme, withoutUndefined } from '../../../shared/props';
import { layerPressableStyle } from '../../../theme/recordStyles';
import { useTheme } from '../../../theme/styled';
import {
  usePressedState,
  type PressHandler,
} from '../../../shared/usePressedState';
import { checkboxSlop, checkboxStyles } from './FutureCheckbox.styles';
import { ROLE_WORDS, rowLabel } from '../../../shared/accessibility';
import { mergeSlop } from '../../../shared/touchTarget';

const DEFAULT_ICON_SIZE = 24;

export interface FutureCheckboxProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  /** Checked: the `Checkbox` glyph; unchecked (also when absent): `Square`. */
  value?: boolean;
  onPress?: PressHandler;
  /** Width and height of the glyph; 24 when absent. */
  iconSize?: number;
  /** What is shown beside the glyph, drawn inside a `Body`. */
  children?: React.ReactNode;
  /** Spoken name; when absent the content's text, else "Checkbox". */
  accessibilityLabel?: string;
  /** Called when a finger goes down, before the glyph takes its pressed colour. */
  onPressIn?: PressHandler;
  /** Called when the finger leaves or lifts, before the glyph turns back. */
  onPressOut?: PressHandler;
  /**
   * Applied to the pressable area over its padding; as with the pressable
   * itself, also a function of the pressed state.
   */
  style?: PressableProps['style'];
  /** The pressable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * The current checkbox: a glyph followed by its content. The caller owns
 * `value` and flips it in `onPress`; the glyph takes a stronger colour
 * while a finger is down.
 *
 * @example
 * ```tsx
 * <FutureCheckbox value={vegan} onPress={() => setVegan(!vegan)}>
 *   Vegan
 * </FutureCheckbox>
 * ```
 */
export function FutureCheckbox({
  value = false,
  onPress,
  iconSize = DEFAULT_ICON_SIZE,
  children,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}: FutureCheckboxProps) {
  const theme = useTheme();
  // Unlike the buttons', the caller hears of the press before the glyph
  // changes colour.
  const pressed = usePressedState(onPressIn, onPressOut, {
    order: 'caller-first',
  });
  const colors = theme.new.color.icon.interactive;
  const styles = checkboxStyles(theme);
  const checked = value === true;

  // Three layers: the defaults, then the passed-on properties (which may
  // replace the role, for instance), then the own handlers and content.
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      {...withoutTheme(rest)}
      // The caller's name, else the content's own text, else "Checkbox".
      accessibilityLabel={rowLabel(
        rest.accessibilityLabel,
        [children],
        ROLE_WORDS.checkbox,
      )}
      accessibilityState={{
        checked,
        ...withoutUndefined(accessibilityState),
      }}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      style={layerPressableStyle(styles.button, rest.style)}
      hitSlop={mergeSlop(checkboxSlop(theme, iconSize), rest.hitSlop)}>
      <View style={styles.row}>
        <FutureIcon
          name={checked ? FutureIcons.Checkbox : FutureIcons.Square}
          size={iconSize}
          color={pressed.isPressed ? colors.emphasis : colors.subtle}
        />
        <View style={styles.textWrapper}>
          <RNText style={styles.text}>{children}</RNText>
        </View>
      </View>
    </Pressable>
  );
}
