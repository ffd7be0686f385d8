/*
 * Renders the classic modal card and checks the host elements it leaves in the tree: the card, the
 * title row with its cross, the line, the body and the button row. The first suite repeats its
 * cases for the entries of MODES and takes the expected values from the matching theme record, so
 * a changed token moves both sides together. The second renders one card under a record whose
 * colours differ from each other, to show which role each part reads. Parts are reached through
 * modalParts and compared as elements, so order and extra children count too.
 */
import { Dimensions, Text as RNText } from 'react-native';
import { screen } from '@testing-library/react-native';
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
import { modalParts } from '../../../testing/parts';
import {
  svgsIn as glyphsIn,
  hostChildren,
  hostParent,
} from '../../../testing/tree';

// The preset's window is 750 wide when the kit loads.
const WIDTH_AT_LOAD = Dimensions.get('window').width * 0.75;

const card = () => modalParts().card;

/**
 * The card's rows under the title row, named: the line under the heading,
 * then the body and the buttons row.
 */
function belowTitle() {
  // The first row below the title is the line and whatever follows stays in rest, so comparing
  // rest with a full list also catches an unexpected row.
  const [line, ...rest] = modalParts().below;
  return { line, rest };
}

/**
 * The test identifier stands before the spread, so a testID among the props would replace it.
 */
function renderModal(props: ModalProps, mode: Theme = Theme.Default) {
  return renderWithTheme(<Modal testID="modal" {...props} />, { mode });
}

/**
 * Collects the outline data of the drawn paths in tree order, which lets a glyph be compared with
 * the icon data instead of by name. The type is turned into a string because a node's type can
 * also be a component.
 */
function pathsOf(glyph: ReactTestInstance): string[] {
  return glyph
    .findAll(node => String(node.type) === 'RNSVGPath')
    .map(node => node.props.d);
}

/**
 * The plain button: it sets neither style nor label colour, so it shows the defaults beside
 * DISCARD, which overrides both.
 */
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
      borderRadius: size.borderRadius.base,
      borderWidth: 1,
      borderColor: color.background.tertiary,
      minWidth: WIDTH_AT_LOAD,
      padding: size.spacing.base,
    });
  });

  // The given style is merged, not swapped in: minWidth falls from 562.5 (750 × 0.75) to 100,
  // while the border colour, which the caller leaves out, must survive.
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
    const { titleRow, title, cross } = modalParts();
    expect(titleRow).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: size.spacing.xxs,
    });
    // Comparing the full child list fixes the order, heading before cross. With space-between that
    // order is what puts the cross at the right end.
    expect(hostChildren(titleRow)).toEqual([...title, cross]);
    const [heading] = title;
    expect(heading).toBe(screen.getByRole('header', { name: 'Delete entry?' }));
    expect(heading).toHaveStyle({
      fontSize: size.font.h3,
      fontFamily: font.primary,
      color: color.font.primary,
    });
    // No closeAccessibilityLabel is passed here, so the name found is the fallback label.
    expect(cross).toBe(screen.getByRole('button', { name: 'Close' }));
  });

  // 10 beyond the drawn edge would leave a 40 × 40 touch area; the cross
  // takes 12 on each side, 44 × 44.
  it('draws the cross at 20 in the secondary font colour, reacting 12 beyond it', () => {
    renderModal({ title: 'Delete entry?' }, mode);
    const { cross } = modalParts();
    const [glyph] = glyphsIn(cross);
    expect(glyph.props).toMatchObject({
      width: 20,
      height: 20,
      fill: color.font.secondary,
    });
    expect(pathsOf(glyph)).toEqual(classicIconData.Cross.paths.map(p => p.d));
    // This is the widened area read from the host element, not the 10 that the modal hands to the
    // icon button.
    expect(cross.props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
    expect(screen.getAllByRole('button')).toContain(cross);
  });

  // The card has the modal width only as a minimum, whereas the line takes it as a fixed width,
  // 562.5 in a 750 window.
  it('draws the line under the heading over exactly the modal width', () => {
    renderModal({ title: 'Notice' }, mode);
    const { line } = belowTitle();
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
    // Without a list the modal renders null in place of the row, so the body must be the only
    // element left after the line.
    expect(belowTitle().rest).toEqual([screen.getByTestId('body')]);
  });

  // The modal asks whether buttons is an array, not whether it has entries. An empty list
  // therefore still mounts the row, and its top margin adds height under the body.
  it('with an empty list ends with an empty row that keeps its top margin', () => {
    renderModal(
      {
        title: 'Notice',
        buttons: [],
        children: <RNText testID="body">Saved.</RNText>,
      },
      mode,
    );
    // The remainder is collected so that anything drawn after the button row fails the test.
    const [body, buttonsRow, ...more] = belowTitle().rest;
    expect(body).toBe(screen.getByTestId('body'));
    expect(more).toEqual([]);
    expect(buttonsRow).toHaveStyle({ marginTop: size.spacing.base });
    expect(hostChildren(buttonsRow)).toHaveLength(0);
  });

  it('sets the buttons row off by the base step under the line and borders the buttons', () => {
    renderModal({ title: 'Notice', buttons: [SAVE, DISCARD] }, mode);
    // The row carries no test identifier, so it is found as the host parent of one of its buttons.
    const buttonsRow = hostParent(screen.getByTestId('save'));
    expect(belowTitle().rest).toEqual([buttonsRow]);
    expect(buttonsRow).toHaveStyle({ marginTop: size.spacing.base });
    expect(screen.getByTestId('save')).toHaveStyle({
      borderWidth: 1,
      borderColor: color.font.secondary,
      padding: size.spacing.xs,
    });
  });

  // The button's own style is laid over the default one: the border colour changes and the margin
  // is added, but the border width of 1 stays.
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
    // Guards against one button's style reaching its neighbour in the same row.
    expect(screen.getByTestId('save')).not.toHaveStyle({ marginLeft: 3 });
    expect(screen.getByText('Save')).toHaveStyle({
      color: color.font.primary,
      textAlign: 'center',
    });
  });
});

// No two colours of this record agree, so each part must read its own role:
// in the real records the card's border (the tertiary background) is also
// the primary border, and the line (the secondary background) is also the
// tertiary one in the dark record.
describe('Modal under a record of distinct colours', () => {
  const { color } = distinctRecord;

  // The card is drawn again before each test of this suite, so the tests share no rendered tree.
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
    expect(belowTitle().line).toHaveStyle({
      backgroundColor: color.background.secondary,
    });
  });

  it('draws heading, cross and buttons in their font colours', () => {
    expect(screen.getByRole('header', { name: 'Notice' })).toHaveStyle({
      color: color.font.primary,
    });
    // The glyph takes its colour as a fill prop, not as a style, so it is read from the props.
    const [glyph] = glyphsIn(modalParts().cross);
    expect(glyph.props.fill).toBe(color.font.secondary);
    expect(screen.getByTestId('save')).toHaveStyle({
      borderColor: color.font.secondary,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: color.font.primary,
    });
  });
});
