import React from 'react';
import { ActivityIndicator } from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import type { FutureIconName } from '../../icons/FutureIcons';
import { useTheme } from '../../theme/styled';
import { colorOr } from '../../theme/units';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../shared/accessibility';

/** Size of the icon at the right of a list item. */
export const LIST_ITEM_ICON_SIZE = 24;

export interface ListItemRightContentProps {
  isLoading?: boolean;
  icon?: FutureIconName;
  iconColor?: string;
}

/**
 * The right-hand content of a list item: a spinner while loading, else the
 * icon, else nothing.
 *
 * @example
 * ```tsx
 * <ListItemRightContent isLoading={syncing} icon={FutureIcons.ChevronRight} />
 * ```
 */
export function ListItemRightContent({
  isLoading,
  icon,
  iconColor,
}: ListItemRightContentProps) {
  const theme = useTheme();
  if (isLoading === true) {
    return (
      // The item announces itself as busy; the spinner adds nothing.
      <ActivityIndicator
        {...HIDDEN_FROM_ACCESSIBILITY}
        size="small"
        color={theme.new.color.loadingIndicator.primary}
      />
    );
  }
  if (icon != null) {
    return (
      <FutureIcon
        name={icon}
        size={LIST_ITEM_ICON_SIZE}
        color={colorOr(iconColor, theme.new.color.icon.passive)}
      />
    );
  }
  return null;
}
