import type React from 'react';
// Registers `toHaveStyle`; the isolated render below uses the pure entry.
import '@testing-library/react-native';
import { hostParent } from '../../../testing/tree';

// Both load-time values of the family follow the window of the moment the
// kit loads, and only that one.
describe('choice controls: values taken when the kit loads', () => {
  const narrow = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const wide = { width: 1024, height: 1366, scale: 2, fontScale: 1 };

  it('the radio row width and the toggle button width', () => {
    jest.isolateModules(() => {
      // The isolated registry has its own React Native and React: use them
      // all from there.
      const RN = require('react-native');
      const get = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(narrow);
      const ReactIsolated: typeof React = require('react');
      // The pure entry registers no hooks, which a test may not add.
      const rntl = require('@testing-library/react-native/pure');
      const { moderateScale } = require('react-native-size-matters');
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes } = require('../../../theme/themes');
      const { RadioButton } = require('../RadioButton');
      const { ToggleButton } = require('../ToggleButton');

      // Moderate scaling (factor 0.5) against a 350 wide guideline, on the
      // narrow window's shorter side.
      const scaled = 100 + ((390 / 350) * 100 - 100) * 0.5;
      expect(moderateScale(100)).toBeCloseTo(scaled, 10);

      const element = (label: string) =>
        ReactIsolated.createElement(
          ThemeProvider,
          { theme: themes.default },
          ReactIsolated.createElement(
            RadioButton,
            { testID: 'radio' },
            `${label} radio`,
          ),
          ReactIsolated.createElement(ToggleButton, {
            testID: 'toggle',
            label: `${label} toggle`,
          }),
        );
      const check = (label: string) => {
        const row = hostParent(view.getByText(`${label} radio`));
        expect(row).toHaveStyle({ maxWidth: 390, flexDirection: 'row' });
        const toggle = view.getByTestId('toggle');
        expect(toggle).toHaveStyle({ width: expect.closeTo(scaled, 10) });
      };

      const view = rntl.render(element('Before'));
      check('Before');

      // A later change of the window (a rotation) changes neither.
      get.mockReturnValue(wide);
      view.rerender(element('After'));
      check('After');
      view.unmount();
      get.mockRestore();
    });
  });
});
