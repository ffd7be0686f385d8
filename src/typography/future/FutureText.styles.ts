import { StyleSheet, type TextStyle } from 'react-native';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { ALIGNS, type ByAlign, type TextAlign } from '../textLayers';

type FontGroups = ThemeRecord['new']['font'];
type TypeStyle = FontGroups['body']['regular'];

/** The kept styles of one group: by type, and one for an unknown type. */
export interface FutureTextStyles {
  readonly types: { readonly [type: string]: ByAlign };
  readonly unknown: ByAlign;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// A type style is applied as its three declarations together (a value the
// record lacks stays unset); then the colour, the alignment and, for
// titles, the vertical centring with the top padding of the system.
function byAlign(
  theme: ThemeRecord,
  typeStyle: TypeStyle | undefined,
  title: { os: string } | null,
): ByAlign {
  const entries = {} as Record<TextAlign, TextStyle>;
  for (const align of ALIGNS) {
    const style: TextStyle = {};
    if (typeStyle?.fontFamily !== undefined) {
      style.fontFamily = typeStyle.fontFamily;
    }
    style.color = theme.color.font.primary;
    if (finite(typeStyle?.fontSize)) {
      style.fontSize = typeStyle.fontSize;
    }
    if (finite(typeStyle?.lineHeight)) {
      style.lineHeight = typeStyle.lineHeight;
    }
    style.textAlign = align;
    if (title !== null) {
      // Only Android honours the vertical alignment; the others are given
      // a top padding instead.
      if (title.os !== 'android') {
        style.paddingTop = 10;
      }
      style.textAlignVertical = 'center';
    }
    entries[align] = style;
  }
  return StyleSheet.create(entries);
}

function group(
  theme: ThemeRecord,
  types: { readonly [type: string]: TypeStyle },
  title: { os: string } | null,
): FutureTextStyles {
  const byType: { [type: string]: ByAlign } = {};
  for (const type of Object.keys(types)) {
    byType[type] = byAlign(theme, types[type], title);
  }
  return { types: byType, unknown: byAlign(theme, undefined, title) };
}

/**
 * The kept styles of the current text components for one record; titles
 * once for Android and once for the other systems.
 */
export const futureTextStyles = recordStyles(theme => ({
  titleAndroid: group(theme, theme.new.font.title, { os: 'android' }),
  titleOther: group(theme, theme.new.font.title, { os: 'other' }),
  body: group(theme, theme.new.font.body, null),
  footnote: group(theme, theme.new.font.footnote, null),
}));
