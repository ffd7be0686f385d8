import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme/styled';
import { containerStyles, insetPadding } from './Containers.styles';

export interface StyledSafeAreaViewProps {
  children?: React.ReactNode;
}

/**
 * Keeps the screen's content clear of cut-outs, the status bar and the home
 * indicator, over the app background. Reads the insets at every render, so
 * it follows rotation. Takes no other property.
 *
 * @example
 * ```tsx
 * <SafeAreaProvider>
 *   <StyledSafeAreaView>
 *     <DiaryScreen />
 *   </StyledSafeAreaView>
 * </SafeAreaProvider>
 * ```
 */
export function StyledSafeAreaView({ children }: StyledSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const { safeArea } = containerStyles(useTheme());
  return <View style={[safeArea, insetPadding(insets)]}>{children}</View>;
}
