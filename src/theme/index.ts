export { Theme, themes } from './themes';
export type { ThemeRecord } from './themes';
export { colors } from './colors';
export type { NamedColors } from './colors';
export { colorWithAlpha } from './colorWithAlpha';
export { styled, css, ThemeProvider, useTheme, withTheme } from './styled';
export type { DefaultTheme } from './styled';
export { token, tokenLeaves } from './tokens';
export type * from './tokens';
