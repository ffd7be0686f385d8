import React, { Profiler } from 'react';
import { FutureIconButton } from '../future/buttons/FutureIconButton';
import { FutureIcon } from '../icons/FutureIcon';
import { renderSwitchable } from '../testing/switchRecord';
import { themes } from '../theme/themes';
import { Body } from '../typography/future/FutureText';

// Each element sits in a memoised part of the screen that its parent does
// not re-render, so that only its own subscription to the theme could
// render it again when the provider gets the other record.
function measured(children: React.ReactNode) {
  const commits: string[] = [];
  const element = (
    <Profiler id="part" onRender={(_, phase) => commits.push(phase)}>
      {children}
    </Profiler>
  );
  return { commits, element };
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
  ])('does not render %s again: it reads no token', (_, children) => {
    const { commits, element } = measured(children);
    const { switchTo } = renderSwitchable(element, themes.default);
    expect(commits).toEqual(['mount']);
    switchTo(themes.dark);
    expect(commits).toEqual(['mount']);
  });

  it('renders a text again, which reads its colour from the record', () => {
    const { commits, element } = measured(<Body>note</Body>);
    const { switchTo, getByText } = renderSwitchable(element, themes.default);
    switchTo(themes.dark);
    expect(commits).toEqual(['mount', 'update']);
    expect(getByText('note')).toHaveStyle({
      color: themes.dark.color.font.primary,
    });
  });
});
