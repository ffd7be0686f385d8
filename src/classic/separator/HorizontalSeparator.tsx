import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import { lineWidth, separatorStyles } from './HorizontalSeparator.styles';

export interface HorizontalSeparatorProps {
  /** Length of the line in layout units; the parent's width when absent or 0. */
  width?: number;
  /** Applied to the line. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A thin horizontal line in the secondary background colour.
 *
 * @example
 * ```tsx
 * <HorizontalSeparator width={2} style={{ marginVertical: 8 }} />
 * ```
 */
export function HorizontalSeparator({
  width,
  style,
}: HorizontalSeparatorProps) {
  const { line } = separatorStyles(useTheme());
  return (
    <View
      style={layerCallerStyle<ViewStyle>(
        [line, { width: lineWidth(width) }],
        style,
      )}
    />
  );
}
