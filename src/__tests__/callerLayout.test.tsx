// What a phone lays out when a caller's style meets a template: frames from
// the layout engine React Native uses, built from the rendered host tree.
import React from 'react';
import { Text as RNText, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import {
  BasicButton,
  FillButton,
  FutureModal,
  FutureTab,
  Header,
  InfoCard,
  KeyboardAvoidingView,
  Modal,
  OutlineButton,
} from '../index';
import { layOut, loadLayoutEngine } from '../testing/layout';
import { MODES, renderWithThemeAsync } from '../testing/render';
import { resolvedStyleOf } from '../testing/resolveStyle';
import { hostChildren } from '../testing/tree';

// layOut is called synchronously by the tests, so the engine has to be ready before the first of
// them runs.
beforeAll(loadLayoutEngine);

/**
 * Travels with each caller's style so the element that took it can be found again. The number has
 * to stay one that the kit's own styles do not use, or markedElement could pick another element.
 */
const MARK = { zIndex: 4321 } as const;

function markedElement(): ReactTestInstance {
  // findAll walks the tree from the top, so the first match is the outermost one. Only host
  // elements count, because the components above them can carry the same style prop without being
  // laid out themselves.
  const [first] = screen.root.findAll(
    node =>
      typeof node.type === 'string' &&
      resolvedStyleOf(node).zIndex === MARK.zIndex,
  );
  if (!first) {
    throw new Error('no element took the caller’s style');
  }
  return first;
}

/** The laid-out frame of the element that took the caller's style. */
function markedFrame() {
  // The tree is laid out afresh on each call, so the frame belongs to what is mounted now; the
  // paddingHorizontal test relies on this when it renders twice.
  return layOut(screen.root).frameOf(markedElement());
}

type Padded = [name: string, draw: (style: object) => React.ReactElement];

const PADDED: Padded[] = [
  [
    'InfoCard',
    style => (
      <InfoCard style={style}>
        <RNText>card</RNText>
      </InfoCard>
    ),
  ],
  [
    'FutureModal',
    style => (
      <FutureModal style={style} title="Title">
        <View />
      </FutureModal>
    ),
  ],
  [
    'Modal',
    style => (
      <Modal style={style} title="Title">
        <View />
      </Modal>
    ),
  ],
  ['FillButton', style => <FillButton style={style}>go</FillButton>],
  ['OutlineButton', style => <OutlineButton style={style}>go</OutlineButton>],
  ['BasicButton', style => <BasicButton style={style}>go</BasicButton>],
  ['Header', style => <Header style={style} title="Head" />],
];

describe.each(PADDED)('%s laid out', (_name, draw) => {
  it.each(MODES)('a caller’s padding 0 leaves no padding (%s)', async mode => {
    await renderWithThemeAsync(draw({ padding: 0, ...MARK }), { mode });
    expect(markedFrame().padding).toEqual({
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('a caller’s padding of 5 with its own top of 9 lays out as 5 and 9', async () => {
    await renderWithThemeAsync(draw({ padding: 5, paddingTop: 9, ...MARK }));
    expect(markedFrame().padding).toEqual({
      left: 5,
      top: 9,
      right: 5,
      bottom: 5,
    });
  });

  it('a caller’s paddingHorizontal of 2 sets the sides only', async () => {
    // The first render passes the mark alone and so gives the template's own top and bottom. It is
    // unmounted before the second, which must keep those two values while both sides become 2.
    await renderWithThemeAsync(draw(MARK));
    const { top, bottom } = markedFrame().padding;
    await screen.unmountAsync();
    await renderWithThemeAsync(draw({ paddingHorizontal: 2, ...MARK }));
    expect(markedFrame().padding).toEqual({ left: 2, right: 2, top, bottom });
  });
});

describe('InfoCard laid out', () => {
  it('with a caller’s padding 0, the content starts at the card’s corner', async () => {
    await renderWithThemeAsync(
      <InfoCard style={{ padding: 0, ...MARK }}>
        <RNText>card</RNText>
      </InfoCard>,
    );
    const card = markedElement();
    const layout = layOut(screen.root);
    // The card's first host child is the one measured, so this holds only while the icon wrapper
    // is drawn before the content.
    const [iconWrapper] = hostChildren(card);
    expect(layout.frameOf(iconWrapper!)).toMatchObject({ left: 0, top: 0 });
  });
});

describe('FutureTab laid out', () => {
  it.each(MODES)(
    'a caller’s flex 2 beside a plain tab takes twice its share (%s)',
    async mode => {
      await renderWithThemeAsync(
        <View testID="row" style={{ flexDirection: 'row', width: 300 }}>
          <FutureTab title="wide" style={{ flex: 2, ...MARK }} />
          <FutureTab title="narrow" />
        </View>,
        { mode },
      );
      const row = screen.getByTestId('row');
      const layout = layOut(row);
      const [wide, narrow] = hostChildren(row).map(tab => layout.frameOf(tab));
      // Each tab's padding and border are its least width; the space
      // beyond them is shared 2 : 1.
      const box = (frame: typeof wide) =>
        frame!.padding.left +
        frame!.padding.right +
        frame!.border.left +
        frame!.border.right;
      expect(wide!.width + narrow!.width).toBeCloseTo(300, 5);
      // With a box of 16 on each tab, 268 of the 300 would be free: the wide tab gets 178.67 of it
      // and the narrow one 89.33, which makes them 194.67 and 105.33 wide. The full widths are not
      // 2 : 1, so the boxes come off before comparing.
      expect(wide!.width - box(wide)).toBeCloseTo(
        2 * (narrow!.width - box(narrow)),
        1,
      );
      expect(narrow!.x).toBeCloseTo(wide!.width, 5);
    },
  );
});

describe('KeyboardAvoidingView laid out', () => {
  it('fills the screen by default', async () => {
    // No flex is passed here, so the height comes from the template's own style.
    await renderWithThemeAsync(<KeyboardAvoidingView style={MARK} />);
    expect(layOut(screen.root).frameOf(markedElement()).height).toBe(844);
  });

  it('a caller’s flex 0 keeps it to its content', async () => {
    await renderWithThemeAsync(
      <KeyboardAvoidingView style={{ flex: 0, ...MARK }}>
        <View style={{ height: 40 }} />
      </KeyboardAvoidingView>,
    );
    // The child's 40 is the whole height, so vertical padding or a border on the view would fail
    // this as well.
    expect(layOut(screen.root).frameOf(markedElement()).height).toBe(40);
  });
});
