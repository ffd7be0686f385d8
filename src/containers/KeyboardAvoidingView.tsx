import React from 'react';
import { withoutTheme } from '../shared/props';
import {
  Platform,
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as RNKeyboardAvoidingViewProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../theme/callerStyle';
import { useTheme } from '../theme/styled';
import { containerStyles } from './Containers.styles';

export interface KeyboardAvoidingViewProps extends RNKeyboardAvoidingViewProps {
  /** The system's keyboard-avoiding view, which every property reaches. */
  ref?: React.Ref<RNKeyboardAvoidingView>;
}

/**
 * Keeps the content clear of the on-screen keyboard: pads by the keyboard's
 * height on iOS and leaves it to the system elsewhere. The caller's
 * properties come after these defaults.
 *
 * @example
 * ```tsx
 * <KeyboardAvoidingView>
 *   <FieldInput label="Name" />
 * </KeyboardAvoidingView>
 * ```
 */
export function KeyboardAvoidingView({
  children,
  style,
  ...rest
}: KeyboardAvoidingViewProps) {
  const { keyboardAvoiding } = containerStyles(useTheme());
  return (
    <RNKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled
      {...withoutTheme(rest)}
      style={layerCallerStyle<ViewStyle>(keyboardAvoiding, style)}>
      {children}
    </RNKeyboardAvoidingView>
  );
}
