import React, { useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { useTheme } from '../theme';
import { BottomSheet, getBottomSheetState } from './BottomSheet';
import {
  BottomSheetBackground,
  StyledBottomSheetHandle,
  StyledScrollView,
  TopSpacing,
} from './BottomSheetScreen.styles';
import {
  BOTTOM_SHEET_HANDLE_HEIGHT,
  BOTTOM_SHEET_ROUTE,
  BOTTOM_SHEET_TOP_GAP,
} from './constants';
import type { BottomSheetParamList } from './types';
import { useSwipeToCloseArea } from './useSwipeToCloseArea';

export interface BottomSheetScreenProps {
  /** The stack's handle for this screen; only `setOptions` is used. */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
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

/** The screen of the "BottomSheet" route: backdrop, panel, handle, content. */
export function BottomSheetScreen({ navigation }: BottomSheetScreenProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  // The content is whatever the last `show` stored; a new show changes the
  // route's parameter, which brings us here again.
  const { children, scrollable, onlyShowContent } = getBottomSheetState();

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

  if (onlyShowContent) {
    return <>{children}</>;
  }

  return (
    <>
      <TopSpacing
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={BottomSheet.hide}
        onLayout={onTopSpacingLayout}
        $frame={frame}
        $bottomSheetMaxHeight={bottomSheetMaxHeight}
      />
      <BottomSheetBackground>
        <Pressable
          testID="bottom-sheet-handle"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={BottomSheet.hide}>
          <StyledBottomSheetHandle />
        </Pressable>
        {scrollable ? (
          <StyledScrollView
            $bottomSheetMaxHeight={bottomSheetMaxHeight}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical={false}
            contentContainerStyle={contentContainerStyle}>
            {children}
          </StyledScrollView>
        ) : (
          children
        )}
      </BottomSheetBackground>
    </>
  );
}
