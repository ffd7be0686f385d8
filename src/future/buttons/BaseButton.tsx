import React, { useMemo } from 'react';
import { withoutTheme, withoutUndefined } from '../../shared/props';
import {
  ActivityIndicator,
  Pressable,
  Text as RNText,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';
import { layerPressableStyle } from '../../theme/recordStyles';
import { useTheme } from '../../theme/styled';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import {
  baseButtonSlop,
  buttonContainerStyles,
  buttonLabelStyles,
  buttonSpinnerStyles,
} from './BaseButton.styles';
import { mergeSlop } from '../../shared/touchTarget';
import { buttonSpinnerColor } from './buttonTokens';
import { usePressedState } from '../../shared/usePressedState';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../shared/accessibility';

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
  /** The pressable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * The current text button in one of three looks. Internal: the app reaches
 * it through `FillButton`, `OutlineButton` and `TextButton`, which draw it
 * with their type.
 */
export function BaseButton(props: BaseButtonProps) {
  return useButtonElement(props.buttonType, props);
}

/**
 * The base button's element in the look of `buttonType`: what the base
 * button and each variant draw, without a component level of its own
 * between a variant and its pressable (a variant hands its properties on
 * as they came, with its type beside them).
 */
export function useButtonElement(
  buttonType: ButtonType,
  props: Omit<BaseButtonProps, 'buttonType'>,
): React.JSX.Element {
  const {
    // Kept off the pressable: the look is `buttonType`'s.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    buttonType: _typeProperty,
    buttonSubtype = 'primary',
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    isLoading = false,
    children,
    accessibilityState,
    ...rest
  } = props as BaseButtonProps;
  const theme = useTheme();
  const pressed = usePressedState(onPressIn, onPressOut);
  // Only a text button's label follows the finger; the others keep theirs,
  // so a press re-renders their background alone.
  const labelPressed = buttonType === 'text' && pressed.isPressed;
  const labelStyle = buttonLabelStyles(theme, {
    buttonType,
    buttonSubtype,
    pressed: labelPressed,
  }).label;
  const label = useMemo(
    () => <RNText style={labelStyle}>{children}</RNText>,
    [labelStyle, children],
  );

  // Passed-on properties first, the button's own values after them, so the
  // pass-through cannot replace the type, the state or the press handlers.
  return (
    <Pressable
      accessibilityRole="button"
      {...withoutTheme(rest)}
      accessibilityState={{
        disabled: disabled === true,
        busy: isLoading === true,
        ...withoutUndefined(accessibilityState),
      }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      // At least 44 × 44 under the finger; a caller's larger extension wins
      // on its sides.
      hitSlop={mergeSlop(baseButtonSlop(theme), rest.hitSlop)}
      style={layerPressableStyle(
        buttonContainerStyles(theme, {
          buttonType,
          buttonSubtype,
          pressed: pressed.isPressed,
          disabled: disabled === true,
        }).container,
        rest.style,
      )}>
      {isLoading === true ? (
        // The button announces itself as busy; the spinner adds nothing.
        <ActivityIndicator
          {...HIDDEN_FROM_ACCESSIBILITY}
          color={buttonSpinnerColor(theme, buttonSubtype)}
          style={buttonSpinnerStyles(theme).spinner}
        />
      ) : null}
      {label}
    </Pressable>
  );
}
