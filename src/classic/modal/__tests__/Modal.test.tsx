import type React from 'react';
import { Dimensions, Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { moderateScale } from 'react-native-size-matters';
import { classicIconData } from '../../../icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { Theme, themes } from '../../../theme/themes';
import { Modal, type ModalButton, type ModalProps } from '..';
import { MODAL_WIDTH } from '../Modal.styles';
import { corners, padded } from '../../buttons/__tests__/helpers';
import { svgsIn as glyphsIn, hostChildren } from '../../../testing/tree';

const EVENT = { nativeEvent: {} };
// The preset's window is 750 wide when the kit loads.
const WIDTH_AT_LOAD = Dimensions.get('window').width * 0.75;

function card() {
  return screen.getByTestId('modal');
}

/** The card's rows: title row, line, then the body and the buttons row. */
function rows() {
  return hostChildren(card());
}

function renderModal(props: ModalProps, mode: Theme = Theme.Default) {
  return renderWithTheme(<Modal testID="modal" {...props} />, { mode });
}

function pathsOf(glyph: ReactTestInstance): string[] {
  return glyph
    .findAll(node => String(node.type) === 'RNSVGPath')
    .map(node => node.props.d);
}

const SAVE: ModalButton = { id: 'save', title: 'Save', testID: 'save' };
const DISCARD: ModalButton = {
  id: 'discard',
  title: 'Discard',
  testID: 'discard',
  fontColor: '#aa0000',
  buttonStyle: { borderColor: '#aa0000', marginLeft: 3 },
};

describe.each(MODES)('Modal (%s)', mode => {
  const { color, size, font } = themes[mode];

  it('draws a bordered, rounded, padded card at least the modal width wide', () => {
    renderModal({ title: 'Delete entry?' }, mode);
    expect(card()).toHaveStyle({
      backgroundColor: color.background.primary,
      ...corners(size.borderRadius.base),
      borderWidth: 1,
      borderColor: color.background.tertiary,
      minWidth: WIDTH_AT_LOAD,
      ...padded(size.spacing.base),
    });
  });

  it('lays a given style over the card', () => {
    renderModal({ style: { minWidth: 100, backgroundColor: '#010203' } }, mode);
    expect(card()).toHaveStyle({
      minWidth: 100,
      backgroundColor: '#010203',
      borderColor: color.background.tertiary,
    });
  });

  it('puts the heading at the left and the close cross at the right', () => {
    renderModal({ title: 'Delete entry?' }, mode);
    const [titleRow] = rows();
    expect(titleRow).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: size.spacing.xxs,
    });
    const [heading, cross] = hostChildren(titleRow);
    expect(heading).toBe(screen.getByRole('header', { name: 'Delete entry?' }));
    expect(heading).toHaveStyle({
      fontSize: size.font.h3,
      fontFamily: font.primary,
      color: color.font.primary,
    });
    expect(cross).toBe(screen.getByTestId('close-modal-icon'));
  });

  it('draws the cross at 20 in the secondary font colour, reacting 10 beyond it', () => {
    renderModal({ title: 'Delete entry?' }, mode);
    const cross = screen.getByTestId('close-modal-icon');
    const [glyph] = glyphsIn(cross);
    expect(glyph.props).toMatchObject({
      width: 20,
      height: 20,
      fill: color.font.secondary,
    });
    expect(pathsOf(glyph)).toEqual(classicIconData.Cross.paths.map(p => p.d));
    expect(cross.props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
    expect(screen.getAllByRole('button')).toContain(cross);
  });

  it('asks to be closed once per press on the cross and stays drawn', () => {
    const onPressClose = jest.fn();
    renderModal({ title: 'Delete entry?', onPressClose }, mode);
    fireEvent.press(screen.getByTestId('close-modal-icon'), EVENT);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledWith(EVENT);
    expect(card()).toBeOnTheScreen();
  });

  it('still draws the cross without onPressClose; a press does nothing', () => {
    renderModal({ title: 'Notice' }, mode);
    const cross = screen.getByTestId('close-modal-icon');
    expect(glyphsIn(cross)).toHaveLength(1);
    expect(() => fireEvent.press(cross, EVENT)).not.toThrow();
    expect(card()).toBeOnTheScreen();
  });

  it('draws the line under the heading over exactly the modal width', () => {
    renderModal({ title: 'Notice' }, mode);
    const [, line] = rows();
    expect(line).toHaveStyle({
      width: WIDTH_AT_LOAD,
      height: moderateScale(1),
      marginBottom: size.spacing.xxs,
      backgroundColor: color.background.secondary,
    });
  });

  it('without buttons ends with the body', () => {
    renderModal(
      { title: 'Notice', children: <RNText testID="body">Saved.</RNText> },
      mode,
    );
    const drawn = rows();
    expect(drawn).toHaveLength(3);
    expect(drawn[2]).toBe(screen.getByTestId('body'));
  });

  it('with an empty list ends with an empty row that keeps its top margin', () => {
    renderModal(
      {
        title: 'Notice',
        buttons: [],
        children: <RNText testID="body">Saved.</RNText>,
      },
      mode,
    );
    const drawn = rows();
    expect(drawn).toHaveLength(4);
    expect(drawn[2]).toBe(screen.getByTestId('body'));
    expect(drawn[3]).toHaveStyle({ marginTop: size.spacing.base });
    expect(hostChildren(drawn[3])).toHaveLength(0);
  });

  it('spaces the bordered buttons around over the modal width, in list order', () => {
    renderModal({ title: 'Notice', buttons: [SAVE, DISCARD] }, mode);
    const buttonsRow = rows()[rows().length - 1];
    expect(buttonsRow).toHaveStyle({
      marginTop: size.spacing.base,
      width: WIDTH_AT_LOAD,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    });
    expect(hostChildren(buttonsRow)).toEqual([
      screen.getByTestId('save'),
      screen.getByTestId('discard'),
    ]);
    expect(screen.getByTestId('save')).toHaveStyle({
      borderWidth: 1,
      borderColor: color.font.secondary,
      ...padded(size.spacing.xs),
    });
  });

  it("applies a record's style and label colour to that button only", () => {
    renderModal({ title: 'Notice', buttons: [SAVE, DISCARD] }, mode);
    expect(screen.getByTestId('discard')).toHaveStyle({
      borderColor: '#aa0000',
      marginLeft: 3,
      borderWidth: 1,
    });
    expect(screen.getByText('Discard')).toHaveStyle({ color: '#aa0000' });
    expect(screen.getByTestId('save')).toHaveStyle({
      borderColor: color.font.secondary,
    });
    expect(screen.getByTestId('save')).not.toHaveStyle({ marginLeft: 3 });
    expect(screen.getByText('Save')).toHaveStyle({
      color: color.font.primary,
      textAlign: 'center',
    });
  });

  it("calls a button's own onPress once per press and nothing else", () => {
    const onPressClose = jest.fn();
    const onSave = jest.fn();
    const onDiscard = jest.fn();
    renderModal(
      {
        title: 'Notice',
        onPressClose,
        buttons: [
          { ...SAVE, onPress: onSave },
          { ...DISCARD, onPress: onDiscard },
        ],
      },
      mode,
    );
    fireEvent.press(screen.getByTestId('discard'), EVENT);
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(onPressClose).not.toHaveBeenCalled();
    // A record without onPress takes presses quietly.
    expect(() =>
      fireEvent.press(screen.getByTestId('save'), EVENT),
    ).not.toThrow();
  });

  it('skips holes in the list and keeps buttons that share an id', () => {
    const buttons = [
      { id: 1, title: 'One' },
      null,
      { id: 1, title: 'Again' },
    ] as unknown as ModalButton[];
    renderModal({ title: 'Notice', buttons }, mode);
    const buttonsRow = rows()[rows().length - 1];
    expect(hostChildren(buttonsRow)).toHaveLength(2);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});

// No two colours of this record agree, so each part must read its own role:
// in the real records the card's border (the tertiary background) is also
// the primary border, and the line (the secondary background) is also the
// tertiary one in the dark record.
describe('Modal under a record of distinct colours', () => {
  const { color } = distinctRecord;

  beforeEach(() => {
    renderWithRecord(
      <Modal testID="modal" title="Notice" buttons={[SAVE, DISCARD]}>
        <RNText testID="body">Saved.</RNText>
      </Modal>,
      distinctRecord,
    );
  });

  it('borders the card with the tertiary background over the primary one', () => {
    expect(card()).toHaveStyle({
      backgroundColor: color.background.primary,
      borderColor: color.background.tertiary,
    });
  });

  it('draws the line in the secondary background', () => {
    expect(rows()[1]).toHaveStyle({
      backgroundColor: color.background.secondary,
    });
  });

  it('draws heading, cross and buttons in their font colours', () => {
    expect(screen.getByRole('header', { name: 'Notice' })).toHaveStyle({
      color: color.font.primary,
    });
    const [glyph] = glyphsIn(screen.getByTestId('close-modal-icon'));
    expect(glyph.props.fill).toBe(color.font.secondary);
    expect(screen.getByTestId('save')).toHaveStyle({
      borderColor: color.font.secondary,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: color.font.primary,
    });
  });
});

describe('the modal width', () => {
  it('is three quarters of the window width at load', () => {
    expect(MODAL_WIDTH).toBe(WIDTH_AT_LOAD);
  });

  it('is 300 for a 400 wide window, and stays so after a resize', () => {
    jest.isolateModules(() => {
      const RN = require('react-native');
      const get = jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const ReactIsolated: typeof React = require('react');
      const rntl = require('@testing-library/react-native/pure');
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes: isolated } = require('../../../theme/themes');
      const family = require('..');
      const h = ReactIsolated.createElement;
      const tree = () =>
        h(
          ThemeProvider,
          { theme: isolated.default },
          h(family.Modal, {
            testID: 'modal',
            title: 'Notice',
            buttons: [{ id: 'ok', title: 'OK' }],
          }),
        );
      expect(family.MODAL_WIDTH).toBe(300);
      const view = rntl.render(tree());
      const check = () => {
        const drawn = hostChildren(view.getByTestId('modal'));
        expect(view.getByTestId('modal')).toHaveStyle({ minWidth: 300 });
        expect(drawn[1]).toHaveStyle({ width: 300 });
        expect(drawn[drawn.length - 1]).toHaveStyle({ width: 300 });
      };
      check();
      get.mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
      view.rerender(tree());
      check();
      view.unmount();
      get.mockRestore();
    });
  });
});
