/*
 * Checks that the row's width and the tile's sizes are fixed when the button modules load. Each
 * case fakes the window, loads the buttons in a fresh module registry, renders both, then swaps
 * the faked window and renders again. The order matters: the fake must be in place before the
 * buttons are required.
 */
import type React from 'react';
// Registers the element matchers (toHaveStyle) for the isolated renders too.
import '@testing-library/react-native';

// moderate scaling, factor 0.5, against a 350-unit guideline width and the
// shorter side of the window
const moderate = (size: number, shortSide: number) =>
  size + ((shortSide / 350) * size - size) * 0.5;

describe('values read when the kit loads', () => {
  it.each([
    ['a narrow portrait window', { width: 390, height: 844 }],
    ['a wide landscape window', { width: 1024, height: 600 }],
  ])(
    'in %s: the row takes the window width, the tile its scaled sizes; a rotation changes neither',
    (_, window) => {
      const atLoad = { ...window, scale: 3, fontScale: 1 };
      const rotated = {
        width: window.height,
        height: window.width,
        scale: 3,
        fontScale: 1,
      };
      const shortSide = Math.min(window.width, window.height);
      // A fresh registry per case makes the buttons load again; with a shared one the second
      // window would meet sizes kept from the first.
      jest.isolateModules(() => {
        // The isolated registry has its own React Native and React: use
        // them all from there.
        const RN = require('react-native');
        const get = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(atLoad);
        const ReactIsolated: typeof React = require('react');
        const rntl = require('@testing-library/react-native/pure');
        const { ThemeProvider } = require('../../../theme/styled');
        const { themes } = require('../../../theme/themes');
        const { ActivityButton, RowButton } = require('..');
        const h = ReactIsolated.createElement;
        const tree = (label: string) =>
          h(
            ThemeProvider,
            { theme: themes.default },
            h(RowButton, { testID: 'row' }, label),
            h(ActivityButton, { testID: 'tile', name: 'Walking' }, label),
          );
        // For the 390 by 844 window the shorter side is 390, so 80 becomes about 84.57 and 85
        // about 89.86.
        const expected = {
          row: { width: window.width },
          tile: {
            minHeight: moderate(80, shortSide),
            width: moderate(85, shortSide),
          },
        };

        const view = rntl.render(tree('Steps'));
        expect(view.getByTestId('row')).toHaveStyle(expected.row);
        expect(view.getByTestId('tile')).toHaveStyle(expected.tile);

        get.mockReturnValue(rotated);
        view.rerender(tree('Steps today'));
        // Finding the new label twice proves that both buttons rendered again under the rotated
        // window.
        expect(view.getAllByText('Steps today')).toHaveLength(2);
        expect(view.getByTestId('row')).toHaveStyle(expected.row);
        expect(view.getByTestId('tile')).toHaveStyle(expected.tile);
        // The pure entry registers no automatic cleanup, so the tree is unmounted here.
        view.unmount();
        get.mockRestore();
      });
    },
  );
});
