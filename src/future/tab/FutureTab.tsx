import React, { useCallback, useState } from 'react';
import {
  Pressable,
  Text as RNText,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';
import { layerPressableStyle } from '../../theme/recordStyles';
import { useTheme } from '../../theme/styled';
import { usePressedState } from '../../shared/usePressedState';
import { tabHeightFor, tabSlop, tabStyles } from './FutureTab.styles';
import { tabAccessibility } from '../../shared/accessibility';
import { useInTabList } from '../../shared/tabList';

export interface FutureTabProps {
  /** The label. */
  title?: string;
  /** Draws the tab in the active colour; selecting is the caller's business. */
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called once the tab has entered its pressed state. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Called once the tab has left its pressed state. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Applied to the pressable area. */
  style?: PressableProps['style'];
}

/**
 * One tab of a current tab bar. Tabs laid in a row share its width; the
 * label and the underline follow the finger, then the selection.
 *
 * @example
 * ```tsx
 * <FutureTab
 *   title="Week"
 *   isSelected={range === 'week'}
 *   onPress={() => setRange('week')}
 * />
 * ```
 */
export function FutureTab({
  title,
  isSelected,
  onPress,
  onPressIn,
  onPressOut,
  style,
}: FutureTabProps) {
  const pressed = usePressedState(onPressIn, onPressOut);
  const selected = isSelected === true;
  const tab = tabAccessibility(selected, useInTabList());
  const theme = useTheme();
  const look = tabStyles(theme, {
    state: pressed.isPressed ? 'pressed' : selected ? 'selected' : 'inactive',
  });
  // A label wrapped over several lines is taller than the one line the tab
  // is sized for: once laid out, the tab grows to hold it.
  const [labelHeight, setLabelHeight] = useState(0);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setLabelHeight(event.nativeEvent.layout.height),
    [],
  );
  const line = look.label.lineHeight ?? 0;
  const button =
    labelHeight > line
      ? [look.button, { minHeight: tabHeightFor(theme, labelHeight) }]
      : look.button;

  return (
    // The fixed form's entries as plain properties: no spread to copy.
    <Pressable
      accessibilityRole={tab.accessibilityRole}
      accessibilityState={tab.accessibilityState}
      aria-pressed={tab['aria-pressed']}
      style={layerPressableStyle(button, style)}
      hitSlop={tabSlop(theme)}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}>
      <RNText style={look.label} onLayout={onLabelLayout}>
        {title}
      </RNText>
    </Pressable>
  );
}
