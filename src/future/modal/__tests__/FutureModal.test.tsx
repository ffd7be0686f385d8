/*
 * Renders the modal card and checks what ends up on screen: the card, the title row with its close
 * cross, the body and the action buttons. Theme-dependent expectations are read from the same
 * record the card is rendered with, so a change of a token's value moves both sides together. The
 * small lookups near the top search the current tree on each call, so they need a render first and
 * see the result of a later rerender. The blocks go from styles per theme, through a record of
 * distinct colours, to behaviour that needs one theme only, ending with when the buttons are kept
 * or rebuilt.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  KitProviders,
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { Theme, themes } from '../../../theme/themes';
import type { ButtonSubtype } from '../../../theme/tokens';
import {
  FutureModal,
  type FutureModalButton,
  type FutureModalProps,
} from '../FutureModal';
import { modalParts, pathDataOf, svgRootOf } from '../../../testing/parts';
import { hostChildren, hostParent } from '../../../testing/tree';

const EVENT = { nativeEvent: {} };
// The preset's window is 750 wide when the kit loads.
const WIDTH_AT_LOAD = Dimensions.get('window').width * 0.75;

/**
 * A function rather than a stored node: after a rerender the next call looks the card up again.
 */
const card = () => modalParts().card;

/** The card's rows under the title row: the body, then the buttons row if any. */
const belowTitle = () => modalParts().below;

/** The glyph the close cross draws. */
const crossGlyph = () => svgRootOf(modalParts().cross);

/**
 * The identifier stands before the spread, so a test could replace it through its props. The tests
 * that rerender by hand have to repeat it themselves, because the lookups depend on it.
 */
function renderModal(props: FutureModalProps, mode: Theme = Theme.Default) {
  return renderWithTheme(<FutureModal testID="modal" {...props} />, { mode });
}

/**
 * Names no subtype, so it also exercises the fallback to "primary". The object is shared between
 * tests; a test that changes a button must work on a copy.
 */
const SAVE: FutureModalButton = {
  id: 'save',
  title: 'Save',
  buttonType: 'filled',
  testID: 'save',
};
/**
 * Differs from the other button in both variant and subtype, so a row that drew its buttons alike
 * would fail.
 */
const DISCARD: FutureModalButton = {
  id: 'discard',
  title: 'Discard',
  buttonType: 'outline',
  buttonSubtype: 'alert',
  testID: 'discard',
};

describe.each(MODES)('FutureModal in the %s theme', mode => {
  const theme = themes[mode];
  const gap = theme.new.spacing['16pt'];
  const buttonColors = theme.new.color.button;

  // With a window 750 wide the expected minimum is 750 * 0.75 = 562.5.
  it('draws a bordered, rounded card at least the modal width wide', () => {
    renderModal({ title: 'Delete note?' }, mode);
    // Written as the design writes them; the matcher also checks every
    // corner and side as a phone resolves them.
    expect(card()).toHaveStyle({
      backgroundColor: theme.new.color.app.background.primary,
      borderRadius: theme.new.borderRadius['8pt'],
      borderWidth: 1,
      borderColor: theme.new.color.border.modal.primary,
      minWidth: WIDTH_AT_LOAD,
      padding: gap,
    });
  });

  it('puts the title at the left and the close cross at the right', () => {
    renderModal({ title: 'Delete note?' }, mode);
    const { titleRow, title: titleParts, cross } = modalParts();
    expect(titleRow).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: gap,
    });
    // Comparing the whole child list fixes the order, title first and cross last, and fails if
    // anything else is drawn in the row.
    expect(hostChildren(titleRow)).toEqual([...titleParts, cross]);
    const [title] = titleParts;
    expect(title).toBe(screen.getByText('Delete note?'));
    // The title mixes two generations of tokens: its font comes from the new part of the record,
    // its colour from the older font colours.
    expect(title).toHaveStyle({
      ...theme.new.font.title.sm,
      color: theme.color.font.primary,
    });
    // No label is passed here, so finding the cross by the name "Close" also proves the default
    // label.
    expect(cross).toBe(screen.getByRole('button', { name: 'Close' }));
  });

  // The third column is the look expected, not the value passed. The last two rows reach the text
  // button through the fallback: neither an unknown value nor a missing one equals "filled" or
  // "outline". The cast is needed only to get the unknown value past the type.
  it.each<
    [string, FutureModalButton['buttonType'], 'filled' | 'outline' | 'text']
  >([
    ['"filled"', 'filled', 'filled'],
    ['"outline"', 'outline', 'outline'],
    ['"text"', 'text', 'text'],
    ['another value', 'underlined' as never, 'text'],
    ['none', undefined, 'text'],
  ])('buttonType %s gives a %s button', (_label, buttonType, look) => {
    renderModal(
      {
        buttons: [
          {
            id: 1,
            title: 'Go',
            buttonType,
            buttonSubtype: 'secondary',
            testID: 'go',
          },
        ],
      },
      mode,
    );
    // For "filled" and "outline" the look doubles as the key of the token group, while a text
    // button has neither fill nor border. The non-default subtype "secondary" shows that the
    // subtype reaches each variant.
    expect(screen.getByTestId('go')).toHaveStyle({
      backgroundColor:
        look === 'text'
          ? 'transparent'
          : buttonColors[look].background.secondary.active,
      borderWidth: look === 'text' ? 0 : 1,
    });
    // A filled button's label is expected in the outline group's text colour; that is the token it
    // uses, not a slip in the lookup.
    expect(screen.getByText('Go')).toHaveStyle({
      textDecorationLine: look === 'text' ? 'underline' : 'none',
      color:
        look === 'text'
          ? buttonColors.text.secondary.active
          : buttonColors.outline.text.secondary,
    });
  });

  it('sets the buttons row off by the 16pt step and draws each button in its subtype', () => {
    renderModal({ buttons: [SAVE, DISCARD] }, mode);
    const buttonsRow = hostParent(screen.getByTestId('save'));
    // No body is passed, so the buttons row must be the only thing under the title row.
    expect(belowTitle()).toEqual([buttonsRow]);
    expect(buttonsRow).toHaveStyle({ marginTop: gap });
    expect(screen.getByTestId('discard')).toHaveStyle({
      backgroundColor: buttonColors.outline.background.alert.active,
      borderColor: buttonColors.outline.border.alert,
    });
  });
});

