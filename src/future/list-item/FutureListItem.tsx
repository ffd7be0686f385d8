import React from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { FutureIconName } from '../../icons/FutureIcons';
import { hasText } from '../../shared/text';
import { mergeSlop } from '../../shared/touchTarget';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import { listItemSlop, listItemStyles } from './FutureListItem.styles';
import { ListItemRightContent } from './ListItemRightContent';
import { ROLE_WORDS, glyphOr, rowLabel } from '../../shared/accessibility';

export interface FutureListItemProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children'
> {
  /** The first line. */
  title?: string;
  /** The second line; drawn only when not empty. */
  description?: string;
  /** A border of width 1 along the top. */
  showTopBorder?: boolean;
  /** A border of width 1 along the bottom. */
  showBottomBorder?: boolean;
  /** Applied to the text column (title and description), not to the row. */
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner at the right instead of the icon. */
  isLoading?: boolean;
  /** The icon at the right. */
  icon?: FutureIconName;
  /** Colour of the icon; `new/color/icon/passive` when absent or empty. */
  iconColor?: string;
  /**
   * Spoken name of a row that can be pressed; when absent its title and
   * description name it, else the meaning of the icon, else "Button".
   */
  accessibilityLabel?: string;
  /** The touchable row's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A row of a current list: as wide as the window at load, a title and an
 * optional description at the left, a spinner or an icon at the right.
 * Every property it does not name goes to the touchable row. The row is
 * announced as a button while it can be pressed (`onPress` or
 * `onLongPress`).
 *
 * @example
 * ```tsx
 * <FutureListItem
 *   title="Units"
 *   description="Grams, kilocalories"
 *   icon={FutureIcons.ChevronRight}
 *   onPress={openUnits}
 * />
 * ```
 */
export function FutureListItem({
  title,
  description,
  showTopBorder = false,
  showBottomBorder = false,
  style,
  isLoading = false,
  icon,
  iconColor,
  accessibilityState,
  ...rest
}: FutureListItemProps) {
  const hasDescription = hasText(description);
  const theme = useTheme();
  const styles = listItemStyles(theme, {
    top: showTopBorder === true,
    bottom: showBottomBorder === true,
  });
  const passedOn = withoutTheme(rest);
  const pressable =
    typeof passedOn.onPress === 'function' ||
    typeof passedOn.onLongPress === 'function';

  const state = {
    busy: isLoading === true,
    ...withoutUndefined(accessibilityState),
  };
  const hitSlop = mergeSlop(listItemSlop(theme), rest.hitSlop);
  const content = (
    <View style={styles.row}>
      <View style={layerCallerStyle<ViewStyle>(styles.column, style)}>
        <RNText style={styles.text}>{title}</RNText>
        {hasDescription ? (
          <RNText style={styles.text}>{description}</RNText>
        ) : null}
      </View>
      <View style={styles.rightContent}>
        <ListItemRightContent
          isLoading={isLoading}
          icon={icon}
          iconColor={iconColor}
        />
      </View>
    </View>
  );

  // A row that can be pressed is a button by default and always has a
  // name; either way the row's own state, style and touch area come last.
  // Both branches draw the same element, so a row that becomes pressable
  // keeps its state.
  return pressable ? (
    <TouchableOpacity
      accessibilityRole="button"
      {...passedOn}
      accessibilityLabel={rowLabel(
        passedOn.accessibilityLabel,
        [title, description],
        glyphOr(icon, ROLE_WORDS.button),
      )}
      accessibilityState={state}
      style={styles.container}
      hitSlop={hitSlop}>
      {content}
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      {...passedOn}
      accessibilityState={state}
      style={styles.container}
      hitSlop={hitSlop}>
      {content}
    </TouchableOpacity>
  );
}
