/*
 * Renders the classic and the current icon component and reads the props that reach the native
 * drawing nodes. The first block runs the same cases over both components: size, fill, colour,
 * style and names with no drawing. The second covers what sets them apart: path data, grid and the
 * prop that gives the colour. Results are read through the testing library's shared `screen`,
 * which follows the latest render, so a helper that renders for itself has to run before the
 * render under test.
 */
import React from 'react';
import { processColor } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MODES, renderWithTheme } from '../../testing/render';
import {
  classicIconData,
  FutureIcon,
  futureIconData,
  FutureIcons,
  Icon,
  Icons,
} from '..';
import type { FutureIconName, IconName } from '..';
import { SVG_HOST } from '../../testing/tree';
import {
  drawableColorValues,
  UNREADABLE_COLOR_VALUES,
} from '../../testing/colorValues';

/**
 * The tree holds component nodes as well as native ones; comparing the type as text keeps the
 * native ones, so a shape counts once.
 */
function hostPaths(svg: ReactTestInstance) {
  return svg.findAll(node => String(node.type) === 'RNSVGPath');
}

/**
 * `find` throws unless exactly one node matches, so reading the group also proves there is just
 * one.
 */
function hostGroup(svg: ReactTestInstance) {
  return svg.find(node => String(node.type) === 'RNSVGGroup');
}

/** How react-native-svg hands a `currentColor` fill to the native path. */
function currentColorBrush() {
  // Taking the brush from the library itself saves the tests from spelling out its native form.
  // The unmount below clears the reference before the caller renders its own icon.
  render(
    <Svg testID="reference">
      <Path d="M0 0H1V1Z" fill="currentColor" />
    </Svg>,
  );
  const brush = hostPaths(screen.getByTestId('reference'))[0].props.fill;
  screen.unmount();
  return brush;
}

type AnyIcon = (props: {
  name: string;
  size?: number;
  color?: string;
  fill?: string;
  style?: object;
  testID?: string;
}) => React.ReactElement | null;

/**
 * The casts go through `unknown` because each component accepts just its own names. The shared
 * cases draw `Check`, which both sets have.
 */
const SETS = [
  ['Icon', Icon as unknown as AnyIcon],
  ['FutureIcon', FutureIcon as unknown as AnyIcon],
] as const;

describe.each(SETS)('%s', (_label, Component) => {
  it(`renders one ${SVG_HOST} of 15 × 15 when no size is given`, () => {
    renderWithTheme(<Component name="Check" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.type).toBe(SVG_HOST);
    expect(svg.props).toMatchObject({ width: 15, height: 15 });
    expect(svg).toHaveStyle({ width: 15, height: 15 });
  });

  // 0 is falsy but a valid size: `glyphSide` tests for `>= 0`, so it stays 0 and does not turn
  // into the default 15.
  it.each([48, 24, 0])('draws at size %p', size => {
    renderWithTheme(<Component name="Check" size={size} testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: size, height: size });
    expect(svg).toHaveStyle({ width: size, height: size });
  });

  // The two keywords pass as they are and a readable colour keeps its spelling. Unreadable text
  // such as `nope` counts as not given, and the `?? 'none'` in `drawGlyph` fills the gap.
  it.each([
    [undefined, 'none'],
    ['#12AB34', '#12AB34'],
    ['none', 'none'],
    ['currentColor', 'currentColor'],
    ['nope', 'none'],
    ['red; display: none', 'none'],
  ])('gives fill %p as %p', (fill, expected) => {
    renderWithTheme(<Component name="Check" fill={fill} testID="icon" />);
    expect(screen.getByTestId('icon').props.fill).toBe(expected);
  });

  it.each([
    'nope',
    'red; margin: 9px',
    '',
    ...UNREADABLE_COLOR_VALUES.map(([, value]) => value),
  ])('takes the unreadable colour %p as not given, and logs nothing', color => {
    // Both spies are in place before the render, so a message logged while drawing is counted;
    // `finally` restores the console even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderWithTheme(
        <Component
          name="Check"
          color={color as string}
          fill={color as string}
          testID="icon"
        />,
      );
      const svg = screen.getByTestId('icon');
      expect(svg.props.fill).toBe('none');
      expect(svg.props.color).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  // Platform colours and processed numbers are drawn by the library itself:
  // they reach the drawing as given, without a word on the console.
  it.each(drawableColorValues())(
    'draws with the colour and fill %s',
    (_, value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        renderWithTheme(
          <Component
            name="Check"
            color={value as string}
            fill={value as string}
            testID="icon"
          />,
        );
        const svg = screen.getByTestId('icon');
        expect(svg.props.color).toBe(value);
        // The Svg keeps the caller's value in `color`, while the group inside it gets `fill` as a
        // brush object with the processed colour as its payload.
        expect(hostGroup(svg).props.fill).toEqual({
          type: 0,
          payload: processColor(value),
        });
        expect(warn).not.toHaveBeenCalled();
      } finally {
        warn.mockRestore();
      }
    },
  );

  // In a row too tight for everything, the drawing keeps its size and the
  // content beside it gives way; a caller's style can still say otherwise.
  it.each([
    ['no style', undefined, 0],
    ['a margin', { marginLeft: 8 }, 0],
    ['its own flexShrink', { flexShrink: 1 }, 1],
  ])(
    'with %s does not shrink in a row unless asked: flexShrink %p',
    (_case, style, flexShrink) => {
      // The caller's style is last in the style array, so its `flexShrink` of 1 replaces the
      // drawing's 0, while a margin leaves that 0 alone.
      renderWithTheme(
        <Component name="Check" size={20} style={style} testID="icon" />,
      );
      expect(screen.getByTestId('icon')).toHaveStyle({
        width: 20,
        height: 20,
        flexShrink,
      });
    },
  );

  it.each([15, 48])('keeps the stroke width at 1 at size %p', size => {
    renderWithTheme(<Component name="Check" size={size} testID="icon" />);
    expect(screen.getByTestId('icon').props.strokeWidth).toBe(1);
  });

  it('applies the given style and test identifier to the drawing', () => {
    renderWithTheme(
      <Component
        name="Check"
        testID="styled-icon"
        style={{ marginLeft: 7, opacity: 0.4 }}
      />,
    );
    expect(screen.getByTestId('styled-icon')).toHaveStyle({
      marginLeft: 7,
      opacity: 0.4,
    });
  });

  // `constructor`, `toString` and `__proto__` are inherited by plain objects, so a bare
  // `drawings[name]` would find something; the own-property test refuses them. The empty text
  // fails the same test, and undefined, null and 42 already fail the string check.
  it.each([
    'NotAnIcon',
    '',
    'constructor',
    'toString',
    '__proto__',
    undefined,
    null,
    42,
  ])('renders nothing for the name %p', name => {
    renderWithTheme(
      <Component name={name as unknown as string} testID="missing" />,
    );
    expect(screen.queryByTestId('missing')).toBeNull();
    expect(
      screen.root.findAll(node => String(node.type).startsWith('RNSVG')),
    ).toHaveLength(0);
  });
});

