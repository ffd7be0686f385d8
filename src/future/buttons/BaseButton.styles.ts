import type { Insets, TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordMaps, recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { px } from '../../theme/units';
import { targetSlop } from '../../shared/touchTarget';
import { futureTextStyles } from '../../typography/future/FutureText.styles';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonBorderWidth,
  buttonLabelColor,
  type ButtonLook,
} from './buttonTokens';

const own = (group: object, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(group, key);

/** A type the kit draws, or "" (no type's tokens) for any other value. */
function typeKey(buttonType: unknown): ButtonType {
  return buttonType === 'filled' ||
    buttonType === 'outline' ||
    buttonType === 'text'
    ? buttonType
    : ('' as ButtonType);
}

/** A subtype that some button group of the record has, or "" otherwise. */
function subtypeKey(theme: ThemeRecord, subtype: unknown): ButtonSubtype {
  const button = theme.new.color.button;
  return own(button.filled.background, subtype) ||
    own(button.outline.background, subtype) ||
    own(button.outline.border, subtype) ||
    own(button.outline.text, subtype) ||
    own(button.text, subtype)
    ? (subtype as ButtonSubtype)
    : ('' as ButtonSubtype);
}

// The pressable area of one look. Built once per record and look; an
// interpolation that yields nothing leaves its property unset.
function containerStyle(
  theme: ThemeRecord,
  look: ButtonLook,
  { disabled }: { disabled: boolean },
): ViewStyle {
  return toStyleSheet(css`
    flex-direction: row;
    background-color: ${buttonBackgroundColor(theme, look)};
    border-color: ${buttonBorderColor(theme, look.buttonSubtype)};
    border-width: ${px(buttonBorderWidth(look.buttonType))};
    border-radius: ${px(theme.new.borderRadius['8pt'])};
    padding-vertical: ${px(theme.new.spacing['4pt'])};
    padding-horizontal: ${px(theme.new.spacing['16pt'])};
    justify-content: center;
    align-items: center;
    opacity: ${disabled ? 0.5 : 1};
  `) as ViewStyle;
}

// The label: the regular body style with the label colour (the body's
// default colour where the look has none), and the underline of text
// buttons in the same colour. The label gives way in a narrow button
// rather than running past its edges.
function labelStyle(theme: ThemeRecord, look: ButtonLook): TextStyle {
  const color = buttonLabelColor(theme, look);
  const decoration = toStyleSheet(css`
    flex-shrink: 1;
    text-decoration-line: ${look.buttonType === 'text' ? 'underline' : 'none'};
    text-decoration-color: ${color};
  `) as TextStyle;
  const body = futureTextStyles(theme).body.types.regular.left;
  return color === undefined
    ? { ...body, ...decoration }
    : { ...body, color, ...decoration };
}

/** The kept styles of one type and subtype. */
export interface ButtonLooks {
  /** The pressable area: at rest, pressed, disabled, pressed and disabled. */
  readonly container: ViewStyle[];
  /** The label: at rest, pressed. */
  readonly label: TextStyle[];
}

function looksOf(
  theme: ThemeRecord,
  buttonType: ButtonType,
  buttonSubtype: ButtonSubtype,
): ButtonLooks {
  const atRest: ButtonLook = { buttonType, buttonSubtype, isPressed: false };
  const pressed: ButtonLook = { buttonType, buttonSubtype, isPressed: true };
  return {
    container: [
      containerStyle(theme, atRest, { disabled: false }),
      containerStyle(theme, pressed, { disabled: false }),
      containerStyle(theme, atRest, { disabled: true }),
      containerStyle(theme, pressed, { disabled: true }),
    ],
    label: [labelStyle(theme, atRest), labelStyle(theme, pressed)],
  };
}

// Per record: type → subtype → looks, filled as they are first drawn. Only
// normalised values reach the keys, so a record holds at most four types ×
// its subtypes and "".
const looks = recordMaps<Map<string, ButtonLooks>>();

/** The kept looks of a type and subtype (odd values find no tokens). */
export function buttonLooks(
  theme: ThemeRecord,
  buttonType: ButtonType,
  buttonSubtype: ButtonSubtype,
): ButtonLooks {
  const type = typeKey(buttonType);
  const subtype = subtypeKey(theme, buttonSubtype);
  const byType = looks(theme);
  let bySubtype = byType.get(type);
  if (bySubtype === undefined) {
    bySubtype = new Map();
    byType.set(type, bySubtype);
  }
  let kept = bySubtype.get(subtype);
  if (kept === undefined) {
    kept = looksOf(theme, type, subtype);
    bySubtype.set(subtype, kept);
  }
  return kept;
}

const spinners = recordStyles(
  theme =>
    toStyleSheet(css`
      margin-right: ${px(theme.new.spacing['8pt'])};
    `) as ViewStyle,
);

/** The spinner in front of a loading button's label. */
export function baseButtonSpinnerStyle(theme: ThemeRecord): ViewStyle {
  return spinners(theme);
}

// The lowest and narrowest a button is drawn: one line of its label (or
// none) inside the vertical and horizontal padding.
const slops = recordStyles(theme => {
  const label = futureTextStyles(theme).body.types.regular.left;
  const lineHeight =
    typeof label.lineHeight === 'number' ? label.lineHeight : 0;
  return targetSlop({
    width: 2 * theme.new.spacing['16pt'],
    height: lineHeight + 2 * theme.new.spacing['4pt'],
  });
});

/** The touch extension a button needs to take touches over 44 × 44. */
export function baseButtonSlop(theme: ThemeRecord): Required<Insets> {
  return slops(theme);
}
