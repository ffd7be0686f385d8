/// <reference types="node" />
import React from 'react';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { Text as RNText, type TextStyle } from 'react-native';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from '../styled';
import { themes, type ThemeRecord } from '../themes';
import { recordMaps, recordStyles } from '../recordStyles';
import { H3, Text } from '../../typography/classic/Text';
import { Body, Footnote, Title } from '../../typography/future/FutureText';

describe('recordStyles', () => {
  it('builds a table once per record and again for another record', () => {
    const build = jest.fn((theme: ThemeRecord) => ({ of: theme }));
    const tableOf = recordStyles(build);
    const light = tableOf(themes.default);
    expect(tableOf(themes.default)).toBe(light);
    expect(light.of).toBe(themes.default);
    const dark = tableOf(themes.dark);
    expect(dark).not.toBe(light);
    expect(dark.of).toBe(themes.dark);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps one map per record', () => {
    const mapOf = recordMaps<number>();
    mapOf(themes.default).set('a', 1);
    expect(mapOf(themes.default).get('a')).toBe(1);
    expect(mapOf(themes.dark).size).toBe(0);
  });
});

// A full collection before each reading of the heap. The test renderer's
// mocked host components record every call; those records are the
// harness's, not the kit's, and are dropped before each reading.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

// After a turn of the event loop, so that objects held only until the end
// of the current job (weak references read in it) can go too.
async function heapAfterCollection(): Promise<number> {
  jest.clearAllMocks();
  await new Promise(resolve => setImmediate(resolve));
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

const colourOf = (i: number) => `#${i.toString(16).padStart(6, '0')}`;

// Ten thousand renders with as many caller colours, one instance of each
// text component holding only its last one.
const DISTINCT = 10_000;

type Screen = (color: string) => React.ReactElement;

const kitScreen: Screen = color => (
  <ThemeProvider theme={themes.default}>
    <Text color={color}>t</Text>
    <H3 color={color}>h</H3>
    <Title color={color}>ti</Title>
    <Body color={color}>b</Body>
    <Footnote color={color}>f</Footnote>
  </ThemeProvider>
);

// The control: five texts whose styles are cached by their caller's
// colour, the kind of cache the kit must not have.
const byColour = new Map<string, TextStyle>();
function CachedByColour({ kind, color }: { kind: string; color: string }) {
  const key = `${kind}/${color}`;
  let style = byColour.get(key);
  if (style === undefined) {
    style = { fontFamily: kind, fontSize: 15, color };
    byColour.set(key, style);
  }
  return <RNText style={style}>c</RNText>;
}
const leakingScreen: Screen = color => (
  <ThemeProvider theme={themes.default}>
    {['text', 'h3', 'title', 'body', 'footnote'].map(kind => (
      <CachedByColour key={kind} kind={kind} color={color} />
    ))}
  </ThemeProvider>
);

// How much more the heap holds after DISTINCT renders with as many colours
// than after as many renders with one colour: the harness's own cost per
// render is the same in both and drops out. Each attempt uses colours of
// its own.
async function growthFromColours(
  screen: Screen,
  attempt: number,
): Promise<number> {
  const growth = async (colour: (i: number) => string, renders = DISTINCT) => {
    const { rerender, unmount } = render(screen(colour(0)));
    for (let i = 1; i <= 50; i += 1) {
      rerender(screen(colour(i)));
    }
    const before = await heapAfterCollection();
    for (let i = 51; i < 51 + renders; i += 1) {
      rerender(screen(colour(i)));
    }
    const after = await heapAfterCollection();
    unmount();
    return after - before;
  };
  // A first pass, not counted, lets whatever the test file left behind go.
  await growth(() => '#0a0b0c', 1000);
  const same = await growth(() => '#0a0b0c');
  const offset = 1 + attempt * (DISTINCT + 100);
  const distinct = await growth(i => colourOf(i + offset));
  return distinct - same;
}

// The least growth over a few attempts. Garbage that other work on a busy
// machine leaves for a collection blurs one reading by some megabytes
// either way; a cache keyed by colour grows the heap in every attempt.
async function leastGrowth(
  screen: Screen,
  attempts: number,
  stopBelow = -Infinity,
) {
  let least = Infinity;
  for (
    let attempt = 0;
    attempt < attempts && least >= stopBelow;
    attempt += 1
  ) {
    least = Math.min(least, await growthFromColours(screen, attempt));
  }
  return least;
}

// The most growth over a few attempts, stopping once one is above `stopAbove`.
async function mostGrowth(screen: Screen, attempts: number, stopAbove: number) {
  let most = -Infinity;
  for (let attempt = 0; attempt < attempts && most <= stopAbove; attempt += 1) {
    most = Math.max(most, await growthFromColours(screen, 10 + attempt));
  }
  return most;
}

// Far below what one kept entry per colour costs for ten thousand colours
// in even one of the five (a key and a style record each, about 1.5 MB),
// well above the noise between readings (a few hundred kB on a quiet
// machine).
const BOUND = 1024 * 1024;

describe('caller colours and the heap', () => {
  it(`${DISTINCT} distinct colours grow the heap no more than one colour does`, async () => {
    expect(await leastGrowth(kitScreen, 5, BOUND)).toBeLessThan(BOUND);
  }, 180_000);

  // The control is read the other way round: on a busy machine one reading
  // can come out megabytes low, so it takes the most growth of a few
  // attempts, which a cache keyed by colour exceeds the bound with.
  it('the same reading catches a style cache keyed by the colour', async () => {
    expect(await mostGrowth(leakingScreen, 3, BOUND)).toBeGreaterThan(BOUND);
    expect(byColour.size).toBeGreaterThanOrEqual(5 * DISTINCT);
  }, 180_000);
});
