/**
 * Tests the path-data reader and writer, then uses the reader to check the generated icon data.
 * normalize turns different spellings of a path into absolute segments, which makes them
 * comparable; minify writes a compact form at a given number of decimals. The last group compares
 * sources with the generated modules, so it fails when a source shape changes and those modules
 * are not rewritten.
 */
const { minify, normalize, quantize } = require('../pathData');
const { sourceDrawings, DECIMALS } = require('../../generate-icons');

/** The outline as rounded integer steps: what the written data must keep. */
const rounded = d => quantize(normalize(d), DECIMALS);

describe('reading path data', () => {
  // In "011 1" the two arc flags take one digit each, leaving 1 1 as the end point. In ".5.5" the
  // second dot starts a new number.
  it.each([
    [
      'relative lines and a close',
      'm1 1l2 0l0 2z',
      [
        [1, 1],
        [3, 1],
        [3, 3],
      ],
    ],
    [
      'H and V',
      'M1 1H4V5h-2v-1',
      [
        [1, 1],
        [4, 1],
        [4, 5],
        [2, 5],
        [2, 4],
      ],
    ],
    [
      'implicit lines after a move',
      'M1 1 2 2 3 1',
      [
        [1, 1],
        [2, 2],
        [3, 1],
      ],
    ],
    [
      'relative implicit lines after m',
      'm1 1 1 1 1-1',
      [
        [1, 1],
        [2, 2],
        [3, 1],
      ],
    ],
    [
      'compact arc flags',
      'M0 0a1 1 0 011 1',
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'numbers run together',
      'M.5.5L1.5-.5',
      [
        [0.5, 0.5],
        [1.5, -0.5],
      ],
    ],
  ])('reads %s', (_label, d, points) => {
    const ends = normalize(d)
      .filter(s => s.cmd !== 'Z')
      .map(s => s.to);
    expect(ends).toEqual(points);
  });

  it('turns S and T into full curves with the mirrored control point', () => {
    // The mirrored point is twice the current point minus the last control point: (4 - 1, 4 - 2) =
    // (3, 2) for S, and (4 - 1, 0 - 1) = (3, -1) for T.
    const [, c1, c2] = normalize('M0 0C0 1 1 2 2 2S4 1 4 0');
    expect(c2).toEqual({ cmd: 'C', c1: [3, 2], c2: [4, 1], to: [4, 0] });
    expect(c1.cmd).toBe('C');
    const [, , t] = normalize('M0 0Q1 1 2 0T4 0');
    expect(t).toEqual({ cmd: 'Q', c1: [3, -1], to: [4, 0] });
  });

  it('starts a relative move after a close from the sub-path start', () => {
    const segments = normalize('M2 2h3v3zm1 1h1');
    // Index 4 because the close counts as a segment. It returns to (2, 2), so m1 1 lands on (3, 3)
    // rather than (6, 6).
    expect(segments[4]).toEqual({ cmd: 'M', to: [3, 3] });
  });

  it.each([
    ['a letter no command has', 'M0 0X1'],
    ['a number first', '1 2'],
  ])('refuses %s', (_label, d) => {
    expect(() => normalize(d)).toThrow(/path data/);
  });
});

describe('writing path data', () => {
  // The first control point can be dropped for S because mirroring (1, 2) in (2, 2) gives exactly
  // (3, 2).
  it.each([
    ['axis lines as H and V', 'M1 2L4 2L4 6L1 6Z', 'M1 2H4V6H1Z'],
    [
      'no leading zeros, numbers run together',
      'M0.5 0.5L0.75 -0.25',
      'M.5.5.75-.25',
    ],
    [
      'rounding to hundredths',
      'M1.23456 7.891L2.004 7.899',
      'M1.23 7.89 2 7.9',
    ],
    [
      'a line back to the start folded into the close',
      'M1 1H3V3L1 1Z',
      'M1 1H3V3Z',
    ],
    [
      'a segment rounded to nothing dropped',
      'M1 1L1.001 1.002L3 3',
      'M1 1 3 3',
    ],
    [
      'a mirrored control point as S',
      'M0 0C0 1 1 2 2 2C3 2 4 1 4 0',
      'M0 0C0 1 1 2 2 2S4 1 4 0',
    ],
    [
      'arc flags compact, relative where shorter',
      'M10.5 10A0.5 0.5 0 0 1 11 10.5',
      'M10.5 10a.5.5 0 01.5.5',
    ],
  ])('writes %s', (_label, d, expected) => {
    expect(minify(d, 2)).toBe(expected);
  });

  it('keeps a round cap a half circle when rounding brings its ends closer', () => {
    // The ends of this cap are one unit apart; rounded, 0.99.
    const d = 'M7.854 4.854L5.854 6.854A0.5 0.5 0 0 1 5.146 6.146Z';
    const cap = normalize(minify(d, 2)).find(s => s.cmd === 'A');
    // Both differences are 0.7, so the chord is about 0.98995 and half of it 0.49497. At two
    // decimals a radius of 0.49 meets both bounds below, while 0.5 is too large.
    const chord = Math.hypot(5.15 - 5.85, 6.15 - 6.85);
    // A radius under half the chord: the renderer draws the half circle
    // through the rounded ends instead of a shallower arc.
    expect(cap.rx).toBeLessThanOrEqual(chord / 2);
    expect(cap.rx).toBeGreaterThan(chord / 2 - 0.01);
  });

  it('moves no point further than half a hundredth', () => {
    const d = 'M1.004 2.996C3.3333 4.6666 5.00499 6.995 7.125 8.875Z';
    const before = normalize(d);
    const after = normalize(minify(d, 2));
    const points = segments =>
      segments.flatMap(s => [s.c1, s.c2, s.to].filter(Boolean)).flat();
    // Pairs numbers by position, so this path must not lose a segment in rounding. The tiny extra
    // in the limit below absorbs floating-point error.
    const drift = points(after).map((v, i) => Math.abs(v - points(before)[i]));
    expect(Math.max(...drift)).toBeLessThanOrEqual(0.005 + 1e-12);
  });
});

describe('the generated drawings', () => {
  // Runs while the tests are being collected, since it.each needs its tables at that point.
  const sets = sourceDrawings();
  const { classicIconData, futureIconData } = {
    classicIconData: require('../../../src/icons/generated/classicIconData.ts')
      .classicIconData,
    futureIconData: require('../../../src/icons/generated/futureIconData.ts')
      .futureIconData,
  };

  it.each([
    ['classic', sets.classic, classicIconData],
    ['current', sets.current, futureIconData],
  ])(
    'keep every %s shape of the sources, rounded, segment for segment',
    (_label, sources, generated) => {
      // Both sides go through rounded because the sources have finer decimals, while the written
      // data may use relative or shorthand commands. A name absent from the generated set throws
      // here.
      const changed = Object.entries(sources).filter(([name, drawing]) => {
        const written = generated[name].paths;
        // Lengths are compared first so that written[i] exists for each source path below.
        return (
          written.length !== drawing.paths.length ||
          drawing.paths.some(
            (p, i) =>
              JSON.stringify(rounded(p.d)) !==
                JSON.stringify(rounded(written[i].d)) ||
              p.fillRule !== written[i].fillRule ||
              p.opacity !== written[i].opacity,
          )
        );
      });
      expect(changed.map(([name]) => name)).toEqual([]);
    },
  );
});
