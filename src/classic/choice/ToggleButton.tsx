import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import type { TextType } from '../../theme/tokens';
import { Text } from '../../typography/classic/Text';
import { toggleButtonStyles } from './ToggleButton.styles';
import {
  ROLE_WORDS,
  rowLabel,
  textOfContent,
} from '../../shared/accessibility';
import { useTheme } from '../../theme/styled';
import {
  MIN_TOUCH_TARGET,
  mergeSlop,
  targetSlop,
} from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

export interface ToggleButtonProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style'
> {
  /** The text on the left of the row. */
  label?: React.ReactNode;
  /** Shows `activeText` when true, `inactiveText` when false or absent. */
  status?: boolean;
  activeText?: React.ReactNode;
  inactiveText?: React.ReactNode;
  /**
   * The button's spoken name; when absent the text of `label`, else the
   * text the button shows, else "Switch".
   */
  accessibilityLabel?: string;
  /** Bold label; off when absent. */
  bold?: boolean;
  /** Text size of the label and of the button text; "primary" when absent. */
  type?: TextType;
  /** Applied to the outer row. */
  style?: StyleProp<ViewStyle>;
  /** The switch's touchable area, the element every other property reaches (not the outer row, which takes `style`). */
  ref?: React.Ref<View>;
}

/**
 * A label and, at the right end of the row, a bordered button showing one
 * of two texts. Every other property reaches the button; `disabled` also
 * gives it the tertiary background.
 *
 * @example
 * ```tsx
 * <ToggleButton
 *   label="Reminders"
 *   status={on}
 *   activeText="On"
 *   inactiveText="Off"
 *   onPress={() => setOn(!on)}
 * />
 * ```
 */
export function ToggleButton({
  label,
  status,
  activeText,
  inactiveText,
  bold = false,
  type = 'primary',
  style,
  accessibilityState,
  ...rest
}: ToggleButtonProps) {
  const on = status === true;
  const shown = on ? activeText : inactiveText;
  const theme = useTheme();
  const styles = toggleButtonStyles(theme, { disabled: rest.disabled });
  // One line of its text inside the padding and border; it is wider than
  // 44 by design.
  const slop = targetSlop({
    width: MIN_TOUCH_TARGET,
    height: classicLine(theme, type) + 2 * theme.size.spacing.xs + 2,
  });

  return (
    <View style={layerCallerStyle<ViewStyle>(styles.row, style)}>
      <Text bold={bold} type={type} style={styles.label}>
        {label}
      </Text>
      <TouchableOpacity
        accessibilityRole="switch"
        {...withoutTheme(rest)}
        style={styles.button}
        // The caller's name, else the label beside the button, else the
        // text the button shows, else "Switch".
        accessibilityLabel={rowLabel(
          textOfContent(rest.accessibilityLabel) ?? textOfContent(label),
          [shown],
          ROLE_WORDS.switch,
        )}
        hitSlop={mergeSlop(slop, rest.hitSlop)}
        accessibilityState={{
          checked: on,
          ...withoutUndefined(accessibilityState),
        }}>
        <Text type={type}>{shown}</Text>
      </TouchableOpacity>
    </View>
  );
}
