import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DIRECTIONS, resolveIn, setDirection } from '../../testing/direction';
import { resolvedStyleOf } from '../../testing/resolveStyle';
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

// A template with every shorthand a phone resolves by precedence.
const Card = styled.View`
  padding: 16px;
  margin: 8px;
  border-radius: 8px;
  border-width: 1px;
  border-color: #123456;
  flex: 1;
  gap: 4px;
`;

function renderCard(style?: React.ComponentProps<typeof Card>['style']) {
  render(
    <ThemeProvider theme={themes.default}>
      <Card testID="card" style={style} />
    </ThemeProvider>,
  );
  return resolvedStyleOf(screen.getByTestId('card'));
}

describe("a caller's style on a phone", () => {
  it('the template alone resolves as written', () => {
    expect(renderCard()).toMatchObject({
      paddingTop: 16,
      paddingLeft: 16,
      marginBottom: 8,
      borderTopLeftRadius: 8,
      flexGrow: 1,
      rowGap: 4,
    });
  });

  it.each<[string, ViewStyle, Record<string, unknown>]>([
    [
      'padding',
      { padding: 0 },
      { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    ],
    [
      'paddingVertical',
      { paddingVertical: 2 },
      { paddingTop: 2, paddingLeft: 16 },
    ],
    ['margin', { margin: 0 }, { marginTop: 0, marginLeft: 0 }],
    [
      'borderRadius',
      { borderRadius: 0 },
      { borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
    [
      'borderWidth',
      { borderWidth: 3 },
      { borderTopWidth: 3, borderLeftWidth: 3 },
    ],
    ['borderColor', { borderColor: '#654321' }, { borderTopColor: '#654321' }],
    ['flex', { flex: 2 }, { flexGrow: 2, flexBasis: 0 }],
    ['gap', { gap: 10 }, { rowGap: 10, columnGap: 10 }],
  ])("the caller's %s wins", (_name, style, expected) => {
    expect(renderCard(style)).toMatchObject(expected);
  });

  it("keeps the caller's own side over its own shorthand", () => {
    expect(renderCard({ padding: 0, paddingTop: 4 })).toMatchObject({
      paddingTop: 4,
      paddingLeft: 0,
    });
  });

  it('reads a style array with falsy entries', () => {
    expect(renderCard([null, false, [{ padding: 1 }]])).toMatchObject({
      paddingLeft: 1,
    });
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('layers the function form of a pressable (pressed %s)', (pressed, pad) => {
    const Button = styled(Pressable)`
      padding: 16px;
    `;
    render(
      <ThemeProvider theme={themes.default}>
        <Button
          testID="button"
          testOnly_pressed={pressed}
          style={state => ({ padding: state.pressed ? 2 : 1 })}>
          <Text>go</Text>
        </Button>
      </ThemeProvider>,
    );
    expect(resolvedStyleOf(screen.getByTestId('button'))).toMatchObject({
      paddingLeft: pad,
      paddingTop: pad,
    });
  });

  it('hands a bound component the layered style, and it layers its own', () => {
    const Inner = styled(View)`
      padding: 10px;
      border-radius: 4px;
    `;
    const Outer = styled(Inner)`
      margin: 3px;
    `;
    const Bound = styled(function Wrapper(
      props: React.ComponentProps<typeof Inner>,
    ) {
      return <Inner {...props} />;
    })`
      padding-horizontal: 6px;
    `;
    render(
      <ThemeProvider theme={themes.default}>
        <Outer testID="outer" style={{ padding: 0, margin: 1 }} />
        <Bound testID="bound" style={{ padding: 2 }} />
        <Bound testID="bound-plain" />
      </ThemeProvider>,
    );
    expect(resolvedStyleOf(screen.getByTestId('outer'))).toMatchObject({
      paddingLeft: 0,
      marginTop: 1,
      borderTopLeftRadius: 4,
    });
    expect(resolvedStyleOf(screen.getByTestId('bound'))).toMatchObject({
      paddingLeft: 2,
      paddingTop: 2,
    });
    expect(resolvedStyleOf(screen.getByTestId('bound-plain'))).toMatchObject({
      paddingLeft: 6,
      paddingTop: 10,
    });
  });

  it('keeps .attrs, .withConfig and the element shortcuts working', () => {
    const Labelled = styled.View.attrs({ accessibilityLabel: 'from attrs' })`
      padding: 5px;
    `;
    const Filtered = styled(View).withConfig({
      shouldForwardProp: prop => prop !== 'hidden',
    })<{ hidden?: boolean }>`
      padding: 5px;
    `;
    render(
      <ThemeProvider theme={themes.default}>
        <Labelled testID="labelled" style={{ padding: 0 }} />
        <Filtered testID="filtered" hidden style={{ padding: 0 }} />
      </ThemeProvider>,
    );
    const labelled = screen.getByTestId('labelled');
    expect(labelled.props.accessibilityLabel).toBe('from attrs');
    expect(resolvedStyleOf(labelled)).toMatchObject({ paddingTop: 0 });
    const filtered = screen.getByTestId('filtered');
    expect(filtered.props).not.toHaveProperty('hidden');
    expect(resolvedStyleOf(filtered)).toMatchObject({ paddingTop: 0 });
  });

  it('passes a ref to the element', () => {
    const ref = React.createRef<View>();
    render(
      <ThemeProvider theme={themes.default}>
        <Card ref={ref} testID="card" style={{ padding: 0 }} />
      </ThemeProvider>,
    );
    expect(ref.current).not.toBeNull();
  });

  it('keeps the style identity across renders, so a memoised child keeps its props', () => {
    const style = { padding: 0 };
    const seen: unknown[] = [];
    const Probe = React.memo(function ProbeView(props: { style?: unknown }) {
      seen.push(props.style);
      return <View testID="probe" style={props.style as ViewStyle} />;
    });
    const Template = styled(Probe)`
      padding: 8px;
    `;
    const tree = (label: string) => (
      <ThemeProvider theme={themes.default}>
        <Template style={style} />
        <Text>{label}</Text>
      </ThemeProvider>
    );
    const { rerender } = render(tree('a'));
    rerender(tree('b'));
    expect(seen).toHaveLength(1);
    expect(resolvedStyleOf(screen.getByTestId('probe'))).toMatchObject({
      paddingTop: 0,
    });
  });
});

describe("a caller's start/end keys on an app's template", () => {
  // [caller, left to right, right to left]: the caller's side takes its
  // value, the other side keeps the template's.
  const ROWS: Array<
    [ViewStyle, Record<string, number>, Record<string, number>]
  > = [
    [
      { marginStart: 0 },
      { marginLeft: 0, marginRight: 8 },
      { marginRight: 0, marginLeft: 8 },
    ],
    [
      { marginEnd: 2 },
      { marginRight: 2, marginLeft: 8 },
      { marginLeft: 2, marginRight: 8 },
    ],
    [
      { paddingStart: 0 },
      { paddingLeft: 0, paddingRight: 16 },
      { paddingRight: 0, paddingLeft: 16 },
    ],
    [
      { paddingEnd: 3, paddingStart: 1 },
      { paddingRight: 3, paddingLeft: 1, paddingTop: 16 },
      { paddingLeft: 3, paddingRight: 1, paddingTop: 16 },
    ],
    [
      { borderTopStartRadius: 0 },
      { borderTopLeftRadius: 0, borderTopRightRadius: 8 },
      { borderTopRightRadius: 0, borderTopLeftRadius: 8 },
    ],
    [
      { borderBottomEndRadius: 1 },
      { borderBottomRightRadius: 1, borderBottomLeftRadius: 8 },
      { borderBottomLeftRadius: 1, borderBottomRightRadius: 8 },
    ],
  ];

  describe.each(DIRECTIONS.map(d => [d.name, d] as const))(
    '%s',
    (_name, direction) => {
      it.each(ROWS)('%p', (style, ltr, rtl) => {
        const restore = setDirection(direction);
        try {
          render(
            <ThemeProvider theme={themes.default}>
              <Card testID="card" style={style} />
            </ThemeProvider>,
          );
          expect(
            resolvedStyleOf(screen.getByTestId('card'), resolveIn(direction)),
          ).toMatchObject(direction.isRTL ? rtl : ltr);
        } finally {
          restore();
        }
      });
    },
  );
});
