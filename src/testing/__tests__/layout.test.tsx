/*
 * Renders small trees, runs them through the layout engine and compares the resulting frames with
 * sums worked out by hand. The same styles also go through `resolveStyle`, so that its account of
 * precedence and right-to-left edges cannot drift from the engine's. The last two groups measure
 * text at a font scale and then use those measurements to find text that is cut off or overlapped.
 * The engine has to be loaded before the first `layOut`, and each test has to render before it
 * looks up a node. A width of 390 in the sums is that of the screen the root is laid out in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { clippedText, layOut, loadLayoutEngine } from '../layout';
import { resolveStyle } from '../resolveStyle';

// The function is handed over uncalled, so Jest runs it and waits for a promise it returns before
// the first test starts.
beforeAll(loadLayoutEngine);

describe('layOut', () => {
  it('lets the engine take a side before an axis before padding', () => {
    render(
      <View testID="outer" style={[{ paddingLeft: 16 }, { padding: 0 }]}>
        <View testID="inner" style={{ height: 10 }} />
      </View>,
    );
    const layout = layOut(screen.getByTestId('outer'));
    // The later `padding: 0` does not reset the earlier `paddingLeft: 16`, because the narrower
    // key wins whatever the order. The inner view therefore starts at 16 and stretches over the
    // remaining 374.
    expect(layout.frameOf(screen.getByTestId('inner'))).toMatchObject({
      left: 16,
      top: 0,
      width: 390 - 16,
    });
  });

  it('takes flexGrow before flex', () => {
    render(
      <View testID="row" style={{ flexDirection: 'row', width: 300 }}>
        <View
          testID="a"
          style={[{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }, { flex: 2 }]}
        />
        <View testID="b" style={{ flex: 1 }} />
      </View>,
    );
    const layout = layOut(screen.getByTestId('row'));
    // With `flexGrow: 1` winning over `flex: 2`, the two views share 300 equally at 150 each. Had
    // `flex` won, the split would be 200 to 100.
    expect(layout.frameOf(screen.getByTestId('a')).width).toBe(150);
    expect(layout.frameOf(screen.getByTestId('b'))).toMatchObject({
      width: 150,
      x: 150,
    });
  });

  it('measures text and honours gaps, margins and borders', () => {
    render(
      <View testID="col" style={{ rowGap: 4, borderWidth: 2, marginTop: 10 }}>
        <Text testID="t" style={{ fontSize: 10, lineHeight: 12 }}>
          abcd
        </Text>
        <View testID="box" style={{ height: 5 }} />
      </View>,
    );
    const layout = layOut(screen.getByTestId('col'));
    // The height adds up the top border, one text line, the gap, the box and the bottom border:
    // 25. The top margin moves the view down to 10 and is not part of its height.
    expect(layout.frameOf(screen.getByTestId('col'))).toMatchObject({
      y: 10,
      height: 2 + 12 + 4 + 5 + 2,
    });
    // `top` counts from the parent's outer edge, border included, which gives 18. `x` and `y`
    // count from the layout's origin, so the column's margin of 10 is added to reach 28.
    expect(layout.frameOf(screen.getByTestId('box'))).toMatchObject({
      top: 2 + 12 + 4,
      x: 2,
      y: 10 + 18,
    });
  });

  it('agrees with resolveStyle on start and end', () => {
    const style = { paddingStart: 3, paddingLeft: 9, paddingHorizontal: 1 };
    render(
      <View testID="p" style={style}>
        <View testID="c" style={{ height: 1 }} />
      </View>,
    );
    const ltr = layOut(screen.getByTestId('p')).frameOf(
      screen.getByTestId('c'),
    );
    const rtl = layOut(screen.getByTestId('p'), { isRTL: true }).frameOf(
      screen.getByTestId('c'),
    );
    expect(ltr.left).toBe(resolveStyle(style).paddingLeft);
    // The child fills the width between the paddings, so what is left of 390 beyond its right edge
    // is the right padding.
    expect(390 - rtl.left - rtl.width).toBe(
      resolveStyle(style, { isRTL: true }).paddingRight,
    );
  });

  // Right to left, the start edge is the right one. With the swap, the left 9 replaces the start 3
  // and lands on the right, leaving 0 on the left. Without it, 9 stays on the left and the start 3
  // goes to the right.
  it.each([
    // The renderer moves the left edge onto the start edge, over it.
    [true, { left: 0, right: 9 }],
    [false, { left: 9, right: 3 }],
  ])(
    'right to left, with the left/right swap %p, lays out as resolved',
    (swapLeftAndRight, padding) => {
      const style = { paddingLeft: 9, paddingStart: 3 };
      render(
        <View testID="p" style={style}>
          <View testID="c" style={{ height: 1 }} />
        </View>,
      );
      const options = { isRTL: true, swapLeftAndRight };
      const frame = layOut(screen.getByTestId('p'), options).frameOf(
        screen.getByTestId('p'),
      );
      expect(frame.padding).toMatchObject(padding);
      // The default of 0 is needed because the frame reports an unset edge as 0, while the
      // resolved style may have no `paddingLeft` at all.
      const { paddingLeft = 0, paddingRight } = resolveStyle(style, options);
      expect({ left: paddingLeft, right: paddingRight }).toEqual(padding);
    },
  );
});

describe('resolveStyle right to left', () => {
  it.each([
    [
      true,
      { borderTopRightRadius: 5, borderTopLeftRadius: undefined },
      { borderRightColor: '#111111', borderLeftColor: undefined },
    ],
    [
      false,
      { borderTopLeftRadius: 5, borderTopRightRadius: 2 },
      { borderLeftColor: '#111111', borderRightColor: '#222222' },
    ],
  ])(
    'with the swap %p, moves the left corners and colours to the start',
    (swapLeftAndRight, corners, colours) => {
      const resolved = resolveStyle(
        {
          borderTopLeftRadius: 5,
          borderTopStartRadius: 2,
          borderLeftColor: '#111111',
          borderStartColor: '#222222',
        },
        { isRTL: true, swapLeftAndRight },
      );
      // The keys come from the expected record, including those expected to be `undefined`, so a
      // left value that stayed behind after the swap would be picked up and fail the comparison.
      const pick = (keys: string[]) =>
        Object.fromEntries(keys.map(key => [key, resolved[key]]));
      expect(pick(Object.keys(corners))).toEqual(corners);
      expect(pick(Object.keys(colours))).toEqual(colours);
    },
  );
});

describe('text at a font scale', () => {
  // 20 characters of 10-unit type: 100 wide on one 12-unit line at scale 1.
  const WORDS = 'Oats with some honey';
  const TYPE = { fontSize: 10, lineHeight: 12 };

  // The effective scale multiplies both sides of 100 × 12. A setting of 2 capped at 1.5 gives 150
  // × 18, while a cap of 0 counts as no cap and gives the full 200 × 24.
  it.each([
    ['scales with the setting', {}, 2, { width: 200, height: 24 }],
    [
      'stops at maxFontSizeMultiplier',
      { maxFontSizeMultiplier: 1.5 },
      2,
      { width: 150, height: 18 },
    ],
    [
      'takes no cap of 0',
      { maxFontSizeMultiplier: 0 },
      2,
      { width: 200, height: 24 },
    ],
    [
      'stays put without font scaling',
      { allowFontScaling: false },
      2,
      {
        width: 100,
        height: 12,
      },
    ],
    ['is unchanged at 1', {}, 1, { width: 100, height: 12 }],
  ])('%s', (_, props, fontScale, size) => {
    // `flex-start` lets the text shrink to its own width. Under the default stretch its frame
    // would be as wide as the box and say nothing about the measured text.
    render(
      <View testID="box" style={{ alignItems: 'flex-start' }}>
        <Text testID="text" style={TYPE} {...props}>
          {WORDS}
        </Text>
      </View>,
    );
    const frame = layOut(screen.getByTestId('box'), { fontScale }).frameOf(
      screen.getByTestId('text'),
    );
    expect({ width: frame.width, height: frame.height }).toEqual(size);
    expect(frame.text).toEqual(size);
  });

  it('wraps a scaled text in its column and stops at numberOfLines', () => {
    render(
      <View testID="column" style={{ width: 120 }}>
        <Text testID="free" style={TYPE}>
          {WORDS}
        </Text>
        <Text testID="cut" style={TYPE} numberOfLines={1}>
          {WORDS}
        </Text>
      </View>,
    );
    const layout = layOut(screen.getByTestId('column'), { fontScale: 2 });
    // At scale 2 a character is 10 wide, so 12 fit in the column of 120. The text breaks into
    // "Oats with" and "some honey", two lines of 24.
    expect(layout.frameOf(screen.getByTestId('free')).height).toBe(48);
    expect(layout.frameOf(screen.getByTestId('cut')).height).toBe(24);
  });
});

describe('clippedText', () => {
  // The second text, "Below", gives the box a neighbour in the flow, which the overlap cases need.
  // `style` shapes the box, while `textStyle` and `props` go to the text inside it.
  const box = (style: object, textStyle: object = {}, props: object = {}) => (
    <View testID="root" style={{ width: 200 }}>
      <View testID="box" style={style}>
        <Text style={{ fontSize: 10, lineHeight: 12, ...textStyle }} {...props}>
          Oats
        </Text>
      </View>
      <Text style={{ fontSize: 10, lineHeight: 12 }}>Below</Text>
    </View>
  );
  const findings = (element: React.ReactElement, fontScale: number) => {
    render(element);
    return clippedText(layOut(screen.getByTestId('root'), { fontScale }));
  };

  // At scale 2 the line needs 24. A fixed height of 12 leaves it sticking out of the box, whereas
  // a minimum height lets the box grow with it.
  it.each([
    ['a fixed height at scale 1', { height: 12 }, 1, []],
    ['a minimum height at scale 2', { minHeight: 12 }, 2, []],
    [
      'a fixed height at scale 2',
      { height: 12 },
      2,
      [expect.stringMatching(/^Text "Oats" .* reaches outside View#box/)],
    ],
  ])('%s: %p', (_, style, fontScale, expected) => {
    expect(findings(box(style), fontScale)).toEqual(expected);
  });

  it('finds a text whose own box is too small for it', () => {
    // Here the limit is on the text itself. Four characters at scale 2 need 40 × 24, but the frame
    // is stretched to 200 and held at 12.
    expect(findings(box({}, { height: 12 }), 2)).toEqual([
      expect.stringMatching(/^Text "Oats" needs 40 × 24, has 200 × 12$/),
    ]);
  });

  it('finds a box pulled over the text below it, not an overlay', () => {
    // The margin of -6 pulls "Below" up to 6 while the box still reaches down to 12, so they share
    // 6 units.
    expect(findings(box({ height: 12, marginBottom: -6 }), 1)).toEqual([
      expect.stringMatching(/^View#box "Oats" and Text "Below" overlap$/),
    ]);
    // An absolute box leaves the flow, so "Below" moves up to 0 and lies fully under it. That
    // counts as layering and gives no finding.
    expect(
      findings(box({ height: 12, position: 'absolute', top: 0 }), 1),
    ).toEqual([]);
  });

  it('lets a capped text keep to its fixed box', () => {
    // The cap of 1 keeps the inner line at 12, which fits the box. "Below" still doubles to 24,
    // but nothing fixes its height.
    expect(
      findings(box({ height: 12 }, {}, { maxFontSizeMultiplier: 1 }), 2),
    ).toEqual([]);
  });
});
