/**
 * The bench runner's judgement of its rows (targets, spreads, the ratio
 * marks of its tables) and the Hermes bundle's rewriting of what Hermes
 * 0.12 would run wrongly.
 */
const path = require('path');
const vm = require('vm');
const { markdown, sideBySide, table, targetsOf } = require('../../bench/run');
const {
  perIterationBindings,
  presetMocks,
} = require('../../bench/hermes/bundle');

/**
 * With one argument the quartiles equal the median, a spread of zero width, so a ratio built that
 * way cannot straddle a limit unless a test passes quartiles of its own.
 */
const stat = (median, q1 = median, q3 = median) => ({
  median,
  q1,
  q3,
  min: q1,
  max: q3,
  n: 5,
});

/** A row as a run reports it: ms medians per side and per-round ratios. */
function rowOf(scenario, ms, ratios) {
  // Ratios are handed in separately and not derived from the medians, because a run takes them per
  // round. Tests use this to make the two disagree, and may leave out ratios they don't need.
  return {
    scenario,
    family: 'Fam',
    what: {},
    kit: stat(ms.kit),
    sheet: stat(ms.sheet),
    paper: stat(ms.paper),
    ratios,
    spreadOver: 'rounds',
  };
}

/**
 * The targets are computed from the same rows, so a table under test prints the judgement the
 * runner would reach for them.
 */
const resultOf = rows => ({
  settings: {
    minRounds: 5,
    rounds: 30,
    warmup: 1,
    spread: 0.05,
    budgetMs: 5000,
    runs: 1,
  },
  environment: {
    engine: 'node',
    node: 'v20',
    cpus: 1,
    cpu: 'x',
    loadAverage: 0,
    seconds: 1,
    parallel: false,
  },
  rows,
  targets: targetsOf(rows),
});

/**
 * A row yields a target for each ratio it is judged on, so the scenario alone would not pick out
 * the Paper one.
 */
const paperTarget = (targets, scenario) =>
  targets.find(t => t.scenario === scenario && t.ratio === 'kit/Paper');

describe('targetsOf', () => {
  // The limit depends on how the hand-written side compares with Paper. At 0.5 it is below 0.6, so
  // the fixed 0.67 applies; at 0.9 the limit is 0.9 * 1.05 = 0.945, which 0.94 meets and 0.96
  // misses.
  it.each([
    // StyleSheet/Paper at most 0.6: the kit is held to 0.67 of Paper.
    ['a cheap hand-written side', 0.5, 0.66, 0.67, true],
    ['a cheap hand-written side, kit above', 0.5, 0.7, 0.67, false],
    // Otherwise within 5 % of what the hand-written side does.
    ['a dear hand-written side', 0.9, 0.94, 0.945, true],
    ['a dear hand-written side, kit above', 0.9, 0.96, 0.945, false],
  ])('kit/Paper for %s', (_, sheetToPaper, kitToPaper, limit, met) => {
    const rows = [
      rowOf(
        'mount 500',
        { kit: 1, sheet: 1, paper: 1 },
        {
          kitToSheet: stat(1),
          kitToPaper: stat(kitToPaper),
          sheetToPaper: stat(sheetToPaper),
        },
      ),
    ];
    const target = paperTarget(targetsOf(rows), 'mount 500');
    // Compared to ten digits because the limit may be a floating-point product.
    expect(target.limit).toBeCloseTo(limit, 10);
    expect(target.met).toBe(met);
  });

  it('holds the import of the kit to Paper and to 1.5 times the hand-written side', () => {
    const rows = [
      rowOf(
        'import',
        { kit: 14, sheet: 10, paper: 13 },
        {
          kitToSheet: stat(1.4),
          kitToPaper: stat(1.08),
          sheetToPaper: stat(0.77),
        },
      ),
    ];
    const targets = targetsOf(rows);
    // An import has fixed limits: 1.4 is within 1.5 and 1.08 is above 1. The mount rule would have
    // put the Paper limit near 0.81 here, from 0.77 * 1.05.
    expect(targets.map(t => [t.ratio, t.limit, t.met])).toEqual([
      ['kit/StyleSheet', 1.5, true],
      ['kit/Paper', 1, false],
    ]);
  });

  // Met looks at the median alone, while decided asks whether the quartiles lie on one side of
  // 1.05. A median of 1.04 with quartiles 1.00 and 1.08 is therefore met but not decided.
  it.each([
    ['below the limit', stat(1.0, 0.98, 1.02), true, true],
    ['across it, median below', stat(1.04, 1.0, 1.08), true, false],
    ['across it, median above', stat(1.06, 1.0, 1.08), false, false],
    ['above it', stat(1.1, 1.08, 1.12), false, true],
  ])('kit/StyleSheet %s', (_, ratio, met, decided) => {
    const rows = [
      rowOf('press 100', { kit: 1, sheet: 1, paper: 1 }, { kitToSheet: ratio }),
    ];
    const [target] = targetsOf(rows);
    expect([target.limit, target.met, target.decided]).toEqual([
      1.05,
      met,
      decided,
    ]);
  });
});