describe('the two sets', () => {
  it('draws the classic and the current Check differently', () => {
    renderWithTheme(
      <>
        <Icon name={Icons.Check} testID="classic" />
        <FutureIcon name={FutureIcons.Check} testID="current" />
      </>,
    );
    const classic = screen.getByTestId('classic');
    const current = screen.getByTestId('current');
    expect(hostPaths(classic).map(p => p.props.d)).toEqual([
      classicIconData.Check.paths[0].d,
    ]);
    expect(hostPaths(current).map(p => p.props.d)).toEqual(
      futureIconData.Check.paths.map(p => p.d),
    );
    expect(hostPaths(classic)[0].props.d).not.toBe(
      hostPaths(current)[0].props.d,
    );
    // The library splits `viewBox` into these props, so they show the grid of each set: 24 units
    // against 15.
    expect(classic.props).toMatchObject({ vbWidth: 24, vbHeight: 24 });
    expect(current.props).toMatchObject({ vbWidth: 15, vbHeight: 15 });
  });

  it('colours a classic drawing through fill: its paths inherit the Svg fill', () => {
    renderWithTheme(
      <Icon name="Search" fill="#336699" color="#FF0000" testID="icon" />,
    );
    const svg = screen.getByTestId('icon');
    expect(hostGroup(svg).props.fill).toEqual({
      type: 0,
      payload: processColor('#336699'),
    });
    // `propList` names the props set on the path itself. With `fill` absent from it, the path
    // takes the group's fill, and the red `color` given above plays no part.
    for (const path of hostPaths(svg)) {
      expect(path.props.propList ?? []).not.toContain('fill');
    }
  });

  it('colours a current drawing through color: its shapes paint with currentColor', () => {
    // This has to come first: it renders and unmounts on the same `screen` the icon is read from.
    const brush = currentColorBrush();
    renderWithTheme(
      <FutureIcon name="MagnifyingGlass" color="#336699" testID="icon" />,
    );
    const svg = screen.getByTestId('icon');
    expect(svg.props.color).toBe('#336699');
    const paths = hostPaths(svg);
    // Without this the loop below would pass on a drawing with no paths.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.props.fill).toEqual(brush);
      expect(path.props.propList).toContain('fill');
    }
  });

  it('hands every shape of a drawing to the platform with its own opacity', () => {
    renderWithTheme(<FutureIcon name="Shadow" color="#000000" testID="icon" />);
    const paths = hostPaths(screen.getByTestId('icon'));
    const data = futureIconData.Shadow.paths;
    expect(paths.map(p => p.props.d)).toEqual(data.map(p => p.d));
    // A shape without an opacity counts as 1 on both sides, so it makes no difference whether the
    // prop is left out or filled in.
    expect(paths.map(p => p.props.opacity ?? 1)).toEqual(
      data.map(p => p.opacity ?? 1),
    );
  });

  it.each(MODES)('draws the same in the %s theme', mode => {
    renderWithTheme(
      <FutureIcon name="Gear" color="#010203" size={20} testID="icon" />,
      { mode },
    );
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: 20, color: '#010203' });
    expect(hostPaths(svg).map(p => p.props.d)).toEqual(
      futureIconData.Gear.paths.map(p => p.d),
    );
  });

  // Each directive makes `tsc` fail once the line below it compiles, so a name added to the other
  // set shows up there. At run time both names draw nothing, as `drawGlyph` looks in one set at a
  // time.
  it('rejects a name of the other set at compile time', () => {
    // @ts-expect-error: MagnifyingGlass is not a classic name.
    const classic: IconName = 'MagnifyingGlass';
    // @ts-expect-error: Search is not a current name.
    const current: FutureIconName = 'Search';
    renderWithTheme(
      <>
        <Icon name={classic} testID="classic" />
        <FutureIcon name={current} testID="current" />
      </>,
    );
    expect(screen.queryByTestId('classic')).toBeNull();
    expect(screen.queryByTestId('current')).toBeNull();
  });
});
