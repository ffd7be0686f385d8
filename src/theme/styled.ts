import styled, {
  css,
  ThemeProvider,
  useTheme,
  withTheme,
} from 'styled-components/native';
import type { ThemeRecord } from './themes';

// Every template and every `useTheme()` sees the kit's record type, so a
// token path that does not exist is a compile error.
declare module 'styled-components/native' {
  export interface DefaultTheme extends ThemeRecord {}
}

export { styled, css, ThemeProvider, useTheme, withTheme };
export type { DefaultTheme } from 'styled-components/native';
