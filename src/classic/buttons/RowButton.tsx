import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { withoutTheme } from '../../shared/props';
import { Text } from '../../typography/classic/Text';
import { hasContent } from '../../shared/text';
import { ROW_BUTTON_WIDTH, rowButtonStyles } from './RowButton.styles';
import { useTheme } from '../../theme/styled';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

export interface RowButtonProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style'
> {
  /** The first line. */
  children?: React.ReactNode;
  /** A second line in the smaller size; none when absent or empty. */
  description?: React.ReactNode;
  /** Lines above and below the row; drawn unless false. */
  showBorder?: boolean;
  /** Applied to the view that holds the lines, not to the touchable area. */
  style?: StyleProp<ViewStyle>;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A window-wide row with one or two lines of text. Every other property
 * reaches its touchable area.
 *
 * @example
 * ```tsx
 * <RowButton description="Grams, kilocalories" onPress={openUnits}>
 *   Units
 * </RowButton>
 * ```
 */
export function RowButton({
  children,
  description,
  showBorder = true,
  style,
  ...rest
}: RowButtonProps) {
  const theme = useTheme();
  const bordered = Boolean(showBorder);
  // One line of its text inside the padding (and the borders).
  const slop = targetSlop({
    width: ROW_BUTTON_WIDTH,
    height: classicLine(theme) + 2 * theme.size.spacing.xs + (bordered ? 2 : 0),
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...withoutTheme(rest)}
      hitSlop={mergeSlop(slop, rest.hitSlop)}
      style={rowButtonStyles(theme, { bordered }).row}>
      <View style={style}>
        <Text>{children}</Text>
        {hasContent(description) ? (
          <Text type="secondary">{description}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
