import React, { useMemo } from 'react';
import { withoutTheme, withoutUndefined } from '../../theme/props';
import type { GestureResponderEvent, PressableProps } from 'react-native';
import { useTheme } from '../../theme/styled';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import {
  StyledBaseButton,
  StyledBaseButtonText,
  StyledButtonActivityIndicator,
} from './BaseButton.styles';
import { buttonLabelColor, buttonSpinnerColor } from './buttonTokens';
import { usePressedState } from './usePressedState';

export interface BaseButtonProps extends Omit<
  PressableProps,
  'children' | 'disabled' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  /** The look: background, border, label colours and the underline. */
  buttonType: ButtonType;
  /** The colour family inside the look; "primary" when absent. */
  buttonSubtype?: ButtonSubtype;
  /** No presses arrive and the whole button is drawn at half opacity. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called once the button has entered its pressed state. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Called once the button has left its pressed state. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Shows a spinner in front of the label; the button stays pressable. */
  isLoading?: boolean;
  /** The label. */
  children?: React.ReactNode;
}

/**
 * The current text button in one of three looks. Internal: the app reaches
 * it through `FillButton`, `OutlineButton` and `TextButton`.
 */
export function BaseButton({
  buttonType,
  buttonSubtype = 'primary',
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  isLoading = false,
  children,
  accessibilityState,
  ...rest
}: BaseButtonProps) {
  const theme = useTheme();
  const pressed = usePressedState(onPressIn, onPressOut);
  const labelColor = buttonLabelColor(theme, {
    buttonType,
    buttonSubtype,
    isPressed: pressed.isPressed,
  });
  // Only a text button's label follows the finger; the others keep theirs,
  // so a press re-renders their background alone.
  const labelPressed = buttonType === 'text' && pressed.isPressed;
  const label = useMemo(
    () => (
      <StyledBaseButtonText
        type="regular"
        color={labelColor}
        $buttonType={buttonType}
        $buttonSubtype={buttonSubtype}
        $isPressed={labelPressed}>
        {children}
      </StyledBaseButtonText>
    ),
    [labelColor, buttonType, buttonSubtype, labelPressed, children],
  );

  // Passed-on properties first, the button's own values after them, so the
  // pass-through cannot replace the type, the state or the press handlers.
  return (
    <StyledBaseButton
      accessibilityRole="button"
      {...withoutTheme(rest)}
      accessibilityState={{
        disabled: disabled === true,
        busy: isLoading === true,
        ...withoutUndefined(accessibilityState),
      }}
      disabled={disabled}
      $isPressed={pressed.isPressed}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      $buttonSubtype={buttonSubtype}
      $buttonType={buttonType}>
      {isLoading === true ? (
        <StyledButtonActivityIndicator
          color={buttonSpinnerColor(theme, buttonSubtype)}
        />
      ) : null}
      {label}
    </StyledBaseButton>
  );
}
