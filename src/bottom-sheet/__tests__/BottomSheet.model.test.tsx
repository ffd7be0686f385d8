// Random sequences of what an app and its user do with the sheet, on a real
// stack, checked after every step against a small model of what the stack
// and the dismiss callbacks must be. One sheet at a time, always.
import React from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import fc from 'fast-check';
import { BOTTOM_SHEET_ROUTE, BottomSheet } from '..';
import { getBottomSheetState, resetBottomSheetState } from '../BottomSheet';
import {
  allBackdrops,
  dialogs,
  renderSheetApp,
  settle,
  type TestNavigationRef,
} from './sheetApp';

// Reproducible: the same sequences on every run unless FC_SEED says
// otherwise. A failure prints its seed and path; FC_SEED=<seed> replays it.
const env = (globalThis as { process?: { env: Record<string, string> } })
  .process?.env;
const SEED = Number(env?.FC_SEED ?? 715_2026);
const RUNS = 25;

type Screen = 'Home' | 'Other' | typeof BOTTOM_SHEET_ROUTE;

interface Model {
  stack: Screen[];
  /** Text of the content that the sheet shows. */
  content: string | undefined;
  /** Which callback the stored onDismiss is, if any. */
  onDismiss: number | undefined;
  rerender: number;
  /** Callbacks called so far, in order. */
  dismissed: number[];
}

interface Real {
  navigationRef: TestNavigationRef;
  dismissed: number[];
  /** Next number for a content text or a callback. */
  next: () => number;
}

const top = (model: Model) => model.stack[model.stack.length - 1];

async function step(run: () => void) {
  await act(async () => {
    run();
  });
  await settle();
}

/** The stack, the presenter and the drawing agree with the model. */
function check(model: Model, real: Real) {
  const routes = real.navigationRef.getRootState()?.routes ?? [];
  expect(routes.map(route => route.name)).toEqual(model.stack);
  expect(getBottomSheetState().rerender).toBe(model.rerender);
  expect(real.dismissed).toEqual(model.dismissed);

  const sheets = model.stack.filter(name => name === BOTTOM_SHEET_ROUTE);
  // Every sheet route draws one backdrop, seen or covered.
  expect(allBackdrops()).toHaveLength(sheets.length);

  if (top(model) === BOTTOM_SHEET_ROUTE) {
    expect(real.navigationRef.getCurrentRoute()?.params).toEqual({
      rerender: model.rerender,
    });
    expect(screen.getAllByTestId('bottom-sheet-handle')).toHaveLength(1);
    expect(screen.getByText(model.content!)).toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  }
}

type SheetCommand = fc.AsyncCommand<Model, Real>;

class Show implements SheetCommand {
  constructor(
    readonly newContent: boolean,
    readonly withOnDismiss: boolean,
    readonly scrollable: boolean,
  ) {}
  check = () => true;
  async run(model: Model, real: Real) {
    const content =
      this.newContent || model.content === undefined
        ? `content ${real.next()}`
        : model.content;
    const id = this.withOnDismiss ? real.next() : undefined;

    await step(() =>
      BottomSheet.show({
        children: <Text>{content}</Text>,
        scrollable: this.scrollable,
        onDismiss: id === undefined ? undefined : () => real.dismissed.push(id),
      }),
    );

    model.stack = [
      ...model.stack.filter(name => name !== BOTTOM_SHEET_ROUTE),
      BOTTOM_SHEET_ROUTE,
    ];
    model.content = content;
    model.onDismiss = id;
    model.rerender += 1;
    check(model, real);
  }
  toString() {
    return `show(${this.newContent ? 'new content' : 'same content'}${
      this.withOnDismiss ? ', onDismiss' : ''
    }${this.scrollable ? '' : ', not scrollable'})`;
  }
}

/** What `hide` must do, however it was reached. */
function hideInModel(model: Model) {
  if (top(model) !== BOTTOM_SHEET_ROUTE) {
    return;
  }
  model.rerender = 0;
  if (model.stack.length > 1) {
    model.stack = model.stack.slice(0, -1);
  }
  if (model.onDismiss !== undefined) {
    model.dismissed = [...model.dismissed, model.onDismiss];
  }
}

