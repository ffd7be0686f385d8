import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { layOut, loadLayoutEngine } from '../layout';
import { resolveStyle } from '../resolveStyle';

beforeAll(loadLayoutEngine);

describe('layOut', () => {
  it('lets the engine take a side before an axis before padding', () => {
    render(
      <View testID="outer" style={[{ paddingLeft: 16 }, { padding: 0 }]}>
        <View testID="inner" style={{ height: 10 }} />
      </View>,
    );
    const layout = layOut(screen.getByTestId('outer'));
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
    expect(layout.frameOf(screen.getByTestId('col'))).toMatchObject({
      y: 10,
      height: 2 + 12 + 4 + 5 + 2,
    });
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
    expect(390 - rtl.left - rtl.width).toBe(
      resolveStyle(style, { isRTL: true }).paddingRight,
    );
  });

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
      const pick = (keys: string[]) =>
        Object.fromEntries(keys.map(key => [key, resolved[key]]));
      expect(pick(Object.keys(corners))).toEqual(corners);
      expect(pick(Object.keys(colours))).toEqual(colours);
    },
  );
});
