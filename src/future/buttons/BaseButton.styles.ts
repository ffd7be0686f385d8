import type { Insets, TextStyle, ViewStyle } from 'react-native';
import {
  familyStyles,
  finiteOnly,
  flag,
  type Variant,
} from '../../theme/familyStyles';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { targetSlop } from '../../shared/touchTarget';
import { futureTextStyles } from '../../typography/future/FutureText.styles';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonBorderWidth,
  buttonLabelColor,
  type ButtonLook,
} from './buttonTokens';

// Any other type reads no type's tokens: no background, the outline
// border and label tokens of its subtype.
const NO_TYPE = '' as ButtonType;

/** A type the kit draws; any other value finds no type's tokens. */
const typeVariant: Variant<ButtonType> = {
  values: () => ['filled', 'outline', 'text'],
  fallback: NO_TYPE,
};

/**
 * A subtype that some button group of the record has; any other value
 * (one of the groups' inherited names among them) finds no tokens.
 */
const subtypeVariant: Variant<ButtonSubtype> = {
  values: theme => {
    const button = theme.new.color.button;
    const groups = [
      button.filled.background,
      button.outline.background,
      button.outline.border,
      button.outline.text,
      button.text,
    ];
    const keys = new Set<string>();
    for (const group of groups) {
      for (const key of Object.keys(group)) {
        keys.add(key);
      }
    }
    return [...keys] as ButtonSubtype[];
  },
  fallback: '' as ButtonSubtype,
};

/**
 * The pressable area of a type and subtype, pressed or not, disabled or
 * not. A token the look does not have leaves its property unset.
 */
export const buttonContainerStyles = familyStyles(
  {
    buttonType: typeVariant,
    buttonSubtype: subtypeVariant,
    pressed: flag,
    disabled: flag,
  },
  (theme, { buttonType, buttonSubtype, pressed, disabled }) => {
    const look: ButtonLook = { buttonType, buttonSubtype, isPressed: pressed };
    const background = buttonBackgroundColor(theme, look);
    const border = buttonBorderColor(theme, buttonSubtype);
    return {
      container: {
        flexDirection: 'row',
        ...(background === undefined ? {} : { backgroundColor: background }),
        ...(border === undefined ? {} : { borderColor: border }),
        borderWidth: buttonBorderWidth(buttonType),
        ...finiteOnly('borderRadius', theme.new.borderRadius['8pt']),
        ...finiteOnly('paddingVertical', theme.new.spacing['4pt']),
        ...finiteOnly('paddingHorizontal', theme.new.spacing['16pt']),
        justifyContent: 'center',
        alignItems: 'center',
        opacity: disabled ? 0.5 : 1,
      } satisfies ViewStyle,
    };
  },
);

/**
 * The label of a type and subtype, pressed or not: the regular body style
 * with the label colour (the body's default colour where the look has
 * none), and the underline of text buttons in the same colour. The label
 * gives way in a narrow button rather than running past its edges.
 */
export const buttonLabelStyles = familyStyles(
  { buttonType: typeVariant, buttonSubtype: subtypeVariant, pressed: flag },
  (theme, { buttonType, buttonSubtype, pressed }) => {
    const color = buttonLabelColor(theme, {
      buttonType,
      buttonSubtype,
      isPressed: pressed,
    });
    return {
      label: {
        ...futureTextStyles(theme).body.types.regular.left,
        ...(color === undefined ? {} : { color }),
        flexShrink: 1,
        textDecorationLine: buttonType === 'text' ? 'underline' : 'none',
        ...(color === undefined ? {} : { textDecorationColor: color }),
      } satisfies TextStyle,
    };
  },
);

/** The spinner in front of a loading button's label. */
export const buttonSpinnerStyles = familyStyles(theme => ({
  spinner: {
    ...finiteOnly('marginRight', theme.new.spacing['8pt']),
  } satisfies ViewStyle,
}));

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