// No two colours of this record agree. In the real records the modal border
// is also the non-interactive border, the snackbar border and the search
// background, and the card's app background is also the accordion's (light)
// or the field's (dark).
describe('FutureModal under a record of distinct colours', () => {
  const colors = distinctRecord.new.color;

  it('draws card, title and buttons each from its own token', () => {
    renderWithRecord(
      <FutureModal
        testID="modal"
        title="Delete note?"
        buttons={[SAVE, DISCARD]}
      />,
      distinctRecord,
    );
    expect(card()).toHaveStyle({
      backgroundColor: colors.app.background.primary,
      borderColor: colors.border.modal.primary,
    });
    expect(screen.getByText('Delete note?')).toHaveStyle({
      color: distinctRecord.color.font.primary,
    });
    // The filled button takes its fill from the filled group but its border from the outline
    // group. Only a record without repeated colours can tell the two sources apart.
    expect(screen.getByTestId('save')).toHaveStyle({
      backgroundColor: colors.button.filled.background.primary.active,
      borderColor: colors.button.outline.border.primary,
    });
    expect(screen.getByTestId('discard')).toHaveStyle({
      backgroundColor: colors.button.outline.background.alert.active,
      borderColor: colors.button.outline.border.alert,
    });
    expect(screen.getByText('Discard')).toHaveStyle({
      color: colors.button.outline.text.alert,
    });
    // The cross takes the colour of the glyph buttons in the text fields.
    expect(crossGlyph().props.color).toBe(colors.text.regular.nonInteractive);
  });
});

