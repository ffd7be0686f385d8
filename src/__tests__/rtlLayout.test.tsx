// Right to left as the layout engine lays it out on a phone: the header,
// the tab row, the list item and both modals come out as the mirror image
// of their left-to-right layout, and a caller's start/end padding lands on
// the side it names, whether or not the renderer swaps left and right.
import React from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { FutureListItem, FutureModal, Header, Modal, Tabs } from '../index';
import {
  LTR,
  RTL,
  RTL_UNSWAPPED,
  resolveIn,
  setDirection,
  type LayoutDirection,
} from '../testing/direction';
import { layOut, loadLayoutEngine, type Frame } from '../testing/layout';
import { MODES, renderWithThemeAsync } from '../testing/render';
import { resolvedStyleOf } from '../testing/resolveStyle';

beforeAll(loadLayoutEngine);

/**
 * The mirror is taken about this width: a frame at x lands at 390 - x - width, so it must equal
 * the width the tree is laid out at. A box at 16 that is 24 wide must reappear at 350.
 */
const WIDTH = 390;
/**
 * An unlikely zIndex that travels with the caller's style and so tells which host elements
 * received it.
 */
const MARK = { zIndex: 4321 } as const;
const noop = () => {};

type Fixture = [name: string, draw: (style?: object) => React.ReactElement];

const FIXTURES: Fixture[] = [
  [
    'Header',
    style => (
      <Header
        style={style}
        title="Head"
        leftIcon={{ name: 'Plus', accessibilityLabel: 'Add' }}
        rightIcons={[{ name: 'Plus', accessibilityLabel: 'More' }]}
      />
    ),
  ],
  [
    'Tabs',
    style => (
      <Tabs
        style={style}
        tabs={[
          { id: 'a', label: 'First' },
          { id: 'b', label: 'Second tab' },
          { id: 'c', label: 'C' },
        ]}
        onPress={noop}
      />
    ),
  ],
  [
    'FutureListItem',
    style => <FutureListItem style={style} title="A list item" />,
  ],
  [
    'Modal',
    style => (
      <Modal style={style} title="Title" buttons={[{ id: 1, title: 'OK' }]}>
        <View style={{ height: 20 }} />
      </Modal>
    ),
  ],
  [
    'FutureModal',
    style => (
      <FutureModal style={style} title="Title">
        <View style={{ height: 20 }} />
      </FutureModal>
    ),
  ],
];

/**
 * Host elements have a string type; the composites above them can carry the same style prop and
 * would be counted as well.
 */
function hostElements(): ReactTestInstance[] {
  return screen.root.findAll(node => typeof node.type === 'string');
}

/**
 * Parent before children, in child order, so that index i names the same element in two layouts of
 * one component.
 */
function allFrames(frame: Frame, out: Frame[] = []): Frame[] {
  out.push(frame);
  frame.children.forEach(child => allFrames(child, out));
  return out;
}

async function framesIn(
  direction: LayoutDirection,
  ui: React.ReactElement,
  mode: (typeof MODES)[number],
) {
  // Set before rendering and kept until the layout is done, so both see one direction; the finally
  // clause restores it even when a render throws, or the next case would inherit it.
  const restore = setDirection(direction);
  try {
    await renderWithThemeAsync(ui, { mode });
    // Unsnapped frames, so that a mirrored edge is not a device pixel off.
    const layout = layOut(screen.root, {
      ...resolveIn(direction),
      pixelRatio: 0,
    });
    // The walk puts the root's own frame first; slice(1) leaves what lies inside it.
    const frames = allFrames(layout.root).slice(1);
    return { layout, frames };
  } finally {
    restore();
  }
}

const CLOSE = 1e-3;

describe.each(FIXTURES)('%s right to left', (_name, draw) => {
  it.each(MODES)('is the mirror image of left to right (%s)', async mode => {
    const ltr = (await framesIn(LTR, draw(), mode)).frames;
    // The first tree goes before the second is mounted; its frames have been collected already.
    await screen.unmountAsync();
    const rtl = (await framesIn(RTL, draw(), mode)).frames;
    expect(rtl).toHaveLength(ltr.length);
    expect(ltr.length).toBeGreaterThan(1);
    // Something sits off the centre line, so the mirror is not trivial.
    expect(ltr.some(f => Math.abs(f.x + f.width / 2 - WIDTH / 2) > 1)).toBe(
      true,
    );
    ltr.forEach((frame, i) => {
      const mirrored = rtl[i]!;
      expect(
        Math.abs(mirrored.x - (WIDTH - frame.x - frame.width)),
      ).toBeLessThan(CLOSE);
      expect(Math.abs(mirrored.width - frame.width)).toBeLessThan(CLOSE);
      expect(mirrored.y).toBeCloseTo(frame.y, 5);
      expect(mirrored.height).toBeCloseTo(frame.height, 5);
      // Padding swaps sides with the frame: 12 on the left and 4 on the right become 4 and 12.
      expect(mirrored.padding).toEqual({
        ...frame.padding,
        left: frame.padding.right,
        right: frame.padding.left,
      });
    });
  });

  it.each([RTL, RTL_UNSWAPPED].map(d => [d.name, d] as const))(
    'a caller’s paddingStart 0 and paddingEnd 5 land on the right and the left (%s)',
    async (_direction, direction) => {
      const { layout } = await framesIn(
        direction,
        draw({ paddingStart: 0, paddingEnd: 5, ...MARK }),
        MODES[0],
      );
      const marked = hostElements().filter(
        node =>
          resolvedStyleOf(node, resolveIn(direction)).zIndex === MARK.zIndex,
      );
      // Without a match the loop would check nothing and still pass.
      expect(marked.length).toBeGreaterThan(0);
      for (const element of marked) {
        // Read right to left, start is the right side, so 0 belongs there and 5 on the left. The
        // two values differ because equal ones would pass on either side.
        expect(layout.frameOf(element).padding).toMatchObject({
          right: 0,
          left: 5,
        });
      }
    },
  );
});