describe('the tables', () => {
  // Met on the median, with a spread that crosses 1.05.
  const crossing = rowOf(
    'mount 500',
    { kit: 10.4, sheet: 10, paper: 30 },
    {
      kitToSheet: stat(1.04, 1.0, 1.08),
      kitToPaper: stat(0.35),
      sheetToPaper: stat(0.33),
    },
  );

  it.each([
    ['text', table],
    ['Markdown', markdown],
  ])(
    'the %s table names a met row whose spread crosses its limit',
    (_, format) => {
      const out = format(resultOf([crossing]));
      // The character class accepts either format's separator between the family and the ratio.
      expect(out).toMatch(/mount 500 Fam[: ]+kit\/StyleSheet/);
      expect(out).toMatch(/spread across the limit/);
    },
  );

  it('marks a ratio the ms columns do not give, and only that one', () => {
    // kit/sheet from the ms medians is 2.0, outside 1.0-1.1; kit/Paper
    // from them is 0.5, inside its spread.
    const row = rowOf(
      'mount 500',
      { kit: 20, sheet: 10, paper: 40 },
      {
        kitToSheet: stat(1.05, 1.0, 1.1),
        kitToPaper: stat(0.5, 0.45, 0.55),
        sheetToPaper: stat(0.25),
      },
    );
    // The line is found by its first cell, which skips the header and any notes that mention the
    // scenario elsewhere.
    const line = markdown(resultOf([row]))
      .split('\n')
      .find(text => text.startsWith('| mount 500'));
    // The star flags that 20 ms over 10 ms is 2.0 although the per-round ratio is 1.05. In the
    // next check the cell closes right after the spread, so a star there would fail it.
    expect(line).toContain('| 1.05 (1.00-1.10) * |');
    expect(line).toContain('| 0.50 (0.45-0.55) |');
  });
});

describe('results side by side', () => {
  it('gives each engine its columns, a row missing from one a dash', () => {
    const onNode = resultOf([
      rowOf(
        'mount 500',
        { kit: 1.01, sheet: 1, paper: 2 },
        { kitToSheet: stat(1.01) },
      ),
      rowOf(
        'press 100',
        { kit: 1.2, sheet: 1, paper: 2 },
        { kitToSheet: stat(1.2) },
      ),
    ]);
    const onHermes = resultOf([
      rowOf(
        'mount 500',
        { kit: 1.08, sheet: 1, paper: 2 },
        { kitToSheet: stat(1.08) },
      ),
    ]);
    // The fixture describes a Node run, so the engine is swapped in a copy of its environment; the
    // column headings are built from these fields.
    onHermes.environment = {
      ...onHermes.environment,
      engine: 'hermes',
      hermes: '0.12.0',
    };
    const lines = sideBySide([onNode, onHermes]).split('\n');
    expect(lines[0]).toContain('| Node v20 kit/StyleSheet |');
    expect(lines[0]).toContain('| Hermes 0.12.0 kit/StyleSheet |');
    expect(lines.find(l => l.startsWith('| mount 500'))).toMatch(
      /\| 1\.01 \(1\.01-1\.01\) \|.*\| 1\.08 \(1\.08-1\.08\) \|/,
    );
    // The second result has no press row, so the line must end in dashes instead of shifting or
    // dropping cells.
    expect(lines.find(l => l.startsWith('| press 100'))).toMatch(
      /\| - \| - \| - \|$/,
    );
    // Each result's misses, judged on today's targets.
    expect(lines.find(l => l.startsWith('Hermes'))).toMatch(
      /missed: mount 500 Fam: kit\/StyleSheet 1\.080/,
    );
    // Node's mount ratio of 1.01 is within 1.05 and goes unnamed; its press ratio of 1.2 is a
    // miss.
    expect(lines.find(l => l.startsWith('Node'))).toMatch(
      /missed: press 100 Fam: kit\/StyleSheet 1\.200/,
    );
  });
});

describe('the Hermes bundle', () => {
  it('gives each property of a copied module a binding of its own', () => {
    // Each getter closes over the loop's key. If the iterations shared one binding, all three
    // getters below would read the last key and return 3.
    const helper = [
      'var __copyProps = (to, from, except, desc) => {',
      '    if (from && typeof from == "object" || typeof from == "function")',
      '      for (let key of __getOwnPropNames(from))',
      '        !__hasOwnProp.call(to, key) && key !== except && __defProp(to, key, { get: () => from[key], enumerable: true });',
      '    return to;',
      '  };',
    ].join('\n');
    const out = perIterationBindings(helper);
    // Node runs the untouched helper correctly too, so this text check is what proves that the
    // loop was rewritten; running it then shows that the rewrite still copies properly.
    expect(out).not.toMatch(/for \(let/);
    // Run the rewritten helper: every getter must read its own key.
    const copy = vm.runInNewContext(`${out}; __copyProps`, {
      __getOwnPropNames: Object.getOwnPropertyNames,
      __hasOwnProp: Object.prototype.hasOwnProperty,
      __defProp: Object.defineProperty,
    });
    const copied = copy({}, { a: 1, b: 2, c: 3 });
    expect([copied.a, copied.b, copied.c]).toEqual([1, 2, 3]);
  });

  it('refuses any other loop with a block-scoped binding', () => {
    // The loop sits on the second line of the source so that the line number in the message is
    // checked as well.
    expect(() =>
      perIterationBindings('var x;\nfor (const k of list) fns.push(() => k);'),
    ).toThrow(/line 2 .*block-scoped/);
  });

  it("takes the preset's table of mocked modules from its setup file", () => {
    const mocks = presetMocks();
    // Resolving the package's manifest gives the folder React Native is installed in. The table's
    // keys are absolute module paths without an extension.
    const rn = path.dirname(require.resolve('react-native/package.json'));
    const view = mocks.get(path.join(rn, 'Libraries/Components/View/View'));
    // Either path separator is accepted, so the check holds on Windows too.
    expect(view).toMatch(/jest-preset[/\\]jest[/\\]mocks[/\\]View$/);
    // Mocked without a factory: an empty module stands in.
    expect(
      mocks.get(path.join(rn, 'Libraries/Core/NativeExceptionsManager')),
    ).toBeNull();
    expect(mocks.has(path.join(rn, 'Libraries/Text/Text'))).toBe(true);
  });
});
