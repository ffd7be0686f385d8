import React, { useMemo, useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import type { RouteProp } from '@react-navigation/native';
import {
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { useTheme } from '../theme';
import { BottomSheet, getBottomSheetState } from './BottomSheet';
import {
  bottomSheetStyles,
  topSpacingFlexBasis,
} from './BottomSheetScreen.styles';
import {
  BOTTOM_SHEET_HANDLE_HEIGHT,
  BOTTOM_SHEET_ROUTE,
  BOTTOM_SHEET_TOP_GAP,
} from './constants';
import type {
  BottomSheetParamList,
  BottomSheetScreenNavigation,
} from './types';
import { useClosePressGuard } from './useClosePressGuard';
import { useModalSheet } from './useModalSheet';
import { useSwipeToCloseArea } from './useSwipeToCloseArea';
import { MIN_TOUCH_TARGET, targetSlop } from '../shared/touchTarget';

export interface BottomSheetScreenProps {
  /**
   * The stack's handle for this screen: `setOptions` sets the drag distance;
   * its focus and events, where given, move focus into the sheet and back.
   */
  navigation: BottomSheetScreenNavigation;
  route?: RouteProp<BottomSheetParamList, typeof BOTTOM_SHEET_ROUTE>;
}

/**
 * Tallest the scrolled content may grow: the window less the top inset, the
 * handle and a fixed gap. Never below one point, so that a very low window
 * still gets a finite, positive height (and the top spacing a basis of 0).
 */
export function bottomSheetMaxHeightFor(
  windowHeight: number,
  topInset: number,
  handleAllowance: number,
): number {
  const height =
    windowHeight - topInset - handleAllowance - BOTTOM_SHEET_TOP_GAP;
  return Number.isFinite(height) && height > 1 ? height : 1;
}

const contentOnlyStyle = { flex: 1 } as const;

/**
 * The screen of the "BottomSheet" route: backdrop, panel, handle, content.
 *
 * @example
 * ```tsx
 * <Stack.Navigator>
 *   <Stack.Screen name="Home" component={HomeScreen} />
 *   <Stack.Screen
 *     name={BOTTOM_SHEET_ROUTE}
 *     component={BottomSheetScreen}
 *     options={BottomSheetStackScreenOptions}
 *   />
 * </Stack.Navigator>
 * ```
 */
export function BottomSheetScreen({ navigation }: BottomSheetScreenProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  // The content is whatever the last `show` stored; a new show changes the
  // route's parameter, which brings us here again.
  const {
    children,
    scrollable,
    onlyShowContent,
    accessibilityLabel,
    rerender,
  } = getBottomSheetState();

  const spacing32 = theme.new.spacing['32pt'];
  const handleAllowance = BOTTOM_SHEET_HANDLE_HEIGHT + spacing32;
  const bottomSheetMaxHeight = useMemo(
    () => bottomSheetMaxHeightFor(windowHeight, insets.top, handleAllowance),
    [windowHeight, insets.top, handleAllowance],
  );
  const contentBottomPadding = Math.max(spacing32, insets.bottom);

  const { onTopSpacingLayout, onScroll } = useSwipeToCloseArea({
    navigation,
    frameHeight: frame.height,
    handleAllowance,
    scrollable,
  });

  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: contentBottomPadding }),
    [contentBottomPadding],
  );
  // The window's values over the kept parts.
  const styles = bottomSheetStyles(theme);
  const backdropStyle = useMemo(
    () => [
      styles.backdrop,
      {
        flexBasis: topSpacingFlexBasis(frame.height, bottomSheetMaxHeight),
      },
    ],
    [styles.backdrop, frame.height, bottomSheetMaxHeight],
  );
  const scrollStyle = useMemo(
    () => ({ maxHeight: bottomSheetMaxHeight }),
    [bottomSheetMaxHeight],
  );

  // A modal dialog: focus moves in on open, nothing behind can be reached,
  // Escape (web) and the escape gesture (iOS) close it.
  const dialogRef = useRef<View>(null);
  const handleRef = useRef<View>(null);
  useModalSheet({
    navigation,
    containerRef: dialogRef,
    initialFocusRef: handleRef,
    onEscape: BottomSheet.hide,
    contentOnly: onlyShowContent,
    contentKey: rerender,
  });
  const guarded = useClosePressGuard({ navigation, contentKey: rerender });
  const closeFromControl = useMemo(() => guarded(BottomSheet.hide), [guarded]);
  const dialogProps = {
    ref: dialogRef,
    role: 'dialog',
    'aria-modal': true,
    // React Native's View reads `aria-modal` on no platform: VoiceOver
    // keeps to the panel only with this.
    accessibilityViewIsModal: true,
    accessibilityLabel,
    onAccessibilityEscape: BottomSheet.hide,
  } as const;

  if (onlyShowContent) {
    // The caller draws everything; the wrapper only carries the dialog and
    // fills the screen exactly as the content would on its own.
    return (
      <View
        {...dialogProps}
        // Takes focus when told to (nothing of the sheet's own to focus),
        // never from Tab.
        tabIndex={-1}
        style={contentOnlyStyle}
        pointerEvents="box-none">
        {children}
      </View>
    );
  }

  return (
    <>
      {/* Hidden from assistive technology, so it has no role to announce. */}
      {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors */}
      <Pressable
        testID="bottom-sheet-backdrop"
        // A pointer's way out; assistive technology and the keyboard use the
        // handle, which stays reachable however little of the backdrop shows.
        aria-hidden
        focusable={false}
        // The web's pressable takes its tab stop from this alone.
        tabIndex={-1}
        onPress={closeFromControl}
        onLayout={onTopSpacingLayout}
        style={backdropStyle}
      />
      <View
        {...dialogProps}
        // A click on a part that takes no focus leaves it on the dialog
        // (never from Tab).
        tabIndex={-1}
        style={styles.panel}>
        <Pressable
          ref={handleRef}
          testID="bottom-sheet-handle"
          accessibilityRole="button"
          accessibilityLabel="Close"
          // The handle's bar inside its margins is under 44 tall.
          hitSlop={targetSlop({
            width: MIN_TOUCH_TARGET,
            height: BOTTOM_SHEET_HANDLE_HEIGHT + 2 * theme.size.spacing.base,
          })}
          onPress={closeFromControl}>
          <View style={styles.handle} />
        </Pressable>
        {scrollable ? (
          <ScrollView
            style={scrollStyle}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical={false}
            contentContainerStyle={contentContainerStyle}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </>
  );
}
