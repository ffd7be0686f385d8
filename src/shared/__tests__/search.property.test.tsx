/*
 * Plays random sequences of user steps on both search bars and on a small state model side by
 * side. After each step the calls made so far and the visible cancel and clear parts must agree
 * with the model. The caller component holds the text in state and writes its callbacks to one
 * log, and Keyboard.dismiss writes to the same log, so the order between them is checked as well.
 * Each step has to reach the bar before the model, because the parts to press are looked up in the
 * tree as it stood before the step.
 */
import React, { useState } from 'react';
import fc from 'fast-check';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FutureSearchInput, SearchInput } from '../..';
import { text } from '../../testing/arbitraries';
import { runParams } from '../../testing/property';
import { renderWithTheme } from '../../testing/render';
import { hostChildren, hostParent } from '../../testing/tree';

type Step =
  | { kind: 'type'; text: string }
  | { kind: 'focus' }
  | { kind: 'blur' }
  | { kind: 'submit' }
  | { kind: 'clear' }
  | { kind: 'cancel' }
  | { kind: 'cancelSearch' };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('type' as const), text }),
  fc.record({
    kind: fc.constantFrom(
      'focus' as const,
      'blur' as const,
      'submit' as const,
      'clear' as const,
      'cancel' as const,
      'cancelSearch' as const,
    ),
  }),
);

type Entry = [string, ...unknown[]];

/** What a search bar must show and call, by its event table. */
class SearchModel {
  /**
   * Everything called since the first render, oldest first; it is never emptied, so order and
   * repeats count over the whole sequence.
   */
  log: Entry[] = [];
  cancelShown: boolean;

  /**
   * hasClearText means that a cancel text was passed at all: an empty string counts as passed,
   * only undefined does not.
   */
  constructor(
    private readonly future: boolean,
    public value: string,
    private readonly hasClearText: boolean,
  ) {
    // The current bar starts with its cancel area up when it starts with text; the classic bar
    // waits for a focus.
    this.cancelShown = future && value !== '';
  }

  get clearShown(): boolean {
    return this.value !== '';
  }

  apply(s: Step): void {
    switch (s.kind) {
      case 'type':
        this.log.push(['onUpdate', s.text]);
        this.value = s.text;
        break;
      case 'submit':
        this.log.push(['onSubmit']);
        break;
      case 'focus':
        // Focus raises the classic bar's cancel area with or without a cancel text, while an empty
        // current bar needs one.
        if (!this.future) {
          this.cancelShown = true;
        } else if (!this.cancelShown && this.hasClearText) {
          this.cancelShown = true;
        }
        break;
      case 'blur':
        // Only the current bar reacts to blur, and only when it is empty and has a cancel text.
        // Starting from 'oat' without a cancel text, clear then blur leaves value '' and the
        // cancel area still up.
        if (
          this.future &&
          this.cancelShown &&
          this.hasClearText &&
          this.value === ''
        ) {
          this.cancelShown = false;
        }
        break;
      case 'clear':
        // Without text there is no glyph to press, so the step changes nothing, just as the driver
        // below skips the press.
        if (this.clearShown) {
          this.log.push(['onClearSearch']);
          this.value = '';
        }
        break;
      case 'cancel':
        if (this.cancelShown) {
          this.cancelAction();
        }
        break;
      case 'cancelSearch':
        this.cancelAction();
        break;
    }
    // a non-empty search keeps the current bar's cancel action up
    if (this.future && this.value !== '' && !this.cancelShown) {
      this.cancelShown = true;
    }
  }

  private cancelAction(): void {
    // This order is part of the expectation: keyboard first, then the request to clear, and the
    // report to the caller last.
    this.log.push(['dismiss'], ['onClearSearch']);
    this.value = '';
    this.cancelShown = false;
    this.log.push(['onSearchCancelled']);
  }
}

const BARS = [
  ['SearchInput', SearchInput, false],
  ['FutureSearchInput', FutureSearchInput, true],
] as const;

describe.each(BARS)('%s against its event table', (_, Bar, future) => {
  it('shows and calls what the model says over random sequences', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      fc.assert(
        fc.property(
          fc.constantFrom('', 'oat', '😀'),
          fc.option(fc.constantFrom('Cancel', ''), { nil: undefined }),
          fc.array(step, { minLength: 1, maxLength: 12 }),
          (initial, clearText, steps) => {
            const log: Entry[] = [];
            // Set again for each generated case, so that dismissals land in this case's log and
            // not in an earlier one.
            dismiss.mockImplementation(() => {
              log.push(['dismiss']);
            });
            function Caller() {
              const [value, setValue] = useState<string>(initial);
              return (
                <Bar
                  value={value}
                  clearText={clearText}
                  onUpdate={t => {
                    log.push(['onUpdate', t]);
                    setValue(t);
                  }}
                  onClearSearch={() => {
                    log.push(['onClearSearch']);
                    setValue('');
                  }}
                  onSubmit={() => log.push(['onSubmit'])}
                  onSearchCancelled={() => log.push(['onSearchCancelled'])}
                />
              );
            }
            const model = new SearchModel(
              future,
              initial,
              clearText !== undefined,
            );
            renderWithTheme(<Caller />);
            const parts = () => {
              const field = screen.getByTestId('search-input-field');
              const inner = hostParent(field);
              const outer = hostParent(inner);
              // The parts are found by position: the cancel area is the second child of the outer
              // view and the glyph the third child of the inner one. Either is undefined while it
              // is not shown.
              const [, cancel] = hostChildren(outer);
              const [, , clear] = hostChildren(inner);
              return { field, cancel, clear };
            };
            for (const s of steps) {
              // Looked up before each step, since the previous one may have added or removed a
              // part. If the model expects a part that is missing here, no press happens and the
              // logs then differ.
              const { field, cancel, clear } = parts();
              if (s.kind === 'type') {
                fireEvent.changeText(field, s.text);
              } else if (s.kind === 'focus' || s.kind === 'blur') {
                fireEvent(field, s.kind, { nativeEvent: {} });
              } else if (s.kind === 'submit') {
                fireEvent(field, 'submitEditing', {
                  nativeEvent: { text: '' },
                });
              } else if (s.kind === 'clear' && clear) {
                fireEvent.press(clear);
              } else if (s.kind === 'cancel' && cancel) {
                fireEvent.press(cancel);
              } else if (s.kind === 'cancelSearch') {
                // cancelSearch is called from outside any event, so act is needed to apply its
                // state updates before the tree is read.
                act(() => Bar.cancelSearch());
              }
              model.apply(s);
              const now = parts();
              // Comparing after every step, not just at the end, makes a failure point to the
              // first step that went wrong.
              expect({
                log,
                cancelShown: now.cancel !== undefined,
                clearShown: now.clear !== undefined,
              }).toEqual({
                log: model.log,
                cancelShown: model.cancelShown,
                clearShown: model.clearShown,
              });
            }
            screen.unmount();
          },
        ),
        runParams(80),
      );
    } finally {
      // In a finally block, so that a failing property does not leave Keyboard.dismiss mocked for
      // the next bar.
      dismiss.mockRestore();
    }
  });
});
