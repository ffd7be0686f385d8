/*
 * Renders the whole app root and drives it through presses, which checks that providers,
 * navigation and sheet work together.
 */
import React from 'react';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { App } from '../App';

describe('the app root', () => {
  // Fake timers let the tests run the sheet's pending timers at once instead of waiting for them.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the kit inside its providers and opens the bottom sheet from a button', async () => {
    await renderAsync(<App />);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Two entries so far.')).toBeOnTheScreen();
    // Shows that the text is absent first, so finding it later proves that the press opened the
    // sheet.
    expect(screen.queryByText('Breakfast: 420 kcal')).toBeNull();

    fireEvent.press(screen.getByText('Show details'));
    // Running the timers inside act applies the state updates they cause before the next
    // assertion.
    await act(async () => {
      jest.runAllTimers();
    });

    expect(screen.getByText('Breakfast: 420 kcal')).toBeOnTheScreen();
    // The sheet is a dialog whose handle is its close control.
    expect(screen.getByLabelText('Bottom sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing is also finished through timers; the text is looked up only after they have run.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('Breakfast: 420 kcal')).toBeNull();
  });

  it('switches the theme record from inside the tree', async () => {
    await renderAsync(<App />);
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).not.toBeChecked();
    fireEvent.press(checkbox);
    // The checkbox is looked up again, so the assertion reads the tree as it is after the switch.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
