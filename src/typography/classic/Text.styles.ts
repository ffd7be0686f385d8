import { Text as RNText, View } from 'react-native';
import { css, styled } from '../../theme/styled';
import type { TextType } from '../../theme/tokens';
import {
  callerColorOr,
  callerKeyword,
  TEXT_ALIGNMENTS,
} from '../../theme/callerValue';
import { px } from '../../theme/units';

export type TextAlign = 'left' | 'center' | 'right';

export interface ClassicTextStyleProps {
  $bold?: boolean;
  $color?: string;
  $align?: TextAlign;
}

// Family, colour and alignment are shared by every classic text template;
// only the font size differs. A caller's colour or alignment is read as one
// valid value, or dropped so that the default stays.
const classicText = css<ClassicTextStyleProps>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.font.primaryBold : theme.font.primary)};
  color: ${({ theme, $color }) => callerColorOr($color, theme.color.font.primary)};
  text-align: ${({ $align }) =>
    callerKeyword($align, TEXT_ALIGNMENTS) ?? 'left'};
`;

export const StyledText = styled(RNText)<
  ClassicTextStyleProps & { $type: TextType }
>`
  ${classicText}
  font-size: ${({ theme, $type }) => px(theme.size.font.text[$type])};
`;

export const StyledH1 = styled(RNText)<ClassicTextStyleProps>`
  ${classicText}
  font-size: ${({ theme }) => px(theme.size.font.h1)};
`;

export const StyledH2 = styled(RNText)<ClassicTextStyleProps>`
  ${classicText}
  font-size: ${({ theme }) => px(theme.size.font.h2)};
`;

export const StyledH3 = styled(RNText)<ClassicTextStyleProps>`
  ${classicText}
  font-size: ${({ theme }) => px(theme.size.font.h3)};
`;

export const ListItemWrapper = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  margin-vertical: ${({ theme }) => px(theme.size.spacing.xxs)};
`;
