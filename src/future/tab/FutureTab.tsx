import React from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';
import { useTheme } from '../../theme/styled';
import { Body } from '../../typography/future/FutureText';
import { usePressedState } from '../buttons/usePressedState';
import { StyledTabButton, tabStateColor } from './FutureTab.styles';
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
 */
export function FutureTab({
  title,
  isSelected,
  onPress,
  onPressIn,
  onPressOut,
  style,
}: FutureTabProps) {
  const theme = useTheme();
  const pressed = usePressedState(onPressIn, onPressOut);
  const state = {
    $isPressed: pressed.isPressed,
    $isSelected: isSelected === true,
  };

  const tab = tabAccessibility(state.$isSelected, useInTabList());

  return (
    <StyledTabButton
      {...tab}
      style={style}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      {...state}>
      <Body type="regular" align="center" color={tabStateColor(theme, state)}>
        {title}
      </Body>
    </StyledTabButton>
  );
}
