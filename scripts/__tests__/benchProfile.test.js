/**
 * The bench's profile reader: where a frame's code is said to live, which
 * samples count for which side's timed rounds, and the command line of
 * bench/profile.js.
 */
const path = require('path');
const {
  attribute,
  diffReport,
  groupOf,
  sideReport,
  GC,
  RECONCILER,
} = require('../../bench/lib/cpuprofile');
const { parseArgs } = require('../../bench/profile');

const ROOT = '/repo';
const NM = `${ROOT}/node_modules`;
/**
 * The line number counts from zero, as V8's profiles do, so 9 here appears as ":10" in the
 * function labels expected further down.
 */
const frame = (url, functionName = 'f') => ({
  functionName,
  url,
  lineNumber: 9,
  columnNumber: 0,
  scriptId: '1',
});

describe('groupOf', () => {
  it.each([
    ['', '(garbage collector)', GC],
    ['', '(program)', 'V8 outside JavaScript (program)'],
    ['', 'push', null],
    ['node:internal/timers', 'listOnTimeout', 'node internals'],
    [
      `${NM}/react-test-renderer/cjs/react-test-renderer.production.js`,
      'beginWork',
      RECONCILER,
    ],
    [`file://${NM}/react-test-renderer/cjs/x.js`, 'completeWork', RECONCILER],
    [
      `${NM}/react/cjs/react.production.js`,
      'useContext',
      'react (jsx, hooks dispatch)',
    ],
    [
      `${NM}/react-native/Libraries/Pressable/Pressable.js`,
      'Pressable',
      'react-native: Pressable, Pressability',
    ],
    [
      `${NM}/react-native/Libraries/Pressability/Pressability.js`,
      'f',
      'react-native: Pressable, Pressability',
    ],
    [
      `${NM}/react-native/Libraries/StyleSheet/flattenStyle.js`,
      'flattenStyle',
      'react-native: StyleSheet (flatten, …)',
    ],
    [
      `${NM}/react-native/src/private/animated/createAnimatedPropsHook.js`,
      'useAnimatedProps',
      'react-native: Animated',
    ],
    [`${NM}/react-native/Libraries/Text/Text.js`, 'Text', 'react-native: Text'],
    [
      `${NM}/react-native/Libraries/Components/View/View.js`,
      'View',
      'react-native: View',
    ],
    [
      `${NM}/react-native/jest/mockComponent.js`,
      'render',
      'react-native: jest mocks (View, Text, …)',
    ],
    [
      `${NM}/@react-native/jest-preset/jest/mockComponent.js`,
      'render',
      'react-native: jest mocks (View, Text, …)',
    ],
    [
      `${NM}/react-native/Libraries/Utilities/Platform.ios.js`,
      'select',
      'react-native: other',
    ],
    [`${NM}/styled-components/native/dist/x.js`, 'f', 'styled-components'],
    [
      `${NM}/react-native-paper/lib/commonjs/components/Button.js`,
      'Button',
      'Paper',
    ],
    [`${NM}/@babel/core/lib/transform.js`, 'f', 'Jest and other tooling'],
    [
      `${NM}/jest-runtime/build/index.js`,
      'requireModule',
      'Jest and other tooling',
    ],
    [
      `${NM}/@babel/runtime/helpers/typeof.js`,
      '_typeof',
      'Babel runtime helpers (rest, typeof, …)',
    ],
    [`${NM}/react-native-svg/lib/commonjs/x.js`, 'f', 'react-native-svg'],
    [`${NM}/@scope/pkg/index.js`, 'f', '@scope/pkg'],
    [
      `${ROOT}/src/shared/props.ts`,
      'withoutUndefined',
      'kit src/shared/props.ts',
    ],
    [
      `${ROOT}/bench/handwritten/components.tsx`,
      'SheetTitle',
      'hand-written handwritten/components.tsx',
    ],
    [
      `${ROOT}/bench/paper/icons.tsx`,
      'PaperGlyph',
      'Paper (bench glue: icons, settings)',
    ],
    [`${ROOT}/bench/families.tsx`, 'kit', 'bench families.tsx (factories)'],
    [`${ROOT}/bench/lib/harness.ts`, 'flushSync', 'bench harness'],
    [
      `${ROOT}/bench/lib/mocks/nativeComponent.js`,
      'render',
      'native views (the bench stand-in for the registry)',
    ],
    ['/elsewhere/file.js', 'f', 'other'],
  ])('%s %s is %s', (url, name, group) => {
    expect(groupOf(frame(url, name), ROOT)).toBe(group);
  });

  // The path passes through react-native-paper first, so matching the outer folder would wrongly
  // put color's time under Paper.
  it('takes the package of the innermost node_modules', () => {
    const nested = `${NM}/react-native-paper/node_modules/color/index.js`;
    expect(groupOf(frame(nested), ROOT)).toBe('color');
  });
});

