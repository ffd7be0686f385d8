import { Text as RNText } from 'react-native';
import { css, styled } from '../../theme/styled';
import type { ThemeRecord } from '../../theme/themes';
import {
  callerColorOr,
  callerKeyword,
  TEXT_ALIGNMENTS,
} from '../../theme/callerValue';
import { px } from '../../theme/units';
import type { TextAlign } from '../classic/Text.styles';

type FontGroups = ThemeRecord['new']['font'];

export interface FutureTextStyleProps<G extends keyof FontGroups> {
  $type: keyof FontGroups[G];
  $color?: string;
  $align?: TextAlign;
}

// A type style is applied as its three declarations together. An unknown
// `type` finds no style and leaves the platform's defaults in place.
function typeStyle<G extends keyof FontGroups>(group: G) {
  const styleOf = (theme: ThemeRecord, type: keyof FontGroups[G]) =>
    (
      theme.new.font[group] as Record<
        PropertyKey,
        FontGroups['body']['regular'] | undefined
      >
    )[type];
  return css<FutureTextStyleProps<G>>`
    font-family: ${({ theme, $type }) => styleOf(theme, $type)?.fontFamily};
    color: ${({ theme, $color }) => callerColorOr($color, theme.color.font.primary)};
    font-size: ${({ theme, $type }) => px(styleOf(theme, $type)?.fontSize)};
    line-height: ${({ theme, $type }) => px(styleOf(theme, $type)?.lineHeight)};
    text-align: ${({ $align }) =>
      callerKeyword($align, TEXT_ALIGNMENTS) ?? 'left'};
  `;
}

export const StyledTitle = styled(RNText)<
  FutureTextStyleProps<'title'> & { $os: string }
>`
  ${typeStyle('title')}
  padding-top: ${({ $os }) => ($os === 'android' ? undefined : '10px')};
`;

export const StyledBody = styled(RNText)<FutureTextStyleProps<'body'>>`
  ${typeStyle('body')}
`;

export const StyledFootnote = styled(RNText)<FutureTextStyleProps<'footnote'>>`
  ${typeStyle('footnote')}
`;
