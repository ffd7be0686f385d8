import React from 'react';
import { withoutUndefined } from '../../theme/props';
import { BaseButton, type BaseButtonProps } from './BaseButton';

/** Properties of the three current button variants: the look is fixed. */
export type ButtonVariantProps = Omit<BaseButtonProps, 'buttonType'>;

// Each variant sets its type and then hands on every property unchanged, so
// a `buttonType` slipped in by an untyped caller still replaces it (one set
// to undefined does not).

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
  return <BaseButton buttonType="filled" {...withoutUndefined(props)} />;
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
  return <BaseButton buttonType="outline" {...withoutUndefined(props)} />;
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
  return <BaseButton buttonType="text" {...withoutUndefined(props)} />;
}