/**
 * A small profile:
 *   (root) 1
 *     Title (src/Title.tsx) 2
 *       push (builtin) 3
 *     beginWork (test renderer) 4
 *     (garbage collector) 5
 * Samples every 100 us from t = 1000 us.
 */
function smallProfile(samples) {
  // Children are node ids, not nodes. The start time of 900 plus the first delta of 100 puts
  // sample 0 at 1000, and sample i at 1000 + 100 * i.
  const node = (id, callFrame, children = []) => ({ id, callFrame, children });
  return {
    nodes: [
      node(1, frame('', '(root)'), [2, 4, 5]),
      node(2, frame(`${ROOT}/src/Title.tsx`, 'Title'), [3]),
      node(3, frame('', 'push')),
      node(4, frame(`${NM}/react-test-renderer/cjs/r.js`, 'beginWork')),
      node(5, frame('', '(garbage collector)')),
    ],
    startTime: 900,
    timeDeltas: samples.map(() => 100),
    samples,
  };
}

describe('attribute', () => {
  // Sample times: 1000, 1100, …, 1900.
  const profile = smallProfile([2, 3, 4, 5, 2, 4, 4, 3, 2, 2]);
  // Start and end are in microseconds on the same clock as the profile's samples, while the
  // results below are in milliseconds.
  const mark = (side, round, start, end, warmup = false) => ({
    side,
    row: 0,
    round,
    warmup,
    start,
    end,
  });

  it('counts only samples inside the marks, each for its own side', () => {
    const marks = [
      // Samples at 1000 (Title), 1100 (push), 1200 (beginWork).
      mark('kit', 1, 1000, 1250),
      // 1400 (Title), 1500 (beginWork).
      mark('sheet', 1, 1350, 1550),
      // 1300 (GC) and 1600 (beginWork) lie outside every mark.
      // 1700 (push), 1800 (Title): a second kit round.
      mark('kit', 2, 1650, 1850),
    ];
    // Kit is timed for 250 us in its first round and 200 us in its second, which gives the 0.45 ms
    // expected below.
    const out = attribute(profile, marks, { root: ROOT });
    expect(out.kit.rounds).toBe(2);
    expect(out.sheet.rounds).toBe(1);
    expect(out.kit.timedMs).toBeCloseTo(0.45);
    // The builtin's time counts where its caller lives; a sample weighs up
    // to the next sample or the mark's end, whichever comes first.
    expect(out.kit.groups).toEqual({
      'kit src/Title.tsx': expect.closeTo(0.1 + 0.1 + 0.1 + 0.05),
      [RECONCILER]: expect.closeTo(0.05),
    });
    // The sheet's round runs from 1350 to 1550: the Title sample at 1400 weighs a full 100 us, and
    // the beginWork sample at 1500 is cut to 50 us by the mark's end.
    expect(out.sheet.groups).toEqual({
      'kit src/Title.tsx': expect.closeTo(0.1),
      [RECONCILER]: expect.closeTo(0.05),
    });
    // By function the builtin keeps a line of its own, labelled with the group it was charged to.
    // Title has 100 us from the sample at 1000 and 50 us from the one at 1800, which the mark cuts
    // off at 1850; push has two full samples of 100 us.
    expect(out.kit.functions).toEqual({
      'Title src/Title.tsx:10': expect.closeTo(0.15),
      'push [builtin, under kit src/Title.tsx]': expect.closeTo(0.2),
      'beginWork node_modules/react-test-renderer/cjs/r.js:10':
        expect.closeTo(0.05),
    });
    // This is 0.05 ms less than the timed 0.45: the stretch from 1650 to 1700 belongs to the
    // sample at 1600, which was taken before the second round began.
    expect(out.kit.sampledMs).toBeCloseTo(0.4);
  });

  // The warm-up mark from 1250 to 1350 holds just the garbage collector's sample at 1300. The GC
  // group therefore tells whether the warm-up was counted, and its weight is the 50 us left until
  // the mark ends.
  it('leaves warm-up rounds out unless asked', () => {
    const marks = [
      mark('kit', 0, 1250, 1350, true),
      mark('kit', 1, 1000, 1050),
    ];
    const out = attribute(profile, marks, { root: ROOT });
    expect(out.kit.rounds).toBe(1);
    expect(out.kit.groups[GC]).toBeUndefined();
    const all = attribute(profile, marks, { root: ROOT, warmup: true });
    expect(all.kit.rounds).toBe(2);
    expect(all.kit.groups[GC]).toBeCloseTo(0.05);
  });

  // The last sample lies at 1900, long before this mark starts at 5000. The side still appears
  // with its one round, so a report can show it as empty instead of failing on a missing entry.
  it('gives a side with no sample inside its marks no groups', () => {
    const out = attribute(profile, [mark('paper', 1, 5000, 6000)], {
      root: ROOT,
    });
    expect(out.paper).toMatchObject({ rounds: 1, sampledMs: 0, groups: {} });
  });
});

