import { StyleSheet, View, type TextStyle } from 'react-native';
import { styled } from '../../theme/styled';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { ALIGNS, type ByAlign, type TextAlign } from '../textLayers';
import { tokenPx } from '../../theme/tokens';

export type { TextAlign };

/** The regular and the bold style of one font size, by alignment. */
export interface ClassicTextStyles {
  readonly regular: ByAlign;
  readonly bold: ByAlign;
}

// Family, colour and alignment are shared by every classic text style;
// only the font size differs. A size the record does not have is left
// unset.
function byWeight(theme: ThemeRecord, fontSize: unknown): ClassicTextStyles {
  const size = typeof fontSize === 'number' && Number.isFinite(fontSize);
  const of = (family: string) => {
    const entries = {} as Record<TextAlign, TextStyle>;
    for (const align of ALIGNS) {
      const style: TextStyle = {
        fontFamily: family,
        color: theme.color.font.primary,
        textAlign: align,
      };
      if (size) {
        style.fontSize = fontSize as number;
      }
      entries[align] = style;
    }
    return StyleSheet.create(entries);
  };
  return { regular: of(theme.font.primary), bold: of(theme.font.primaryBold) };
}

/**
 * The classic text styles of one record: `Text` by its `type` (and
 * `unknown` for a type the record does not have), and the three headings.
 */
export const classicTextStyles = recordStyles(theme => {
  const text = theme.size.font.text;
  return {
    text: {
      primary: byWeight(theme, text.primary),
      secondary: byWeight(theme, text.secondary),
    } as { readonly [type: string]: ClassicTextStyles },
    unknown: byWeight(theme, undefined),
    h1: byWeight(theme, theme.size.font.h1),
    h2: byWeight(theme, theme.size.font.h2),
    h3: byWeight(theme, theme.size.font.h3),
  };
});

export const ListItemWrapper = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  margin-vertical: ${tokenPx('size/spacing/xxs')};
`;