describe('FutureModal', () => {
  it.each(MODES)(
    'draws the close cross in the %s theme in its non-interactive text colour',
    mode => {
      renderModal({}, mode);
      expect(crossGlyph().props.color).toBe(
        themes[mode].new.color.text.regular.nonInteractive,
      );
    },
  );

  it('draws the close cross: Cross1 at 20, unfilled', () => {
    renderModal({});
    const { cross } = modalParts();
    expect(cross).toHaveProp('accessibilityRole', 'button');
    expect(crossGlyph().props).toMatchObject({
      width: 20,
      height: 20,
      fill: 'none',
    });
    // Size and fill alone would fit another glyph too; comparing the path data with the icon's own
    // table settles which one is drawn.
    expect(pathDataOf(cross)).toEqual(
      futureIconData.Cross1.paths.map(path => path.d),
    );
  });

  // Both cases must leave out the row itself, not draw an empty one: an empty row would still add
  // its top margin under the body.
  it.each<[string, FutureModalButton[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('ends with the body when buttons is %s', (_label, buttons) => {
    renderModal({
      buttons,
      children: <Text testID="body">Gone for good.</Text>,
    });
    expect(belowTitle()).toEqual([screen.getByTestId('body')]);
    // The close cross is the card's only button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Close' }),
    ]);
  });

  it('draws the body between the title row and the buttons', () => {
    renderModal({
      title: 'Delete note?',
      buttons: [SAVE],
      children: [
        <Text key="a" testID="body-a">
          One
        </Text>,
        <Text key="b" testID="body-b">
          Two
        </Text>,
      ],
    });
    // The two texts come back as separate entries because the body is placed in a fragment, which
    // adds no view around it. The rest element catches whatever follows the buttons row, and must
    // be empty.
    const [bodyA, bodyB, buttonsRow, ...more] = belowTitle();
    expect([bodyA, bodyB].map(row => row.props.testID)).toEqual([
      'body-a',
      'body-b',
    ]);
    expect(more).toEqual([]);
    expect(hostChildren(buttonsRow)).toEqual([screen.getByTestId('save')]);
  });

  // The last column names the token group expected. An explicit undefined must act like a missing
  // subtype, hence "primary" in the first row.
  it.each<[string, ButtonSubtype | undefined, ButtonSubtype]>([
    ['absent', undefined, 'primary'],
    ['"alert"', 'alert', 'alert'],
  ])('uses the %s subtype', (_label, buttonSubtype, tokens) => {
    const theme = themes.default;
    renderModal({ buttons: [{ ...SAVE, buttonSubtype }] });
    expect(screen.getByTestId('save')).toHaveStyle({
      backgroundColor: theme.new.color.button.filled.background[tokens].active,
    });
  });

  it('follows the press order of the buttons: pressed state first', () => {
    const theme = themes.default;
    renderModal({ buttons: [SAVE] });
    // No press-out follows, so the button is still held down when its colour is read.
    fireEvent(screen.getByTestId('save'), 'pressIn', EVENT);
    expect(screen.getByTestId('save')).toHaveStyle({
      backgroundColor: theme.new.color.button.filled.background.primary.pressed,
    });
  });

  it('applies the caller’s style to the card, over the template', () => {
    // Two of these replace values of the template, such as 562.5 by 200 for the minimum width; the
    // top margin is one the template does not set, so it must be added.
    renderModal({ style: { minWidth: 200, borderWidth: 2, marginTop: 9 } });
    expect(card()).toHaveStyle({ minWidth: 200, borderWidth: 2, marginTop: 9 });
  });

  it('draws the title row without a title', () => {
    renderModal({});
    const { titleRow, title, cross } = modalParts();
    // The title element is drawn even with nothing in it. That keeps two children in the row, so
    // its space-between layout still pushes the cross to the right end.
    expect(title).toHaveLength(1);
    expect(hostChildren(titleRow)).toEqual([...title, cross]);
  });

  describe('buttons row', () => {
    it('is built again for a new list, not for the same list re-rendered', () => {
      // The entry is copied because the next step changes its title in place; without the copy the
      // shared constant would read "Keep" in the tests that follow.
      const buttons: FutureModalButton[] = [{ ...SAVE }];
      const { rerender } = renderModal({ buttons });
      buttons[0].title = 'Keep';
      // The new title makes the modal render again, yet the list is the same array, so the memo
      // returns the old elements and the label stays "Save".
      rerender(<FutureModal testID="modal" buttons={buttons} title="again" />);
      expect(screen.getByTestId('save')).toHaveTextContent('Save');
      // The new array holds the very same button object. The identity of the list decides, not
      // that of its entries, so callers must pass a new array to have a change shown.
      rerender(<FutureModal testID="modal" buttons={[...buttons]} />);
      expect(screen.getByTestId('save')).toHaveTextContent('Keep');
    });

    it('follows the theme although its buttons are kept', () => {
      const buttons = [SAVE];
      // The provider is part of the tree handed to rerender, so the mode can change while the
      // modal stays mounted and its memo survives. The list is made once outside for the same
      // reason.
      const inMode = (mode: Theme) => (
        <KitProviders mode={mode}>
          <FutureModal testID="modal" buttons={buttons} />
        </KitProviders>
      );
      render(inMode(Theme.Default));
      screen.rerender(inMode(Theme.Dark));
      // The kept elements carry no new props, so the dark colour has to reach the button through
      // the theme context.
      expect(screen.getByTestId('save')).toHaveStyle({
        backgroundColor:
          themes.dark.new.color.button.filled.background.primary.active,
      });
      expect(card()).toHaveStyle({
        backgroundColor: themes.dark.new.color.app.background.primary,
      });
    });

    it('skips what is not a description, and a list of none draws no row', () => {
      // One usable entry is enough for the row to be drawn; the null beside it must be dropped
      // before its fields are read.
      renderModal({
        buttons: [null, SAVE] as unknown as FutureModalButton[],
      });
      expect(hostChildren(hostParent(screen.getByTestId('save')))).toEqual([
        screen.getByTestId('save'),
      ]);
      expect(belowTitle()).toHaveLength(1);
      // The list is not empty, so a check of its length alone would draw a row with nothing in it.
      // The modal asks for at least one usable entry instead.
      screen.rerender(
        <FutureModal
          testID="modal"
          buttons={[null, undefined] as unknown as FutureModalButton[]}
        />,
      );
      expect(belowTitle()).toEqual([]);
      // A string has a length but no "some" method. The array check comes first in the modal, so
      // this value gives no row instead of throwing.
      screen.rerender(
        <FutureModal
          testID="modal"
          buttons={'Save' as unknown as FutureModalButton[]}
        />,
      );
      expect(belowTitle()).toEqual([]);
    });
  });
});
