/*
 * Renders the classic text components in each mode and compares the drawn styles with the theme
 * record of that same mode, so the expected sizes are the already scaled ones. The cases go from
 * defaults through caller overrides to which properties get through, then cover the bullet line
 * and the header role. Two tests outside the mode loop pin the dark default colour and the ref.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { H1, H2, H3, ListItem, Text } from '../Text';
import { hostParent, isInstanceOf } from '../../../testing/tree';
import type { Text as RNText } from 'react-native';

describe.each(MODES)('classic typography (%s)', mode => {
  const theme = themes[mode];
  // Only the font size differs between classic texts, so it is the one parameter; `left` is what
  // an absent `align` resolves to.
  const base = (fontSize: number) => ({
    fontFamily: theme.font.primary,
    color: theme.color.font.primary,
    fontSize,
    textAlign: 'left' as const,
  });

  it.each([
    ['Text', <Text>x</Text>, theme.size.font.text.primary],
    [
      'Text secondary',
      <Text type="secondary">x</Text>,
      theme.size.font.text.secondary,
    ],
    ['H1', <H1>x</H1>, theme.size.font.h1],
    ['H2', <H2>x</H2>, theme.size.font.h2],
    ['H3', <H3>x</H3>, theme.size.font.h3],
  ])(
    '%s draws in the regular family, default colour, left',
    (_, element, fontSize) => {
      renderWithTheme(element, { mode });
      expect(screen.getByText('x')).toHaveStyle(base(fontSize));
      // `expect.anything()` matches whatever is not null or undefined, so this fails as soon as a
      // classic style gains a line height.
      expect(screen.getByText('x')).not.toHaveStyle({
        lineHeight: expect.anything(),
      });
    },
  );

  it.each([
    ['Text', Text],
    ['H1', H1],
    ['H2', H2],
    ['H3', H3],
  ] as const)(
    '%s takes bold, colour and alignment; an empty colour falls back',
    (_, C) => {
      const { rerender } = renderWithTheme(
        <C bold color="#123456" align="center" numberOfLines={2}>
          x
        </C>,
        { mode },
      );
      const el = screen.getByText('x');
      expect(el).toHaveStyle({
        fontFamily: theme.font.primaryBold,
        color: '#123456',
        textAlign: 'center',
      });
      expect(el.props.numberOfLines).toBe(2);
      // An empty string counts as no colour, so the text returns to the record's primary colour
      // instead of drawing with "".
      rerender(<C color="">x</C>);
      expect(screen.getByText('x')).toHaveStyle({
        color: theme.color.font.primary,
      });
    },
  );

  it('H1 and H2 ignore style and other properties; H3 and Text lay style over', () => {
    const style = { fontSize: 99, marginTop: 3 };
    // Typed as `object` because the heading props declare neither `style` nor `testID`; spreading
    // it lets both reach H1 and H2 at run time.
    const extra = { style, testID: 'passed' } as object;
    renderWithTheme(
      <>
        <H1 {...extra}>h1</H1>
        <H2 {...extra}>h2</H2>
        <H3 style={style}>h3</H3>
        <Text style={style} testID="text">
          t
        </Text>
      </>,
      { mode },
    );
    expect(screen.getByText('h1')).toHaveStyle({
      fontSize: theme.size.font.h1,
    });
    expect(screen.getByText('h2')).toHaveStyle({
      fontSize: theme.size.font.h2,
    });
    // Uses the query form, which returns null when nothing matches, where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('passed')).toBeNull();
    expect(screen.getByText('h3')).toHaveStyle(style);
    // The caller's 99 replaces the template's font size, while the colour, which the caller did
    // not set, stays.
    expect(screen.getByTestId('text')).toHaveStyle({
      ...style,
      color: theme.color.font.primary,
    });
  });

  it('ListItem draws a bullet line in secondary text inside a wrapping row', () => {
    renderWithTheme(<ListItem>Eat greens</ListItem>, { mode });
    // The bullet and the children are separate child strings of one text element, and are matched
    // here as their joined content.
    const text = screen.getByText('• Eat greens');
    expect(text).toHaveStyle(base(theme.size.font.text.secondary));
    expect(hostParent(text)).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginVertical: theme.size.spacing.xxs,
    });
  });

  it('headings carry the header role', () => {
    renderWithTheme(<H2>Heading</H2>, { mode });
    expect(screen.getByRole('header', { name: 'Heading' })).toBeTruthy();
  });
});

it('the dark default colour is the translucent white', () => {
  // Compared with a literal instead of the record, so a changed token value fails here even though
  // the tests above would follow it.
  renderWithTheme(<Text>x</Text>, { mode: 'dark' });
  expect(screen.getByText('x')).toHaveStyle({
    color: 'rgba(255, 255, 255, 0.87)',
  });
});

describe('Text reference', () => {
  it('reaches the text element', () => {
    const ref = React.createRef<RNText>();
    renderWithTheme(
      <Text ref={ref} testID="x">
        x
      </Text>,
    );
    expect(isInstanceOf(ref.current, screen.getByTestId('x'))).toBe(true);
  });
});
