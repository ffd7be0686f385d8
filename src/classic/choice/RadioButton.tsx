import React, { createContext, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { Icon } from '../../icons/Icon';
import { Icons } from '../../icons/Icons';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { colorOr } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { ROLE_WORDS, rowLabel } from '../../shared/accessibility';
import {
  MIN_TOUCH_TARGET,
  boxAround,
  mergeSlop,
  targetSlop,
} from '../../shared/touchTarget';
import { glyphSide } from '../../icons/IconGlyph';
import { radioButtonStyles } from './RadioButton.styles';

const DEFAULT_SIZE = 15;

/**
 * True for the radios of a group, which stand side by side with no space
 * between their boxes: they take no touch extension.
 */
export const RadioStackContext = createContext(false);

type Lengths = Record<string, unknown>;

const NO_EXTENSION = targetSlop({
  width: MIN_TOUCH_TARGET,
  height: MIN_TOUCH_TARGET,
});

const marginOf = (style: Lengths, side: 'Top' | 'Bottom'): number => {
  const value = style[`margin${side}`] ?? style.marginVertical ?? style.margin;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, value)
    : 0;
};

export interface RadioButtonProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress'
> {
  /** Selected when true; not selected when false or absent. */
  value?: boolean;
  /** Called on each press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Fill of the glyph; `color/font/secondary` when absent or empty. */
  color?: string;
  /** Width and height of the glyph; 15 when absent. */
  size?: number;
  /** The label right of the glyph. */
  children?: React.ReactNode;
  /** Spoken name; when absent the label's text, else "Radio button". */
  accessibilityLabel?: string;
  /** Applied to the inner content row, not to the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The pressable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A round glyph and a label. Every other property reaches the pressable
 * area, after the radio button's own role and state.
 *
 * @example
 * ```tsx
 * <RadioButton value={unit === 'g'} onPress={() => setUnit('g')}>
 *   Grams
 * </RadioButton>
 * ```
 */
export function RadioButton({
  value,
  onPress,
  color,
  size = DEFAULT_SIZE,
  children,
  style,
  accessibilityState,
  ...rest
}: RadioButtonProps) {
  const theme = useTheme();
  const styles = radioButtonStyles(theme);
  const selected = value === true;
  const stacked = useContext(RadioStackContext);
  // The pressable holds the content row, which takes the caller's style:
  // the row's glyph and the space after it (its label may be empty), with
  // that style's padding and margins. Radios of a group meet their
  // neighbours and keep to their own boxes.
  const glyph = glyphSide(size);
  const flat =
    style && !stacked
      ? (StyleSheet.flatten(style) as Lengths | undefined)
      : undefined;
  const row = boxAround(
    { width: glyph + theme.size.spacing.xs, height: glyph },
    flat,
  );
  const slop = stacked
    ? NO_EXTENSION
    : targetSlop({
        width: row.width,
        height:
          row.height +
          (flat ? marginOf(flat, 'Top') + marginOf(flat, 'Bottom') : 0),
      });
  return (
    <Pressable
      onPress={typeof onPress === 'function' ? onPress : undefined}
      accessibilityRole="radio"
      {...withoutTheme(rest)}
      accessibilityLabel={rowLabel(
        rest.accessibilityLabel,
        [children],
        ROLE_WORDS.radio,
      )}
      hitSlop={mergeSlop(slop, rest.hitSlop)}
      accessibilityState={{
        checked: selected,
        ...withoutUndefined(accessibilityState),
      }}>
      <View style={layerCallerStyle<ViewStyle>(styles.row, style)}>
        <View style={styles.glyph}>
          <Icon
            name={selected ? Icons.RadioFilled : Icons.RadioBlank}
            size={size}
            fill={colorOr(color, theme.color.font.secondary)}
          />
        </View>
        <Text color={theme.color.font.primary} style={styles.label}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}
