import type { ThemeRecord } from '../../theme/themes';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { entryOf } from '../../shared/entryOf';

type ButtonColors = ThemeRecord['new']['color']['button'];

/** The look of one current button: its type, subtype and pressed state. */
export interface ButtonLook {
  buttonType: ButtonType;
  buttonSubtype: ButtonSubtype;
  isPressed: boolean;
}

/**
 * Background: transparent for text buttons; otherwise the `pressed` or
 * `active` background token of the type and subtype.
 */
export function buttonBackgroundColor(
  theme: ThemeRecord,
  { buttonType, buttonSubtype, isPressed }: ButtonLook,
): string | undefined {
  if (buttonType === 'text') {
    return 'transparent';
  }
  const kinds: Pick<ButtonColors, 'filled' | 'outline'> =
    theme.new.color.button;
  const background: ButtonColors['filled']['background'] | undefined = entryOf(
    kinds,
    buttonType,
  )?.background;
  const states = entryOf(background, buttonSubtype);
  return states ? (isPressed ? states.pressed : states.active) : undefined;
}

/** Border colour: the outline border token of the subtype, for every type. */
export function buttonBorderColor(
  theme: ThemeRecord,
  buttonSubtype: ButtonSubtype,
): string | undefined {
  return entryOf(theme.new.color.button.outline.border, buttonSubtype);
}

/** Border width: none on text buttons, 1 on the others. */
export function buttonBorderWidth(buttonType: ButtonType): number {
  return buttonType === 'text' ? 0 : 1;
}

/**
 * Label colour (and the underline of text buttons): text buttons follow the
 * finger with their `active`/`pressed` tokens; filled and outline buttons
 * both read the outline text token and keep it while pressed.
 */
export function buttonLabelColor(
  theme: ThemeRecord,
  { buttonType, buttonSubtype, isPressed }: ButtonLook,
): string | undefined {
  if (buttonType === 'text') {
    const states = entryOf(theme.new.color.button.text, buttonSubtype);
    return states ? (isPressed ? states.pressed : states.active) : undefined;
  }
  return entryOf(theme.new.color.button.outline.text, buttonSubtype);
}

/** Spinner colour: the outline text token of the subtype, for every type. */
export function buttonSpinnerColor(
  theme: ThemeRecord,
  buttonSubtype: ButtonSubtype,
): string | undefined {
  return entryOf(theme.new.color.button.outline.text, buttonSubtype);
}
