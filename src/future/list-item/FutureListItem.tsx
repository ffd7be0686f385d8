import React from 'react';
import {
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { FutureIconName } from '../../icons/FutureIcons';
import { withoutTheme, withoutUndefined } from '../../theme/props';
import { Body } from '../../typography/future/FutureText';
import {
  StyledListItemContainer,
  StyledListItemContentContainer,
  StyledListItemRightContentWrapper,
} from './FutureListItem.styles';
import { ListItemRightContent } from './ListItemRightContent';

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
}

/**
 * A row of a current list: as wide as the window at load, a title and an
 * optional description at the left, a spinner or an icon at the right.
 * Every property it does not name goes to the touchable row.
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
  const hasDescription = description != null && description !== '';

  return (
    <StyledListItemContainer
      accessibilityRole="button"
      {...withoutTheme(rest)}
      accessibilityState={{
        busy: isLoading === true,
        ...withoutUndefined(accessibilityState),
      }}
      $showTopBorder={showTopBorder === true}
      $showBottomBorder={showBottomBorder === true}>
      <StyledListItemContentContainer>
        <View style={style}>
          <Body type="regular">{title}</Body>
          {hasDescription ? <Body type="regular">{description}</Body> : null}
        </View>
        <StyledListItemRightContentWrapper>
          <ListItemRightContent
            isLoading={isLoading}
            icon={icon}
            iconColor={iconColor}
          />
        </StyledListItemRightContentWrapper>
      </StyledListItemContentContainer>
    </StyledListItemContainer>
  );
}
