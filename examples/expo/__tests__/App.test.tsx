/*
 * Renders the whole example app and checks it as a person would use it: the sheet opens and
 * closes, and the theme starts from the system scheme and flips from the checkbox. Fake timers
 * drive the animations, and a mocked hook supplies the scheme.
 */
import React from 'react';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import App from '../App';

// The system's colour scheme, as the app reads it.
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at each call, so a test can set the scheme before it renders. Jest lets a
  // mock factory use an outer variable when its name starts with `mock`.
  default: () => mockSystemScheme,
}));

/**
 * Running the timers inside an async `act` also lets pending promises and state updates finish
 * before the next check.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('the Expo app root', () => {
  // The sheet slides in and out on the stack's animation timers.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the kit once its fonts are in, and opens and closes the sheet', async () => {
    await renderAsync(<App />);
    await settle();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByText('Breakfast: 420 kcal')).toBeNull();

    fireEvent.press(screen.getByText('Show details'));
    await settle();
    expect(screen.getByText('Breakfast: 420 kcal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bottom sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.queryByText('Breakfast: 420 kcal')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'starts from the system scheme (%s) and switches from the checkbox',
    async (scheme, dark) => {
      mockSystemScheme = scheme;
      await renderAsync(<App />);
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Dark theme', checked: dark }),
      );
      expect(
        screen.getByRole('checkbox', { name: 'Dark theme', checked: !dark }),
      ).toBeOnTheScreen();
    },
  );
});
