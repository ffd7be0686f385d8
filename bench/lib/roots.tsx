/**
 * The app roots of the three sides. Every side gets the same safe-area
 * provider the kit expects at an app's root; then the kit its theme
 * provider with a record, the hand-written code a context with the mode,
 * and React Native Paper its own provider with an MD3 theme and its default
 * icons: a glyph of the Material Design Icons font in a `Text`, drawn by
 * the icon font package a Paper app installs.
 */
import React from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from '../../src/theme/styled';
import { Theme, themes } from '../../src/theme/themes';
import { ModeContext } from '../handwritten/mode';
import type { SideName } from './harness';
import { SCREEN_ID } from './screen';

export type Mode = Theme;
export const LIGHT: Mode = Theme.Default;
export const DARK: Mode = Theme.Dark;

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface RootProps {
  mode: Mode;
  children: React.ReactNode;
}

function KitRoot({ mode, children }: RootProps) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={themes[mode]}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

function SheetRoot({ mode, children }: RootProps) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModeContext.Provider value={mode}>{children}</ModeContext.Provider>
    </SafeAreaProvider>
  );
}

function PaperRoot({ mode, children }: RootProps) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={mode === DARK ? MD3DarkTheme : MD3LightTheme}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export const ROOTS: Record<SideName, React.ComponentType<RootProps>> = {
  kit: KitRoot,
  sheet: SheetRoot,
  paper: PaperRoot,
};

/** The view that holds a scenario's instances; checks count below it. */
export function Screen({ children }: { children: React.ReactNode }) {
  return <View testID={SCREEN_ID}>{children}</View>;
}

/** An app as the scenarios render it: a side's root around a screen. */
export function app(side: SideName, mode: Mode, screen: React.ReactElement) {
  const Root = ROOTS[side];
  return <Root mode={mode}>{screen}</Root>;
}
