import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styled, ThemeProvider, useTheme, withTheme, css } from '../styled';
import { Theme, themes, type ThemeRecord } from '../themes';

const Box = styled(View)<{ $pad?: number }>`
  padding-top: ${({ $pad }) => ($pad === undefined ? undefined : `${$pad}px`)};
  background-color: ${({ theme }) => theme.new.color.app.background.primary};
  border-radius: 8px;
  opacity: 0.4;
  opacity: 0.9;
`;

describe('style templates', () => {
  it.each([
    [Theme.Default, '#ffffff'],
    [Theme.Dark, '#111111'],
  ])('reads the current record (%s)', (mode, background) => {
    render(
      <ThemeProvider theme={themes[mode]}>
        <Box testID="box" $pad={4} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: background,
      paddingTop: 4,
      borderTopLeftRadius: 8,
      opacity: 0.9,
    });
  });

  it('leaves a property unset when its interpolation yields nothing', () => {
    render(
      <ThemeProvider theme={themes.default}>
        <Box testID="box" />
      </ThemeProvider>,
    );
    const flat = Object.assign(
      {},
      ...[screen.getByTestId('box').props.style].flat(9),
    );
    expect(flat).not.toHaveProperty('paddingTop');
  });

  it("lays the caller's style over the template", () => {
    render(
      <ThemeProvider theme={themes.default}>
        <Box testID="box" $pad={4} style={{ paddingTop: 30, margin: 2 }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 30,
      margin: 2,
      backgroundColor: '#ffffff',
    });
  });

  it('re-renders in the new colours when the provider gets the other record', () => {
    const { rerender } = render(
      <ThemeProvider theme={themes.default}>
        <Box testID="box" />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={themes.dark}>
        <Box testID="box" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#111111',
    });
  });

  it('gives the record through useTheme, withTheme and css fragments', () => {
    const centred = css`
      align-items: center;
    `;
    const Fragmented = styled(View)`
      ${centred}
    `;
    let seen: ThemeRecord | undefined;
    const Reader = () => {
      seen = useTheme();
      return null;
    };
    const Injected = withTheme(({ theme }: { theme: ThemeRecord }) => (
      <View
        testID="injected"
        accessibilityLabel={theme.new.color.icon.nonInteractive}
      />
    ));
    render(
      <ThemeProvider theme={themes.dark}>
        <Reader />
        <Injected />
        <Fragmented testID="fragment" />
      </ThemeProvider>,
    );
    expect(seen).toBe(themes.dark);
    expect(screen.getByTestId('injected').props.accessibilityLabel).toBe(
      '#ffffff',
    );
    expect(screen.getByTestId('fragment')).toHaveStyle({
      alignItems: 'center',
    });
  });
});
