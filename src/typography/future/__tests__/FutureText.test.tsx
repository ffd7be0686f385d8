/*
 * Renders the three text components and checks the style and props that reach the text element.
 * The first suite runs once per entry of `MODES` and takes its expected values from that mode's
 * theme record, so it follows the tokens rather than repeating them. The later suites pass no
 * mode, and the vertical centring of `Title` is checked there because it branches on
 * `Platform.OS`. Each test must render before it queries, since `screen` reads the latest render.
 */
import React from 'react';
import { Platform, type Text as RNText } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { isInstanceOf } from '../../../testing/tree';
import { Body, Footnote, Title } from '../FutureText';

/**
 * Merges a nested style into one object, with later entries winning: `[{ color: 'a' }, [{ color:
 * 'b' }]]` gives `color: 'b'`. Wrapping in `[style]` lets a plain object take the same path.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe.each(MODES)('current typography (%s)', mode => {
  const theme = themes[mode];
  const { title, body, footnote } = theme.new.font;

  // Rows without a `type` pin the defaults: `lg`, `regular` and `body`.
  it.each([
    ['Title', <Title>x</Title>, title.lg],
    ['Title md', <Title type="md">x</Title>, title.md],
    ['Title xs', <Title type="xs">x</Title>, title.xs],
    ['Body', <Body>x</Body>, body.regular],
    ['Body semibold', <Body type="semibold">x</Body>, body.semibold],
    ['Footnote', <Footnote>x</Footnote>, footnote.body],
    ['Footnote title', <Footnote type="title">x</Footnote>, footnote.title],
  ])('%s applies the whole type style', (_, element, typeStyle) => {
    renderWithTheme(element, { mode });
    expect(screen.getByText('x')).toHaveStyle({
      ...typeStyle,
      color: theme.color.font.primary,
      textAlign: 'left',
    });
  });

  it.each([
    ['Title', Title],
    ['Body', Body],
    ['Footnote', Footnote],
  ] as const)(
    '%s passes other properties on and falls back on an empty colour',
    (_, C) => {
      const { rerender } = renderWithTheme(
        <C color="#00ff00" align="right" numberOfLines={1} testID="t">
          x
        </C>,
        { mode },
      );
      const el = screen.getByTestId('t');
      // The two values take different routes: the colour is laid over as a value, while `right`
      // selects a kept style.
      expect(el).toHaveStyle({ color: '#00ff00', textAlign: 'right' });
      expect(el.props.numberOfLines).toBe(1);
      rerender(
        <C color="" testID="t">
          x
        </C>,
      );
      expect(screen.getByTestId('t')).toHaveStyle({
        color: theme.color.font.primary,
      });
    },
  );

  it('Body and Footnote set no top padding or vertical alignment', () => {
    renderWithTheme(
      <>
        <Body>b</Body>
        <Footnote>f</Footnote>
      </>,
      { mode },
    );
    for (const text of ['b', 'f']) {
      // Flattened so that a missing key can be asserted; even a padding of 0 would fail.
      const style = flat(screen.getByText(text).props.style);
      expect(style).not.toHaveProperty('paddingTop');
      expect(style).not.toHaveProperty('textAlignVertical');
    }
  });
});

describe('Title on this operating system', () => {
  it('centres vertically, with a 10 px top padding everywhere but Android', () => {
    renderWithTheme(<Title type="sm">x</Title>);
    const style = flat(screen.getByText('x').props.style);
    expect(style.textAlignVertical).toBe('center');
    if (Platform.OS === 'android') {
      expect(style).not.toHaveProperty('paddingTop');
    } else {
      expect(style.paddingTop).toBe(10);
    }
  });

  it("keeps the centring under a caller's style, which wins where both set a property", () => {
    renderWithTheme(
      <Title style={{ maxWidth: 200, paddingTop: 2, fontSize: 10 }}>x</Title>,
    );
    // `lineHeight` still comes from the default `lg` style although `fontSize` is replaced, so the
    // merge works per property.
    expect(screen.getByText('x')).toHaveStyle({
      textAlignVertical: 'center',
      maxWidth: 200,
      paddingTop: 2,
      fontSize: 10,
      lineHeight: 40,
    });
  });

  it('an unknown type leaves the type style unset instead of crashing', () => {
    // The cast gets past the type check, so `entryOf` is handed `styles.unknown` as its fallback.
    renderWithTheme(<Body type={'huge' as never}>x</Body>);
    const style = flat(screen.getByText('x').props.style);
    expect(style).not.toHaveProperty('fontSize');
    expect(style.color).toBe(themes.default.color.font.primary);
  });
});

describe.each([
  ['Title', Title],
  ['Body', Body],
  ['Footnote', Footnote],
] as const)('%s reference', (_, Component) => {
  it('reaches the text element', () => {
    const ref = React.createRef<RNText>();
    renderWithTheme(
      <Component ref={ref} testID="x">
        x
      </Component>,
    );
    // The components don't destructure `ref`, so it travels in `rest` along with `testID`.
    expect(isInstanceOf(ref.current, screen.getByTestId('x'))).toBe(true);
  });
});
