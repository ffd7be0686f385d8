import React from 'react';
import { withoutTheme } from '../theme/props';
import { Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { StyledKeyboardAvoidingView } from './Containers.styles';

export type { KeyboardAvoidingViewProps };

/**
 * Keeps the content clear of the on-screen keyboard: pads by the keyboard's
 * height on iOS and leaves it to the system elsewhere. The caller's
 * properties come after these defaults.
 */
export function KeyboardAvoidingView({
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <StyledKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled
      {...withoutTheme(rest)}>
      {children}
    </StyledKeyboardAvoidingView>
  );
}
