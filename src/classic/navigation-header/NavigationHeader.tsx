import React from 'react';
import debounce from 'lodash.debounce';
import { View, type GestureResponderEvent } from 'react-native';
import { Icons, type IconName } from '../../icons/Icons';
import { identityKeys } from '../../shared/identityKeys';
import { usableRecords } from '../../shared/callerLists';
import { hasContent } from '../../shared/text';
import { useTheme } from '../../theme/styled';
import { H3 } from '../../typography/classic/Text';
import { IconButton } from '../buttons/IconButton';
import { navigationHeaderStyles } from './NavigationHeader.styles';
import { DEFAULT_LABELS, labelOr } from '../../shared/accessibility';

/** Test identifier of the back arrow. */
export const NAVIGATION_HEADER_BACK_BUTTON_TEST_ID =
  'navigation-header-back-button';

/** Presses of the back arrow closer together than this make one call. */
export const GO_BACK_DEBOUNCE_MS = 50;

const ICON_SIZE = 25;

/**
 * What the header needs of the screen's stack navigation; the navigation
 * prop of a stack screen provides it.
 */
export interface NavigationHeaderNavigation {
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** One glyph button at the right of the header, described as plain data. */
export interface NavigationHeaderButton {
  /** Identity of the button within the list. */
  id: string | number;
  /** The glyph. */
  icon: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Fill of the glyph; `color/font/secondary` when absent. */
  iconColor?: string;
}

export interface NavigationHeaderProps {
  /** Draws the back arrow; off when absent. */
  showGoBack?: boolean;
  /** Accessibility label of the back arrow. */
  goBackA11yLabel?: string;
  /** Replaces the default going back entirely. */
  goBackFn?: () => void;
  /** Called by the default going back just before it goes back. */
  onPressGoBack?: () => void;
  /**
   * The screen's stack navigation; needed when the back arrow is shown
   * without `goBackFn`.
   */
  navigation?: NavigationHeaderNavigation;
  /** The heading; none when absent or empty. */
  title?: React.ReactNode;
  /** Glyph buttons at the right, in list order. */
  buttons?: readonly NavigationHeaderButton[];
  /** Drawn at the right end, after the buttons. */
  contentRight?: React.ReactNode;
}

/**
 * Back one screen, but only from the focused screen of a stack that can go
 * back; `onPressGoBack` hears of it first.
 */
function goBackThrough(
  navigation: NavigationHeaderNavigation | undefined,
  onPressGoBack: (() => void) | undefined,
) {
  if (
    !navigation ||
    typeof navigation.isFocused !== 'function' ||
    typeof navigation.canGoBack !== 'function' ||
    typeof navigation.goBack !== 'function'
  ) {
    return;
  }
  if (!navigation.isFocused() || !navigation.canGoBack()) {
    return;
  }
  if (typeof onPressGoBack === 'function') {
    onPressGoBack();
  }
  navigation.goBack();
}

/**
 * The classic bar at the top of a stack screen: an optional back arrow and
 * heading at the left, glyph buttons and further content at the right.
 *
 * @example
 * ```tsx
 * <NavigationHeader
 *   showGoBack
 *   navigation={navigation}
 *   title="Diary"
 *   buttons={[
 *     { id: 'settings', icon: Icons.Gear, accessibilityLabel: 'Settings', onPress: openSettings },
 *   ]}
 * />
 * ```
 */
export function NavigationHeader({
  showGoBack = false,
  goBackA11yLabel,
  goBackFn,
  onPressGoBack,
  navigation,
  title,
  buttons,
  contentRight,
}: NavigationHeaderProps) {
  // Made anew at every render: a scheduled call keeps what this render
  // gave it, also after the header has gone.
  const onBackPress = debounce(() => {
    if (typeof goBackFn === 'function') {
      goBackFn();
    } else {
      goBackThrough(navigation, onPressGoBack);
    }
  }, GO_BACK_DEBOUNCE_MS);

  const withBackArrow = Boolean(showGoBack);
  const descriptions = usableRecords(buttons);
  const keys = identityKeys(descriptions.map(button => button.id));
  const styles = navigationHeaderStyles(useTheme(), { withBackArrow });

  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {withBackArrow ? (
          <IconButton
            style={styles.button}
            testID={NAVIGATION_HEADER_BACK_BUTTON_TEST_ID}
            name={Icons.ArrowLeft}
            onPress={() => onBackPress()}
            size={ICON_SIZE}
            accessible
            accessibilityRole="button"
            accessibilityLabel={labelOr(goBackA11yLabel, DEFAULT_LABELS.goBack)}
          />
        ) : null}
        {hasContent(title) ? <H3 style={styles.title}>{title}</H3> : null}
      </View>
      <View style={styles.right}>
        {descriptions.map((button, index) => (
          <IconButton
            key={keys[index]}
            style={styles.button}
            name={button.icon}
            onPress={button.onPress}
            size={ICON_SIZE}
            accessible={button.accessible}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel}
            testID={button.testID}
            iconColor={button.iconColor}
          />
        ))}
        {contentRight}
      </View>
    </View>
  );
}
