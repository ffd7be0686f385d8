/**
 * The Hermes profile helper: its command line, and how it keeps the samples
 * of the profiled work and sums the traces of several processes.
 */
const {
  counts,
  merge,
  parseProfileArgs,
  under,
} = require('../../bench/hermes/profile');

describe('parseProfileArgs', () => {
  // The default count of rounds depends on the scenario: 300 for a mount, 100 for a press, 10 for
  // a cold start. A cold run takes no family, so its first plain argument is already the count:
  // "--cold 4 jsxProd" gives 4 rounds with the focus on jsxProd.
  it.each([
    [['Text'], { scenario: 'mount', family: 'Text', rounds: 300 }],
    [
      ['Text', '40', 'Text2'],
      { scenario: 'mount', family: 'Text', rounds: 40, focus: 'Text2' },
    ],
    [
      ['--press', 'FillButton'],
      { scenario: 'press', family: 'FillButton', rounds: 100 },
    ],
    [
      ['FillButton', '--press', '20'],
      { scenario: 'press', family: 'FillButton', rounds: 20 },
    ],
    [['--cold'], { scenario: 'cold', family: 'screen', rounds: 10 }],
    [
      ['--cold', '4', 'jsxProd'],
      { scenario: 'cold', family: 'screen', rounds: 4, focus: 'jsxProd' },
    ],
  ])('reads %j', (argv, expected) => {
    // A row that names a focus overrides the undefined one spread before it.
    expect(parseProfileArgs(argv)).toEqual({ focus: undefined, ...expected });
  });

  // Two scenario options together are refused like an unknown one, and zero rounds count as no
  // valid number.
  it.each([
    [[], /usage/],
    [['--press'], /usage/],
    [['--bogus', 'Text'], /unknown or repeated option/],
    [['--press', '--cold', 'Text'], /unknown or repeated option/],
    [['Text', 'many'], /not a count of rounds: many/],
    [['--cold', '0'], /not a count of rounds: 0/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseProfileArgs(argv)).toThrow(message);
  });
});

// Frames: 1 root <- 2 work <- 3 leaf; 4 setup under root.
const trace = () => ({
  stackFrames: {
    1: { name: 'root' },
    2: { name: 'work', parent: '1' },
    3: { name: 'leaf', parent: '2' },
    4: { name: 'setup', parent: '1' },
  },
  samples: [{ sf: '3' }, { sf: '2' }, { sf: '4' }, { sf: '3' }],
});

describe('under', () => {
  it('keeps the samples with the function on their stack, not the rest', () => {
    // Frame 3 reaches work through its parent and frame 2 is work itself, so both stay; frame 4
    // goes straight to root and drops out.
    const kept = under(trace(), 'work');
    expect(kept.samples).toEqual([{ sf: '3' }, { sf: '2' }, { sf: '3' }]);
    expect(under(trace(), 'missing').samples).toEqual([]);
  });
});

describe('merge', () => {
  it('sums two traces with their own stacks intact', () => {
    const one = trace();
    const two = under(trace(), 'work');
    const both = counts(merge(one, two));
    // Four samples plus the three kept ones make 7. Each trace ends twice in leaf, hence 4, and
    // setup comes from the first trace alone.
    expect(both.n).toBe(7);
    expect(both.self.get('leaf')).toBe(4);
    expect(both.inclusive.get('work')).toBe(6);
    expect(both.inclusive.get('root')).toBe(7);
    expect(both.inclusive.get('setup')).toBe(1);
  });
});
