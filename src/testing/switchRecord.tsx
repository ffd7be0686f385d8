// Rendering under one theme record and then handing the provider another,
// with the element in a memoised part that its parent does not render
// again: only the element's own reading of the theme can redraw it.
import React, { memo } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../theme/styled';
import { themes, type ThemeRecord } from '../theme/themes';
import { distinctRecord } from './distinctRecord';
import { renderWithRecord, TEST_METRICS } from './render';

/** Renders `ui` under `record`; `switchTo` hands the provider another. */
export function renderSwitchable(ui: React.ReactElement, record: ThemeRecord) {
  const Part = memo(function SwitchedPart() {
    return ui;
  });
  const Screen = ({ theme }: { theme: ThemeRecord }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ThemeProvider theme={theme}>
        <Part />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(<Screen theme={record} />);
  return {
    ...result,
    switchTo(next: ThemeRecord) {
      act(() => result.rerender(<Screen theme={next} />));
    },
  };
}

/**
 * Renders `ui` under `record`, or, when `switched`, first under another
 * record (checked there with `checkFirst`) and then handed `record` in
 * place, so that a row of a kept-style table can be drawn either way.
 */
export function renderUnder(
  ui: React.ReactElement,
  record: ThemeRecord,
  switched: boolean | undefined,
  checkFirst: (first: ThemeRecord) => void,
) {
  if (!switched) {
    renderWithRecord(ui, record);
    return;
  }
  const first = record === distinctRecord ? themes.dark : distinctRecord;
  const { switchTo } = renderSwitchable(ui, first);
  checkFirst(first);
  switchTo(record);
}
