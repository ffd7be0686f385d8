import type { TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordMaps } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { px } from '../../theme/units';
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
  disabled: boolean,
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
// buttons in the same colour.
function labelStyle(theme: ThemeRecord, look: ButtonLook): TextStyle {
  const color = buttonLabelColor(theme, look);
  const decoration = toStyleSheet(css`
    text-decoration-line: ${look.buttonType === 'text' ? 'underline' : 'none'};
    text-decoration-color: ${color};
  `) as TextStyle;
  const body = futureTextStyles(theme).body.types.regular.left;
  return color === undefined
    ? { ...body, ...decoration }
    : { ...body, color, ...decoration };
}

const containers = recordMaps<ViewStyle>();
const labels = recordMaps<TextStyle>();
const spinners = recordMaps<ViewStyle>();

/** The kept style of a button's pressable area. */
export function baseButtonStyle(
  theme: ThemeRecord,
  buttonType: ButtonType,
  buttonSubtype: ButtonSubtype,
  isPressed: boolean,
  disabled: boolean,
): ViewStyle {
  const look: ButtonLook = {
    buttonType: typeKey(buttonType),
    buttonSubtype: subtypeKey(theme, buttonSubtype),
    isPressed,
  };
  const key = `${look.buttonType}/${look.buttonSubtype}/${isPressed ? 1 : 0}${disabled ? 1 : 0}`;
  const kept = containers(theme);
  let style = kept.get(key);
  if (style === undefined) {
    style = containerStyle(theme, look, disabled);
    kept.set(key, style);
  }
  return style;
}

/** The kept style of a button's label. */
export function baseButtonLabelStyle(
  theme: ThemeRecord,
  buttonType: ButtonType,
  buttonSubtype: ButtonSubtype,
  isPressed: boolean,
): TextStyle {
  const look: ButtonLook = {
    buttonType: typeKey(buttonType),
    buttonSubtype: subtypeKey(theme, buttonSubtype),
    isPressed,
  };
  const key = `${look.buttonType}/${look.buttonSubtype}/${isPressed ? 1 : 0}`;
  const kept = labels(theme);
  let style = kept.get(key);
  if (style === undefined) {
    style = labelStyle(theme, look);
    kept.set(key, style);
  }
  return style;
}

/** The spinner in front of a loading button's label. */
export function baseButtonSpinnerStyle(theme: ThemeRecord): ViewStyle {
  const kept = spinners(theme);
  let style = kept.get('');
  if (style === undefined) {
    style = toStyleSheet(css`
      margin-right: ${px(theme.new.spacing['8pt'])};
    `) as ViewStyle;
    kept.set('', style);
  }
  return style;
}