describe('reports', () => {
  // Timed and sampled time are both the sum of the groups, so shares and per-round figures in the
  // reports follow from the group numbers alone.
  const side = (rounds, groups) => ({
    rounds,
    timedMs: Object.values(groups).reduce((a, b) => a + b, 0),
    sampledMs: Object.values(groups).reduce((a, b) => a + b, 0),
    groups,
    functions: { 'f a.js:1': 1 },
  });

  it('puts differences per round, not per run', () => {
    // The kit ran twice as many rounds: 4 ms over 2 rounds against 1 ms
    // over 1 round is 1 ms more per round.
    const text = diffReport(
      side(2, { [RECONCILER]: 4 }),
      side(1, { [RECONCILER]: 1 }),
      ['kit', 'sheet'],
    );
    // The group's label may hold spaces, so the columns are read from the end of the line: kit per
    // round, sheet per round and their difference.
    const line = text.split('\n').find(l => l.includes(RECONCILER));
    expect(line.trim().split(/\s+/).slice(-3)).toEqual([
      '2.000',
      '1.000',
      '+1.000',
    ]);
    // The ratio is taken per round as well: 2 ms against 1 ms. Taken over whole runs it would be
    // 4.
    expect(text).toMatch(/ratio 2\.000/);
  });

  it('lists groups by time with their share', () => {
    const text = sideReport('kit', side(1, { a: 3, [GC]: 1 }));
    const lines = text.split('\n');
    // Gives the index of the first line that starts with the name, so comparing two indexes checks
    // the order of the groups.
    const at = name => lines.findIndex(l => l.trimStart().startsWith(name));
    expect(at('a')).toBeLessThan(at(GC));
    // One of four milliseconds in total is a share of 25.0 percent.
    expect(lines[at(GC)]).toMatch(/1\.000\s+25\.0$/);
  });
});

describe('profile.js arguments', () => {
  const args = line => parseArgs(line.split(' '));

  // The match is partial, so each row states just the keys it is about. A bare --diff compares
  // with the sheet side, a comma separates several sides, and the import scenario fills in its own
  // family and a smaller count of rounds.
  it.each([
    ['--scenario mount --family Title', { side: 'kit', rounds: 200 }],
    ['--scenario mount --family Title --diff', { diff: ['sheet'] }],
    [
      '--scenario press --family FABButton --diff paper --rounds 9',
      { diff: ['paper'], rounds: 9 },
    ],
    [
      '--scenario theme-switch --diff sheet,paper',
      { diff: ['sheet', 'paper'] },
    ],
    ['--scenario import', { family: 'cold', rounds: 20 }],
    ['--scenario mount --family Text --side sheet', { side: 'sheet' }],
  ])('%s', (line, expected) => {
    expect(args(line)).toMatchObject(expected);
  });

  // The kit is the side being compared, so naming it after --diff would set it against itself.
  // Import rows also restrict which family may be given.
  it.each([
    ['--scenario mounts --family Title', /--scenario must be one of/],
    ['--scenario mount', /needs --family/],
    ['--scenario mount --family Title --side hand', /unknown side/],
    ['--scenario mount --family Title --diff kit', /compares the kit/],
    ['--scenario import --family warm', /import rows/],
    ['--scenario mount --family Title --rounds 0', /positive/],
  ])('refuses %s', (line, message) => {
    expect(() => args(line)).toThrow(message);
  });

  it('keeps files where asked', () => {
    // A relative folder is resolved against the working directory, so the parsed value is an
    // absolute path. The cold scenario is accepted here without a family.
    expect(args('--scenario cold --keep out').keep).toBe(path.resolve('out'));
  });
});
