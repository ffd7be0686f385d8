import React from 'react';
import {
  Pressable,
  Text as RNText,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import { propsOver } from '../../theme/props';
import { layerPressableStyle } from '../../theme/recordStyles';
import { useTheme } from '../../theme/styled';
import { usePressedState } from '../buttons/usePressedState';
import { tabStyles } from './FutureTab.styles';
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
  const looks = tabStyles(useTheme());
  const look = pressed.isPressed
    ? looks.pressed
    : selected
      ? looks.selected
      : looks.inactive;

  return (
    <Pressable
      {...propsOver(tab, {
        style: layerPressableStyle(look.button, style),
        onPress,
        onPressIn: pressed.onPressIn,
        onPressOut: pressed.onPressOut,
        children: <RNText style={look.label}>{title}</RNText>,
      })}
    />
  );
}
