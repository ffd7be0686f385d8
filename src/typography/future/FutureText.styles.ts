import type { TextStyle } from 'react-native';
import {
  familyStyles,
  finiteOnly,
  flag,
  keyOf,
  oneOf,
} from '../../theme/familyStyles';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { ALIGNS, type ByAlign, type TextAlign } from '../textLayers';

type TypeStyle = ThemeRecord['new']['font']['body']['regular'];

// A type style is applied as its three declarations together (a value the
// record lacks stays unset); then the colour and the alignment.
function textPart(
  theme: ThemeRecord,
  typeStyle: TypeStyle | undefined,
  align: TextAlign,
) {
  return {
    ...(typeStyle?.fontFamily !== undefined
      ? { fontFamily: typeStyle.fontFamily }
      : {}),
    color: theme.color.font.primary,
    ...finiteOnly('fontSize', typeStyle?.fontSize),
    ...finiteOnly('lineHeight', typeStyle?.lineHeight),
    textAlign: align,
  } satisfies TextStyle;
}

const align = oneOf(ALIGNS, 'left');

/**
 * `Title` by type and alignment, centred vertically: Android honours the
 * vertical alignment, the other systems are given a top padding instead.
 */
export const titleStyles = familyStyles(
  { type: keyOf(theme => theme.new.font.title), align, android: flag },
  (theme, variant) => ({
    text: {
      ...textPart(
        theme,
        variant.type === undefined
          ? undefined
          : theme.new.font.title[variant.type],
        variant.align,
      ),
      ...(variant.android ? {} : { paddingTop: 10 }),
      textAlignVertical: 'center',
    } satisfies TextStyle,
  }),
);

/** `Body` by type and alignment. */
export const bodyStyles = familyStyles(
  { type: keyOf(theme => theme.new.font.body), align },
  (theme, variant) => ({
    text: textPart(
      theme,
      variant.type === undefined
        ? undefined
        : theme.new.font.body[variant.type],
      variant.align,
    ),
  }),
);

/** `Footnote` by type and alignment. */
export const footnoteStyles = familyStyles(
  { type: keyOf(theme => theme.new.font.footnote), align },
  (theme, variant) => ({
    text: textPart(
      theme,
      variant.type === undefined
        ? undefined
        : theme.new.font.footnote[variant.type],
      variant.align,
    ),
  }),
);

type GroupStyles = (
  theme: ThemeRecord,
  variant: { type: string; align: TextAlign },
) => { readonly text: TextStyle };

// The styles of one group as a table, by type and alignment.
function table(
  theme: ThemeRecord,
  styles: GroupStyles,
  types: object,
): FutureTextStyles {
  const byAlign = (type: string): ByAlign => ({
    left: styles(theme, { type, align: 'left' }).text,
    center: styles(theme, { type, align: 'center' }).text,
    right: styles(theme, { type, align: 'right' }).text,
  });
  const byType: { [type: string]: ByAlign } = {};
  for (const type of Object.keys(types)) {
    byType[type] = byAlign(type);
  }
  return { types: byType, unknown: byAlign('') };
}

/** The kept styles of one group: by type, and one for an unknown type. */
export interface FutureTextStyles {
  readonly types: { readonly [type: string]: ByAlign };
  readonly unknown: ByAlign;
}

/**
 * The current texts' styles of one record as tables, for the families that
 * lay a text look into their own parts: the very objects the texts draw
 * with.
 */
export const futureTextStyles = recordStyles(theme => ({
  titleAndroid: table(
    theme,
    (record, variant) => titleStyles(record, { ...variant, android: true }),
    theme.new.font.title,
  ),
  titleOther: table(theme, titleStyles, theme.new.font.title),
  body: table(theme, bodyStyles, theme.new.font.body),
  footnote: table(theme, footnoteStyles, theme.new.font.footnote),
}));
