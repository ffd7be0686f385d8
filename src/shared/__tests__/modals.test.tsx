// What the classic and the current modals share: the close cross, the
// buttons' presses and styles, how the list of buttons is read, and the
// width fixed when the kit loads. Each family's own look (and what an empty
// list draws) stays in its own folder's tests.
import type React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, MODAL_WIDTH } from '../../classic/modal';
import {
  FutureModal,
  MODAL_WIDTH as FUTURE_MODAL_WIDTH,
} from '../../future/modal';
import { MODAL_CLOSE, modalParts } from '../../testing/parts';
import { renderWithTheme } from '../../testing/render';
import { hostChildren, hostParent, svgsIn } from '../../testing/tree';

/**
 * One shared object stands in for the press event, so a test can check that the callback received
 * what the press was given.
 */
const EVENT = { nativeEvent: {} };
// The preset's window is 750 wide when the kit loads.
const WIDTH_AT_LOAD = Dimensions.get('window').width * 0.75;

/** What both families read from a button's description. */
interface Button {
  id?: string | number;
  title: string;
  testID?: string;
  onPress?: (event: unknown) => void;
  buttonStyle?: object;
}

/** The properties both modals take. */
interface ModalLike {
  title?: string;
  onPressClose?: (event: unknown) => void;
  buttons?: Button[];
  testID?: string;
  children?: React.ReactNode;
}

/**
 * `Card` and `width` come from the modules imported above, whose width is already fixed.
 * `modulePath` and `exportName` let the last test load the same module again under another window
 * size; the path is resolved from this test's folder.
 */
const FAMILIES = [
  {
    family: 'classic',
    Card: Modal as unknown as React.ComponentType<ModalLike>,
    width: MODAL_WIDTH,
    modulePath: '../../classic/modal',
    exportName: 'Modal',
  },
  {
    family: 'current',
    Card: FutureModal as unknown as React.ComponentType<ModalLike>,
    width: FUTURE_MODAL_WIDTH,
    modulePath: '../../future/modal',
    exportName: 'FutureModal',
  },
];

