import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import type { TitleType } from '../../theme/tokens';
import { Title } from '../../typography/future/FutureText';
import {
  FutureIconButton,
  type FutureIconButtonProps,
} from '../buttons/FutureIconButton';
import { identityKeys } from '../../shared/identityKeys';
import { isUsableRecord, usableRecords } from '../../shared/callerLists';
import {
  headerStyles,
  TITLE_WIDTHS,
  titleFontCap,
  type TitleWidth,
} from './Header.styles';

export interface HeaderProps {
  /** The icon button at the left end. */
  leftIcon?: FutureIconButtonProps;
  /** Drawn at the right, before the right icon buttons. */
  contentRight?: React.ReactNode;
  /**
   * The icon buttons at the right end, in list order. Each record's `name`
   * is the button's identity; its `style` gives way to the row's spacing.
   */
  rightIcons?: readonly FutureIconButtonProps[];
  /** The title, centred over the whole bar on one line. */
  title?: string;
  /** The title style; "md" when absent. */
  titleType?: TitleType;
  /** Applied to the bar. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The share of the bar the title may take, so that it stays clear of the
 * icons: the more icons at the right, the narrower it gets.
 */
export function titleMaxWidth(
  hasLeftIcon: boolean,
  rightIconCount: number,
): TitleWidth {
  if (rightIconCount === 0) {
    return hasLeftIcon ? '80%' : '90%';
  }
  return rightIconCount === 1 ? '70%' : '60%';
}

/**
 * The current screen header: a 70 high bar with an optional icon button at
 * the left, caller content and icon buttons at the right, and a one-line
 * title centred over the whole bar in a layer that takes no touches. The
 * title grows with the phone's text size only as far as the bar holds it.
 *
 * @example
 * ```tsx
 * <Header
 *   title="Diary"
 *   leftIcon={{ name: FutureIcons.ChevronLeft, accessibilityLabel: 'Back', onPress: goBack }}
 *   rightIcons={[{ name: FutureIcons.Gear, accessibilityLabel: 'Settings', onPress: openSettings }]}
 * />
 * ```
 */
export function Header({
  leftIcon,
  contentRight,
  rightIcons,
  title,
  titleType,
  style,
}: HeaderProps) {
  const theme = useTheme();
  const look = headerStyles(theme);
  const type = titleType === undefined ? 'md' : titleType;
  const hasLeftIcon = isUsableRecord<FutureIconButtonProps>(leftIcon);

  // Built again only when the list or the theme changes (a new record
  // gives a new look).
  const rightButtons = useMemo(() => {
    const records = usableRecords(rightIcons);
    const keys = identityKeys(records.map(record => record.name));
    return records.map((record, index) => (
      <FutureIconButton
        key={keys[index]}
        {...record}
        style={index === 0 ? look.firstRightIcon : look.nextRightIcon}
      />
    ));
  }, [rightIcons, look]);

  const maxWidth = useMemo(
    () =>
      titleMaxWidth(
        isUsableRecord<FutureIconButtonProps>(leftIcon),
        usableRecords(rightIcons).length,
      ),
    [leftIcon, rightIcons],
  );

  return (
    <View style={layerCallerStyle<ViewStyle>(look.container, style)}>
      <View style={look.leftIconWrapper}>
        {hasLeftIcon ? <FutureIconButton {...leftIcon} /> : null}
      </View>
      <View style={look.titleWrapper}>
        <Title
          type={type}
          numberOfLines={1}
          // The bar keeps its height: a larger text size grows the title
          // only as far as the bar holds it.
          maxFontSizeMultiplier={titleFontCap(theme, type)}
          style={TITLE_WIDTHS[maxWidth]}>
          {title}
        </Title>
      </View>
      <View style={look.rightIconsContainer}>
        {contentRight}
        {rightButtons}
      </View>
    </View>
  );
}
