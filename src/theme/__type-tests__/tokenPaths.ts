// Compile-time checks only: `npm run typecheck` fails as soon as one of the
// expected errors below stops being an error.
import { View } from 'react-native';
import { styled, useTheme } from '../styled';
import { themes } from '../themes';
import { token, tokenPx, tokenValue } from '../tokens';
import type { ButtonSubtype, TitleType } from '../tokens';

export const Good = styled(View)`
  background-color: ${({ theme }) => theme.new.color.button.filled.background.primary.active};
`;

export const Bad = styled(View)`
  background-color: ${({ theme }) =>
    // @ts-expect-error: there is no "blue" group under new/color
    theme.new.color.blue.primary};
`;

export function useReads() {
  const theme = useTheme();
  // @ts-expect-error: the spacing scale has no "15pt"
  const missing = theme.new.spacing['15pt'];
  const sixteen: number = token(themes.default, 'new/spacing/16pt');
  // @ts-expect-error: a wrong path is rejected by the typed reader too
  token(themes.default, 'new/color/text/regular/loud');
  return [missing, sixteen];
}

export const subtype: ButtonSubtype = 'alert';
// @ts-expect-error: "danger" is not a button subtype
export const wrongSubtype: ButtonSubtype = 'danger';
// @ts-expect-error: "xl" is not a title style
export const wrongTitle: TitleType = 'xl';

export function writes() {
  // @ts-expect-error: the records are read-only
  themes.default.new.spacing['16pt'] = 3;
  // @ts-expect-error: the records are read-only, to the leaves
  themes.dark.color.font.primary = '#000000';
}

export const Padded = styled(View)`
  padding: ${tokenPx('new/spacing/16pt')};
  background-color: ${tokenValue('color/background/primary')};
`;

export function wrongTemplateReads() {
  // @ts-expect-error: the spacing scale has no "15pt"
  tokenPx('new/spacing/15pt');
  // @ts-expect-error: a colour is not a length
  tokenPx('color/background/primary');
  // @ts-expect-error: a length is not a colour
  tokenValue('new/spacing/16pt');
}
