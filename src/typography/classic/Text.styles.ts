import type { TextStyle, ViewStyle } from 'react-native';
import {
  familyStyles,
  finiteOnly,
  flag,
  keyOf,
  oneOf,
} from '../../theme/familyStyles';
import type { ThemeRecord } from '../../theme/themes';
import { ALIGNS, type TextAlign } from '../textLayers';

export type { TextAlign };

// Family, colour and alignment are shared by every classic text style;
// only the font size differs. A size the record does not have is left
// unset.
function textPart(
  theme: ThemeRecord,
  fontSize: number | undefined,
  bold: boolean,
  align: TextAlign,
) {
  return {
    text: {
      fontFamily: bold ? theme.font.primaryBold : theme.font.primary,
      color: theme.color.font.primary,
      textAlign: align,
      ...finiteOnly('fontSize', fontSize),
    } satisfies TextStyle,
  };
}

const align = oneOf(ALIGNS, 'left');

/**
 * The classic `Text` by its `type` (a type the record does not have draws
 * without a font size), weight and alignment.
 */
export const classicTextStyles = familyStyles(
  { type: keyOf(theme => theme.size.font.text), bold: flag, align },
  (theme, variant) =>
    textPart(
      theme,
      variant.type === undefined
        ? undefined
        : theme.size.font.text[variant.type],
      variant.bold,
      variant.align,
    ),
);

/** The three classic headings by level, weight and alignment. */
export const headingStyles = familyStyles(
  { level: oneOf(['h1', 'h2', 'h3'] as const), bold: flag, align },
  (theme, variant) =>
    textPart(
      theme,
      theme.size.font[variant.level],
      variant.bold,
      variant.align,
    ),
);

/** The wrapping row a bullet line sits in. */
export const listItemStyles = familyStyles(theme => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    ...finiteOnly('marginVertical', theme.size.spacing.xxs),
  } satisfies ViewStyle,
}));
