/*
 * Checks what the separator draws: its width for given, absent, zero and negative lengths, its
 * colour in the themes, the caller's style on top and the thickness. The separator forwards no
 * test identifier, so the tests wrap it in a view marked "parent" and read the line as that view's
 * first host child. The thickness is computed once on import, so its tests alone load a fresh copy
 * of the modules for each window size.
 */
import type React from 'react';
import { View, type DimensionValue } from 'react-native';
import { screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { HorizontalSeparator } from '..';
import { hostChildren } from '../../../testing/tree';

function line() {
  const [drawn] = hostChildren(screen.getByTestId('parent'));
  return drawn;
}

describe.each(MODES)('HorizontalSeparator (%s)', mode => {
  const { color } = themes[mode];

  // `lineWidth` keeps only finite numbers above 0: 120 stays 120, while undefined, 0 and -8 all
  // become '100%'.
  it.each<[string, number | undefined, DimensionValue]>([
    ['without a width spans its parent', undefined, '100%'],
    ['with width 0 spans its parent', 0, '100%'],
    ['with width 120 is 120 long', 120, 120],
    ['with a negative width spans its parent', -8, '100%'],
  ])('%s', (_, width, expected) => {
    // The parent's 300 never shows up in the expectation: no layout runs here, so the style still
    // holds the string '100%'.
    renderWithTheme(
      <View testID="parent" style={{ width: 300 }}>
        <HorizontalSeparator width={width} />
      </View>,
      { mode },
    );
    expect(line()).toHaveStyle({
      width: expected,
      height: moderateScale(1),
      backgroundColor: color.background.secondary,
    });
  });

  it('lays a given style over its own', () => {
    renderWithTheme(
      <View testID="parent">
        <HorizontalSeparator
          width={120}
          style={{ width: 40, marginBottom: 6, backgroundColor: '#ff0000' }}
        />
      </View>,
      { mode },
    );
    // The caller's style is laid last, so 40 replaces the `width` property's 120; the height,
    // which the caller leaves out, stays.
    expect(line()).toHaveStyle({
      width: 40,
      marginBottom: 6,
      backgroundColor: '#ff0000',
      height: moderateScale(1),
    });
  });

  it('passes nothing else on', () => {
    const odd = { testID: 'line', accessibilityLabel: 'line' } as object;
    renderWithTheme(
      <View testID="parent">
        <HorizontalSeparator {...odd} />
      </View>,
      { mode },
    );
    expect(screen.queryByTestId('line')).toBeNull();
    expect(line().props.accessibilityLabel).toBeUndefined();
  });
});

// No two colours of this record agree: in the dark record the line's
// secondary background is also the tertiary background and the primary border.
describe('HorizontalSeparator under a record of distinct colours', () => {
  it('draws the line in the secondary background', () => {
    renderWithRecord(
      <View testID="parent">
        <HorizontalSeparator />
      </View>,
      distinctRecord,
    );
    expect(line()).toHaveStyle({
      backgroundColor: distinctRecord.color.background.secondary,
    });
  });
});

describe('the line thickness', () => {
  it.each([
    ['a small phone', { width: 320, height: 568 }],
    ['a tablet', { width: 1024, height: 1366 }],
  ])('is scaled once, for %s at load', (_, window) => {
    const shortSide = Math.min(window.width, window.height);
    // The formula of `moderateScale(1)` with its default factor 0.5. A short side of 320 gives 1 +
    // (0.914 - 1) * 0.5, about 0.957; one of 1024 gives about 1.963.
    const expected = 1 + ((shortSide / 350) * 1 - 1) * 0.5;
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Has to be in place before the separator is required below, because loading it already
      // reads the window size.
      const get = jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      const ReactIsolated: typeof React = require('react');
      // The pure entry registers no automatic cleanup, hence the explicit unmount at the end.
      const rntl = require('@testing-library/react-native/pure');
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes: isolated } = require('../../../theme/themes');
      const { HorizontalSeparator: Line } = require('..');
      const h = ReactIsolated.createElement;
      const tree = () =>
        h(
          ThemeProvider,
          { theme: isolated.default },
          h(RN.View, { testID: 'parent' }, h(Line)),
        );
      const view = rntl.render(tree());
      const drawn = () => hostChildren(view.getByTestId('parent'))[0];
      expect(drawn()).toHaveStyle({ height: expected });

      // A rotation afterwards leaves the thickness as it was.
      get.mockReturnValue({
        width: 2000,
        height: 3000,
        scale: 2,
        fontScale: 1,
      });
      // A newly built element makes React draw again; the height must still come from the window
      // mocked first.
      view.rerender(tree());
      expect(drawn()).toHaveStyle({ height: expected });
      view.unmount();
      get.mockRestore();
    });
  });
});
