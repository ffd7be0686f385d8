import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../icons/Icon';
import { Icons } from '../../icons/Icons';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import { ROLE_WORDS, rowLabel } from '../../shared/accessibility';
import { layerCallerStyle } from '../../theme/callerStyle';
import { checkboxStyles } from './Checkbox.styles';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { glyphSide } from '../../icons/IconGlyph';

const DEFAULT_ICON_SIZE = 25;

export interface CheckboxProps extends Omit<
  TouchableOpacityProps,
  'children' | 'onPress'
> {
  /** Checked when true; unchecked when false or absent. */
  value?: boolean;
  /** Called on each press; the checkbox leaves `value` to the caller. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Width and height of the glyph; 25 when absent. */
  iconSize?: number;
  /** The label right of the glyph. */
  children?: React.ReactNode;
  /** Spoken name; when absent the label's text, else "Checkbox". */
  accessibilityLabel?: string;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A box glyph and a label. Every other property reaches the touchable area
 * after the checkbox's own settings, so a caller may replace its role.
 *
 * @example
 * ```tsx
 * <Checkbox value={vegan} onPress={() => setVegan(!vegan)}>
 *   Vegan
 * </Checkbox>
 * ```
 */
export function Checkbox({
  value,
  onPress,
  iconSize = DEFAULT_ICON_SIZE,
  children,
  accessibilityState,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  const styles = checkboxStyles(theme);
  const checked = value === true;
  // Its glyph inside the padding (the text may be empty).
  const slop = targetSlop({
    width: glyphSide(iconSize) + 2 * theme.size.spacing.xs,
    height: glyphSide(iconSize) + 2 * theme.size.spacing.xs,
  });

  return (
    <TouchableOpacity
      onPress={typeof onPress === 'function' ? onPress : undefined}
      accessible
      accessibilityRole="checkbox"
      {...withoutTheme(rest)}
      style={layerCallerStyle<ViewStyle>(styles.box, rest.style)}
      // The caller's name, else the label's own text, else "Checkbox".
      accessibilityLabel={rowLabel(
        rest.accessibilityLabel,
        [children],
        ROLE_WORDS.checkbox,
      )}
      hitSlop={mergeSlop(slop, rest.hitSlop)}
      accessibilityState={{ checked, ...withoutUndefined(accessibilityState) }}>
      <View style={styles.row}>
        <Icon
          name={checked ? Icons.CheckSquare : Icons.Square}
          size={iconSize}
          fill={theme.color.font.secondary}
        />
        <View style={styles.label}>
          <Text>{children}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
