import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { Icon } from '../../icons/Icon';
import { Icons, type IconName } from '../../icons/Icons';
import { hasContent } from '../../shared/text';
import { withoutTheme } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import type { TextType } from '../../theme/tokens';
import { Text } from '../../typography/classic/Text';
import {
  dropdownButtonStyles,
  type DropdownIconPosition,
} from './DropdownButton.styles';
import {
  DEFAULT_LABELS,
  rowLabel,
  textOfContent,
} from '../../shared/accessibility';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

export type { DropdownIconPosition };

const ICON_SIZE = 15;

export interface DropdownButtonProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style'
> {
  /** A caption left of the box; none when absent or empty. */
  label?: React.ReactNode;
  /** The glyph; `ChevronDown` when absent. */
  icon?: IconName;
  /** The value shown in the box. */
  value?: React.ReactNode;
  /** Side of the box on which the glyph sits; "right" when absent. */
  iconPosition?: DropdownIconPosition;
  /** Text size of the caption and of the value; the `Text` default when absent. */
  type?: TextType;
  /** Applied to the outer row. */
  style?: StyleProp<ViewStyle>;
  /** The touchable field's view, the element every other property reaches (not the outer row, which takes `style`). */
  ref?: React.Ref<View>;
}

/**
 * A field that shows a value and a glyph, with an optional caption before
 * it. It opens nothing itself: every other property, `onPress` among them,
 * reaches the touchable box.
 *
 * @example
 * ```tsx
 * <DropdownButton
 *   label="Unit"
 *   value={unitName}
 *   icon={Icons.ArrowRight}
 *   onPress={openUnitPicker}
 * />
 * ```
 */
export function DropdownButton({
  label,
  icon = Icons.ChevronDown,
  value,
  iconPosition = 'right',
  type,
  style,
  ...rest
}: DropdownButtonProps) {
  const theme = useTheme();
  const hasLabel = hasContent(label);
  const styles = dropdownButtonStyles(theme, {
    hasLabel,
    glyphLeft: iconPosition === 'left',
  });
  const iconFill = theme.color.font.secondary;
  // Its glyph and one line of its value inside the padding and border.
  const glyph =
    iconPosition === 'left' || iconPosition === 'right' ? ICON_SIZE : 0;
  const frame = 2 * theme.size.spacing.xs + 2;
  const slop = targetSlop({
    width: frame + glyph,
    height:
      frame + Math.max(glyph, hasContent(value) ? classicLine(theme, type) : 0),
  });

  return (
    <View style={layerCallerStyle<ViewStyle>(styles.row, style)}>
      {hasLabel ? (
        <Text type={type} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        {...withoutTheme(rest)}
        style={styles.box}
        hitSlop={mergeSlop(slop, rest.hitSlop)}
        // Without a value to read, the box is named by its caption or "Choose".
        accessibilityLabel={rowLabel(
          rest.accessibilityLabel,
          [value],
          textOfContent(label) ?? DEFAULT_LABELS.choose,
        )}>
        {iconPosition === 'left' ? (
          <Icon name={icon} size={ICON_SIZE} fill={iconFill} />
        ) : null}
        <View style={styles.value}>
          <Text type={type}>{value}</Text>
          {iconPosition === 'right' ? (
            <Icon name={icon} size={ICON_SIZE} fill={iconFill} />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
