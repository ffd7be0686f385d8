import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyledSeparator } from './HorizontalSeparator.styles';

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
  return <StyledSeparator $width={width} style={style} />;
}
