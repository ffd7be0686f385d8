import React from 'react';
import type { ButtonType } from '../../theme/tokens';
import { useButtonElement, type BaseButtonProps } from './BaseButton';

/** Properties of the three current button variants: the look is fixed. */
export type ButtonVariantProps = Omit<BaseButtonProps, 'buttonType'>;

// Each variant draws the base button's element with its type, unless an
// untyped caller slipped in a `buttonType` of its own (one set to undefined
// leaves the variant's), and hands on every other property unchanged.
function typeOf(props: ButtonVariantProps, own: ButtonType): ButtonType {
  const passed = (props as { buttonType?: ButtonType }).buttonType;
  return passed !== undefined ? passed : own;
}

/**
 * A current button with a tinted background.
 *
 * @example
 * ```tsx
 * <FillButton onPress={save} isLoading={saving}>
 *   Save
 * </FillButton>
 * ```
 */
export function FillButton(props: ButtonVariantProps): React.JSX.Element {
  return useButtonElement(typeOf(props, 'filled'), props);
}

/**
 * A current button with a light background and a border.
 *
 * @example
 * ```tsx
 * <OutlineButton buttonSubtype="secondary" onPress={skip}>
 *   Skip
 * </OutlineButton>
 * ```
 */
export function OutlineButton(props: ButtonVariantProps): React.JSX.Element {
  return useButtonElement(typeOf(props, 'outline'), props);
}

/**
 * A current button drawn as an underlined label.
 *
 * @example
 * ```tsx
 * <TextButton buttonSubtype="alert" onPress={remove}>
 *   Delete entry
 * </TextButton>
 * ```
 */
export function TextButton(props: ButtonVariantProps): React.JSX.Element {
  return useButtonElement(typeOf(props, 'text'), props);
}
