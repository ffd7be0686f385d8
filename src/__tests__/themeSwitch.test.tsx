import React, { Profiler, memo } from 'react';
import { render, act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FutureIconButton } from '../future/buttons/FutureIconButton';
import { FutureIcon } from '../icons/FutureIcon';
import { TEST_METRICS } from '../testing/render';
import { ThemeProvider } from '../theme/styled';
import { themes, type ThemeRecord } from '../theme/themes';
import { Body } from '../typography/future/FutureText';

// Each element sits in a memoised part of the screen that its parent does
// not re-render, so that only its own subscription to the theme could
// render it again when the provider gets the other record.
function measuredScreen(children: React.ReactNode) {
  const commits: string[] = [];
  const Part = memo(function MeasuredPart() {
    return (
      <Profiler id="part" onRender={(_, phase) => commits.push(phase)}>
        {children}
      </Profiler>
    );
  });
  const Screen = ({ theme }: { theme: ThemeRecord }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ThemeProvider theme={theme}>
        <Part />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  return { commits, Screen };
}

describe('a theme switch', () => {
  it.each([
    [
      'an icon button, whose colours are its caller’s',
      <FutureIconButton name="Plus" color="#0b68cb" />,
    ],
    [
      'a disabled icon button with a caller style',
      <FutureIconButton name="Plus" disabled style={{ margin: 4 }} />,
    ],
    ['an icon', <FutureIcon name="Plus" color="#0b68cb" />],
  ])('does not render %s again: it reads no token', (_, element) => {
    const { commits, Screen } = measuredScreen(element);
    const { rerender } = render(<Screen theme={themes.default} />);
    expect(commits).toEqual(['mount']);
    act(() => rerender(<Screen theme={themes.dark} />));
    expect(commits).toEqual(['mount']);
  });

  it('renders a text again, which reads its colour from the record', () => {
    const { commits, Screen } = measuredScreen(<Body>note</Body>);
    const { rerender, getByText } = render(<Screen theme={themes.default} />);
    act(() => rerender(<Screen theme={themes.dark} />));
    expect(commits).toEqual(['mount', 'update']);
    expect(getByText('note')).toHaveStyle({
      color: themes.dark.color.font.primary,
    });
  });
});