class Hide implements SheetCommand {
  check = () => true;
  async run(model: Model, real: Real) {
    await step(() => BottomSheet.hide());
    hideInModel(model);
    check(model, real);
  }
  toString() {
    return 'hide()';
  }
}

/** A press on the backdrop or the handle of the sheet the user sees. */
class Press implements SheetCommand {
  constructor(
    readonly testID: 'bottom-sheet-backdrop' | 'bottom-sheet-handle',
  ) {}
  check = (model: Readonly<Model>) => top(model) === BOTTOM_SHEET_ROUTE;
  async run(model: Model, real: Real) {
    await step(() =>
      fireEvent.press(
        screen.getByTestId(this.testID, { includeHiddenElements: true }),
      ),
    );
    hideInModel(model);
    check(model, real);
  }
  toString() {
    return `press ${this.testID}`;
  }
}

/** The iOS escape gesture on the dialog the user sees: hide by another way. */
class AccessibilityEscape implements SheetCommand {
  check = (model: Readonly<Model>) => top(model) === BOTTOM_SHEET_ROUTE;
  async run(model: Model, real: Real) {
    const [dialog] = dialogs().filter(node => !isHiddenFromAccessibility(node));
    await step(() => fireEvent(dialog!, 'accessibilityEscape'));
    hideInModel(model);
    check(model, real);
  }
  toString() {
    return 'escape gesture';
  }
}

/** Android's back button; on iOS the stack's own back (edge swipe). */
class SystemBack implements SheetCommand {
  check = (model: Readonly<Model>) => model.stack.length > 1;
  async run(model: Model, real: Real) {
    await step(() => {
      if (Platform.OS === 'android') {
        DeviceEventEmitter.emit('hardwareBackPress');
      } else {
        real.navigationRef.goBack();
      }
    });
    // The stack alone: no hide, no callback, the counter stays.
    model.stack = model.stack.slice(0, -1);
    check(model, real);
  }
  toString() {
    return 'system back';
  }
}

class NavigateToOther implements SheetCommand {
  check = () => true;
  async run(model: Model, real: Real) {
    await step(() => real.navigationRef.navigate('Other'));
    if (top(model) !== 'Other') {
      model.stack = [...model.stack, 'Other'];
    }
    check(model, real);
  }
  toString() {
    return "navigate('Other')";
  }
}

const show = fc
  .tuple(fc.boolean(), fc.boolean(), fc.boolean())
  .map(
    ([content, dismiss, scrollable]) => new Show(content, dismiss, scrollable),
  );

// Shows and other screens come twice as often: a show over another screen
// above an open sheet is where a second sheet used to appear.
const commands = [
  show,
  show,
  fc.constant(new NavigateToOther()),
  fc.constant(new Hide()),
  fc.constantFrom(
    new Press('bottom-sheet-backdrop'),
    new Press('bottom-sheet-handle'),
  ),
  fc.constant(new AccessibilityEscape()),
  fc.constant(new SystemBack()),
  fc.constant(new NavigateToOther()),
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one sheet at a time (model)', () => {
  it('keeps the stack and the dismiss callbacks as the model says', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commands, { maxCommands: 16, size: '+1' }),
        async sequence => {
          resetBottomSheetState();
          const { navigationRef, unmountAsync } = await renderSheetApp();
          let counter = 0;
          const real: Real = {
            navigationRef,
            dismissed: [],
            next: () => (counter += 1),
          };
          const model: Model = {
            stack: ['Home'],
            content: undefined,
            onDismiss: undefined,
            rerender: 0,
            dismissed: [],
          };
          try {
            check(model, real);
            await fc.asyncModelRun(() => ({ model, real }), sequence);
          } finally {
            await unmountAsync();
          }
        },
      ),
      { seed: SEED, numRuns: RUNS },
    );
    // A shared machine can be slow; a failing run also shrinks.
  }, 60_000);
});