describe.each(FAMILIES)(
  '$family modal',
  ({ Card, width, modulePath, exportName }) => {
    // The default `testID` stands before the spread, so a test passing its own would replace it.
    const renderModal = (props: ModalLike) =>
      renderWithTheme(<Card testID="modal" {...props} />);

    describe('the close cross', () => {
      it('asks to be closed once per press, and only it; the card stays', () => {
        const onPressClose = jest.fn();
        const onPress = jest.fn();
        renderModal({
          title: 'Delete note?',
          onPressClose,
          buttons: [{ id: 'save', title: 'Save', testID: 'save', onPress }],
        });
        // The save button is there as a witness: its handler must stay silent when the cross is
        // pressed.
        fireEvent.press(modalParts().cross, EVENT);
        expect(onPressClose).toHaveBeenCalledTimes(1);
        expect(onPressClose).toHaveBeenCalledWith(EVENT);
        expect(onPress).not.toHaveBeenCalled();
        // The modal only asks to be closed. Its caller decides, so the card and its title must
        // still be drawn after the press.
        expect(modalParts().card).toBeOnTheScreen();
        expect(screen.getByText('Delete note?')).toBeOnTheScreen();
      });

      it('is drawn without onPressClose; a press does nothing', () => {
        renderModal({ title: 'Notice' });
        const { cross } = modalParts();
        expect(svgsIn(cross)).toHaveLength(1);
        expect(() => fireEvent.press(cross, EVENT)).not.toThrow();
        expect(modalParts().card).toBeOnTheScreen();
      });

      it('is a button named "Close"', () => {
        renderModal({ title: 'Notice' });
        // `getByRole` throws if two buttons bear this name, so the cross is the only one called
        // 'Close'.
        expect(screen.getByRole('button', { name: 'Close' })).toBe(
          screen.getByTestId(MODAL_CLOSE),
        );
      });
    });

    describe('the buttons', () => {
      it('call their own onPress once per press and nothing else', () => {
        const onPressClose = jest.fn();
        const onSave = jest.fn();
        const onDiscard = jest.fn();
        renderModal({
          title: 'Notice',
          onPressClose,
          buttons: [
            { id: 'save', title: 'Save', testID: 'save', onPress: onSave },
            {
              id: 'discard',
              title: 'Discard',
              testID: 'discard',
              onPress: onDiscard,
            },
          ],
        });
        expect(screen.getByTestId('save')).toHaveTextContent('Save');
        expect(screen.getByTestId('discard')).toHaveTextContent('Discard');
        // The second button goes first. If every button were wired to the first record's handler,
        // `onSave` would be called here and the test would fail.
        fireEvent.press(screen.getByTestId('discard'), EVENT);
        expect(onDiscard).toHaveBeenCalledTimes(1);
        expect(onDiscard).toHaveBeenCalledWith(EVENT);
        expect(onSave).not.toHaveBeenCalled();
        expect(onPressClose).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('save'), EVENT);
        expect(onSave).toHaveBeenCalledTimes(1);
      });

      it('sit in a last row over exactly the modal width, spaced around, in list order', () => {
        renderModal({
          title: 'Notice',
          buttons: [
            { id: 'save', title: 'Save', testID: 'save' },
            { id: 'discard', title: 'Discard', testID: 'discard' },
          ],
        });
        // The row is found as the host parent of a button, so the test depends on each button
        // being a direct child of it.
        const buttonsRow = hostParent(screen.getByTestId('save'));
        const { below } = modalParts();
        expect(below[below.length - 1]).toBe(buttonsRow);
        expect(buttonsRow).toHaveStyle({
          width: WIDTH_AT_LOAD,
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignItems: 'center',
        });
        // Comparing the full list fixes the order and also rules out spacers or other extra
        // children between the buttons.
        expect(hostChildren(buttonsRow)).toEqual([
          screen.getByTestId('save'),
          screen.getByTestId('discard'),
        ]);
      });

      it('take presses quietly without onPress', () => {
        renderModal({ buttons: [{ id: 'ok', title: 'OK', testID: 'ok' }] });
        expect(() =>
          fireEvent.press(screen.getByTestId('ok'), EVENT),
        ).not.toThrow();
      });

      it("take a record's style, that button only", () => {
        renderModal({
          buttons: [
            {
              id: 'save',
              title: 'Save',
              testID: 'save',
              buttonStyle: { marginLeft: 7, borderWidth: 3 },
            },
            { id: 'discard', title: 'Discard', testID: 'discard' },
          ],
        });
        expect(screen.getByTestId('save')).toHaveStyle({
          marginLeft: 7,
          borderWidth: 3,
        });
        // Without this check, a style applied to the whole list of buttons would pass as well.
        expect(screen.getByTestId('discard')).not.toHaveStyle({
          marginLeft: 7,
        });
      });

      it('skip holes in the list and keep buttons with the same or no id, without a warning', () => {
        // React reports missing and repeated keys through `console.error`, so a silent mock there
        // catches a badly keyed list. The list below tries both cases: id 1 twice and one button
        // without an id.
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        try {
          renderModal({
            title: 'Notice',
            buttons: [
              { id: 1, title: 'One', testID: 'a' },
              null,
              { id: 1, title: 'Again', testID: 'b' },
              { title: 'None', testID: 'c' },
            ] as unknown as Button[],
          });
          const row = hostParent(screen.getByTestId('a'));
          // The null at position 1 leaves no gap: three children remain, still in list order.
          expect(hostChildren(row).map(b => b.props.testID)).toEqual([
            'a',
            'b',
            'c',
          ]);
          expect(screen.getByText('One')).toBeOnTheScreen();
          expect(screen.getByText('Again')).toBeOnTheScreen();
          expect(error).not.toHaveBeenCalled();
        } finally {
          // Restoring in `finally` keeps the mock from silencing later tests when an expectation
          // above fails.
          error.mockRestore();
        }
      });
    });

    describe('the modal width', () => {
      it('is three quarters of the window width at load', () => {
        // At a window width of 750 this is 562.5; nothing is rounded.
        expect(width).toBe(WIDTH_AT_LOAD);
      });

      it('is 300 for a 400 wide window, and stays so after a resize', () => {
        // The two widths give clearly different results: 400 * 0.75 is 300, while 1000 * 0.75
        // would be 750. The second must never show up, because the width is computed once, at
        // load.
        const narrow = { width: 400, height: 800, scale: 2, fontScale: 1 };
        const wide = { width: 1000, height: 400, scale: 2, fontScale: 1 };
        jest.isolateModules(() => {
          // The isolated registry has its own React Native and React: use
          // them all from there.
          const RN = require('react-native');
          // The mock has to be in place before the modal's module is required below, since that is
          // when the window width is read. Set later, it would leave the constant at the preset's
          // value.
          const get = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(narrow);
          const ReactIsolated: typeof React = require('react');
          // The `pure` entry registers no automatic cleanup, so the test has to unmount the view
          // itself.
          const rntl = require('@testing-library/react-native/pure');
          const { ThemeProvider } = require('../../theme/styled');
          const { themes: records } = require('../../theme/themes');
          const family = require(modulePath);
          // This reads the freshly loaded module's constant, not the one imported at the top.
          expect(family.MODAL_WIDTH).toBe(300);

          // `createElement` from the isolated React is used because JSX would build its elements
          // through the outer registry's copy. The theme provider, the modal and the renderer must
          // all share one React.
          const element = (title: string) =>
            ReactIsolated.createElement(
              ThemeProvider,
              { theme: records.default },
              ReactIsolated.createElement(family[exportName], {
                testID: 'modal',
                title,
                buttons: [{ id: 'ok', title: 'OK', testID: 'ok' }],
              }),
            );
          const view = rntl.render(element('Narrow'));
          // Every row under the title row (the line, the buttons row) is
          // as wide as the modal.
          const check = () => {
            // The title row is recognised as the parent of the close cross and left out of the
            // list, since the exact width is asked only of the rows beneath it. The card itself is
            // held to a minimum width.
            const titleRow = hostParent(view.getByTestId(MODAL_CLOSE));
            const card = view.getByTestId('modal');
            expect(card).toHaveStyle({ minWidth: 300 });
            const below = hostChildren(card).filter(row => row !== titleRow);
            // The loop below would pass on an empty list. Requiring the buttons row to be in it
            // makes sure at least one width is really compared.
            expect(below).toContain(hostParent(view.getByTestId('ok')));
            for (const row of below) {
              expect(row).toHaveStyle({ width: 300 });
            }
          };
          check();
          // From here on the window reports 1000. A modal that read it while drawing would become
          // 750 wide at the next redraw.
          get.mockReturnValue(wide);
          view.rerender(element('Rotated'));
          // The new title proves that the redraw took place, so the second check does not merely
          // look at the first drawing again.
          expect(view.getByText('Rotated')).toBeTruthy();
          check();
          view.unmount();
          get.mockRestore();
        });
      });
    });
  },
);
