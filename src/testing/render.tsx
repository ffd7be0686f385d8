import React from 'react';
import {
  render,
  renderAsync,
  type RenderOptions,
} from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from '../theme/styled';
import { Theme, themes, type ThemeRecord } from '../theme/themes';

export const MODES = [Theme.Default, Theme.Dark] as const;

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface KitRenderOptions extends RenderOptions {
  mode?: Theme;
  metrics?: Metrics;
}

/** The app-root wiring the kit expects: safe area › theme. */
export function KitProviders({
  mode = Theme.Default,
  metrics = TEST_METRICS,
  children,
}: {
  mode?: Theme;
  metrics?: Metrics;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={themes[mode]}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

function wrapperFor(mode?: Theme, metrics?: Metrics) {
  return ({ children }: { children: React.ReactNode }) => (
    <KitProviders mode={mode} metrics={metrics}>
      {children}
    </KitProviders>
  );
}

/** Renders inside the safe-area provider and the theme of the given mode. */
export function renderWithTheme(
  ui: React.ReactElement,
  { mode, metrics, ...options }: KitRenderOptions = {},
) {
  return render(ui, { wrapper: wrapperFor(mode, metrics), ...options });
}

/** The async form, for trees whose children set state after mount. */
export function renderWithThemeAsync(
  ui: React.ReactElement,
  { mode, metrics, ...options }: KitRenderOptions = {},
) {
  return renderAsync(ui, { wrapper: wrapperFor(mode, metrics), ...options });
}

export interface RecordRenderOptions extends RenderOptions {
  metrics?: Metrics;
}

function recordWrapper(record: ThemeRecord, metrics: Metrics = TEST_METRICS) {
  return ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={record}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders like `renderWithTheme`, but under a record of the caller's, such
 * as `distinctRecord`, in place of one of the kit's modes.
 */
export function renderWithRecord(
  ui: React.ReactElement,
  record: ThemeRecord,
  { metrics, ...options }: RecordRenderOptions = {},
) {
  return render(ui, { wrapper: recordWrapper(record, metrics), ...options });
}
