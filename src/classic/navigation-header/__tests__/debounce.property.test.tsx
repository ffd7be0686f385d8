/*
 * Drives a mounted header with random presses, waits, re-renders and unmounts, and compares its
 * calls with those a small model predicts. Each step goes to the header and the model together, so
 * their clocks stay level; after an unmount only waits still count. A closing wait fires whatever
 * is pending before the comparison. The model counts calls, and the setup decides what each call
 * should log.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationHeader, type NavigationHeaderProps } from '../../..';
import { runParams } from '../../../testing/property';
import { renderWithTheme } from '../../../testing/render';

jest.useFakeTimers();

const BACK = 'navigation-header-back-button';
const WAIT = 50;

type Step =
  | { kind: 'press' }
  | { kind: 'wait'; ms: number }
  | { kind: 'rerender' }
  | { kind: 'unmount' };

/**
 * Presses and waits make up four fifths of the steps. Waits of 0 to 120 fall on both sides of the
 * 50 ms limit, and unmounts are rare because no press can follow one.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ kind: 'press' as const }) },
  {
    weight: 4,
    arbitrary: fc
      .integer({ min: 0, max: 120 })
      .map(ms => ({ kind: 'wait' as const, ms })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'rerender' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'unmount' as const }) },
);

/**
 * The back arrow by its rules: each render builds a handler of its own;
 * a press (re)schedules that handler's one call 50 ms ahead; a scheduled
 * call is made even after the header has gone.
 */
class BackModel {
  now = 0;
  calls = 0;
  /**
   * One slot for each render, the current one last; undefined means that nothing is scheduled.
   */
  private deadlines: Array<number | undefined> = [undefined];

  press(): void {
    // Overwriting the slot is the debounce: an earlier deadline of the same render is lost.
    this.deadlines[this.deadlines.length - 1] = this.now + WAIT;
  }

  rerender(): void {
    // Older slots stay in the list, so their pending calls still come due.
    this.deadlines.push(undefined);
  }

  wait(ms: number): void {
    this.now += ms;
    this.deadlines = this.deadlines.map(deadline => {
      // A deadline reached exactly counts as due. With slots at 50 and 60, a wait that ends at 60
      // fires both and empties them.
      if (deadline !== undefined && deadline <= this.now) {
        this.calls += 1;
        return undefined;
      }
      return deadline;
    });
  }
}

describe('NavigationHeader back arrow over random press sequences', () => {
  it('calls as the debounce rules say, on either side of re-renders and after unmount', () => {
    fc.assert(
      fc.property(
        fc.array(step, { minLength: 1, maxLength: 20 }),
        fc.constantFrom('goBackFn', 'focused', 'unfocused', 'bottom'),
        (steps, setup) => {
          // The runs share one fake clock, so timers left by an earlier run must not fire in this
          // one.
          jest.clearAllTimers();
          const order: string[] = [];
          const navigation = {
            isFocused: () => setup !== 'unfocused',
            canGoBack: () => setup !== 'bottom',
            goBack: () => order.push('goBack'),
          };
          const props: NavigationHeaderProps =
            setup === 'goBackFn'
              ? { showGoBack: true, goBackFn: () => order.push('goBackFn') }
              : {
                  showGoBack: true,
                  navigation,
                  onPressGoBack: () => order.push('onPressGoBack'),
                };
          const model = new BackModel();
          let title = 0;
          let mounted = true;
          renderWithTheme(<NavigationHeader {...props} title={`${title}`} />);
          for (const s of steps) {
            if (s.kind === 'press' && mounted) {
              fireEvent.press(screen.getByTestId(BACK));
              model.press();
            } else if (s.kind === 'wait') {
              act(() => jest.advanceTimersByTime(s.ms));
              model.wait(s.ms);
            } else if (s.kind === 'rerender' && mounted) {
              title += 1;
              screen.rerender(
                <NavigationHeader {...props} title={`${title}`} />,
              );
              model.rerender();
            } else if (s.kind === 'unmount' && mounted) {
              screen.unmount();
              mounted = false;
            }
          }
          // No deadline lies further ahead than WAIT, so this last step leaves nothing pending.
          act(() => jest.advanceTimersByTime(WAIT));
          model.wait(WAIT);
          const expected =
            setup === 'goBackFn'
              ? Array(model.calls).fill('goBackFn')
              : setup === 'focused'
                ? Array(model.calls).fill(['onPressGoBack', 'goBack']).flat()
                : [];
          expect(order).toEqual(expected);
          // Automatic cleanup waits for the end of the whole test, while many runs happen inside
          // it.
          if (mounted) {
            screen.unmount();
          }
        },
      ),
      runParams(150),
    );
  });
});
