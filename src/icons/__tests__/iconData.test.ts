/*
 * Checks the generated drawing data of both sets against the name lists, against rules on its
 * shapes, and against the generator that writes it. The generator is loaded by path and its output
 * is compared with the files on disk, so a hand edit to a generated file, or a generator change
 * that alters the output without a new run, makes the last block fail. The other blocks look at
 * grids, aliases and single drawings.
 */
import { classicIconData, futureIconData, FutureIcons, Icons } from '..';
import type { IconDrawing } from '..';

// The kit compiles without Node's typings; these are the few calls used.
declare const __dirname: string;
const fs = require('fs') as {
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = require('path') as {
  resolve(...parts: string[]): string;
  join(...parts: string[]): string;
};

const ROOT = path.resolve(__dirname, '../../..');

// The generator is plain Node; only the part the tests use is typed here.
const generator = require(path.join(ROOT, 'scripts/generate-icons.js')) as {
  renderIconModules: () => Record<string, string>;
  ALIASES: Record<string, string>;
};
const pathData = require(path.join(ROOT, 'scripts/icons/pathData.js')) as {
  normalize: (d: string) => Array<{ cmd: string; rx?: number; ry?: number }>;
};

/**
 * Each key is drawn with the drawing of its value. The generator holds its own table, and a test
 * below compares the two, so a new alias has to be added in both.
 */
const ALIASES: Record<string, string> = {
  DotSolid: 'DotFilled',
  DrawingPinSolid: 'DrawingPinFilled',
  SewingPinSolid: 'SewingPinFilled',
  InnerShadow: 'ShadowInner',
  OuterShadow: 'ShadowOuter',
};

const OWN_DRAWINGS = [
  'AlignStart',
  'AlignCenter',
  'AlignEnd',
  'AlignStretch',
  'AlignHorizontalCenters',
  'AlignVerticalCenters',
  'JustifyStart',
  'JustifyCenter',
  'JustifyEnd',
  'JustifyStretch',
  'Barcode',
  'FolderOpen',
  'LoopOnce',
  'Running',
  'Save',
  'Update',
  'Value',
] as const;

/**
 * The text covers path data, fill rules and opacity but not the `viewBox`, so two names match when
 * their shapes agree in the same order.
 */
function pathKey(drawing: IconDrawing) {
  return JSON.stringify(drawing.paths);
}

/** Groups of names whose drawings carry identical path data. */
function sharedDrawings(data: Record<string, IconDrawing>) {
  const byKey = new Map<string, string[]>();
  for (const [name, drawing] of Object.entries(data)) {
    const key = pathKey(drawing);
    byKey.set(key, [...(byKey.get(key) ?? []), name]);
  }
  // Groups of one are names with a drawing to themselves.
  return [...byKey.values()].filter(group => group.length > 1);
}

describe.each([
  ['classic', classicIconData, Icons, '0 0 24 24'],
  ['current', futureIconData, FutureIcons, '0 0 15 15'],
] as const)('%s drawings', (_label, data, names, viewBox) => {
  it('has one drawing per name, in the enumeration order', () => {
    expect(Object.keys(data)).toEqual(Object.keys(names));
  });

  it('draws every name with at least one non-empty path on its grid', () => {
    // Collecting names makes a failure list the icons concerned. A path passes when it starts with
    // `M` and has a digit somewhere after it; `[^]` also crosses line breaks.
    const faulty = Object.entries(data as Record<string, IconDrawing>)
      .filter(
        ([, drawing]) =>
          drawing.viewBox !== viewBox ||
          drawing.paths.length === 0 ||
          drawing.paths.some(p => !/^M[^]*\d/.test(p.d.trim())),
      )
      .map(([name]) => name);
    expect(faulty).toEqual([]);
  });
});

describe('distinct drawings', () => {
  it('gives every classic name a drawing of its own', () => {
    expect(sharedDrawings(classicIconData)).toEqual([]);
  });

  it('shares current drawings only between the aliases and their siblings', () => {
    // Sorting inside each pair and then the pairs makes the order of discovery irrelevant:
    // DotSolid and its sibling give DotFilled, DotSolid on both sides. A third name with the same
    // shapes would lengthen a group and fail.
    const expected = Object.entries(ALIASES).map(([alias, sibling]) =>
      [sibling, alias].sort(),
    );
    const actual = sharedDrawings(futureIconData).map(group =>
      [...group].sort(),
    );
    expect(actual.sort()).toEqual(expected.sort());
  });

  it.each(Object.entries(ALIASES))(
    'draws %s with the very drawing of %s',
    (alias, sibling) => {
      const data = futureIconData as Record<string, IconDrawing>;
      // `toBe` asks for the same object, not an equal copy.
      expect(data[alias]).toBe(data[sibling]);
    },
  );

  it('keeps the generator and the tests agreed on the aliases', () => {
    expect(generator.ALIASES).toEqual(ALIASES);
  });
});

describe('current-set details', () => {
  it.each([
    'Shadow',
    'ShadowInner',
    'ShadowNone',
    'ShadowOuter',
    'TransparencyGrid',
  ])('keeps the per-shape opacity of %s', name => {
    const drawing = (futureIconData as Record<string, IconDrawing>)[name];
    const opacities = drawing.paths
      .map(p => p.opacity)
      .filter((o): o is number => o !== undefined);
    // `every` is true for an empty list, so the length is checked first.
    expect(opacities.length).toBeGreaterThan(0);
    expect(opacities.every(o => o > 0 && o < 1)).toBe(true);
  });

  it('turns the upstream rects and circles into one path each', () => {
    // BorderAll draws its dotted cross as 9 rects besides its frame, and
    // DragHandleDots1 is 24 circles.
    expect(futureIconData.BorderAll.paths).toHaveLength(10);
    expect(futureIconData.DragHandleDots1.paths).toHaveLength(24);
    const radii = futureIconData.DragHandleDots1.paths.flatMap(p =>
      pathData
        .normalize(p.d)
        .filter(s => s.cmd === 'A')
        .map(s => [s.rx, s.ry]),
    );
    // Each circle is written as two arcs, so 24 circles give 48.
    expect(radii).toHaveLength(48);
    expect(radii.every(([rx, ry]) => rx === 0.6 && ry === 0.6)).toBe(true);
  });

  it('fills the outlines of the upstream drawings even-odd', () => {
    expect(futureIconData.AlignLeft.paths).toEqual([
      expect.objectContaining({ fillRule: 'evenodd', clipRule: 'evenodd' }),
    ]);
  });

  it.each(OWN_DRAWINGS)('has a drawing of its own for %s', name => {
    const drawing = futureIconData[name];
    expect(drawing.viewBox).toBe('0 0 15 15');
    expect(drawing.paths.length).toBeGreaterThan(0);
  });

  it('draws LoopOnce as the loop with a figure inside it', () => {
    const loop = futureIconData.Loop.paths;
    const once = futureIconData.LoopOnce.paths;
    // The shapes of Loop come first in LoopOnce, in the same order; what follows them is the
    // figure.
    expect(once.slice(0, loop.length)).toEqual(loop);
    expect(once.length).toBeGreaterThan(loop.length);
  });
});

describe('generated modules', () => {
  it('match a fresh run of the generator (run `npm run icons` if not)', () => {
    const files = generator.renderIconModules();
    // Upper case sorts before lower case, so the notices file comes before the `src` paths.
    expect(Object.keys(files).sort()).toEqual([
      'THIRD_PARTY_NOTICES.md',
      'src/icons/generated/classicIconData.ts',
      'src/icons/generated/futureIconData.ts',
    ]);
    for (const [file, contents] of Object.entries(files)) {
      // The keys are paths relative to the root, and the comparison is exact to the character,
      // line endings included.
      const checkedIn = fs.readFileSync(path.join(ROOT, file), 'utf8');
      // Compare as booleans first so a stale file does not print 340 kB.
      expect({ file, upToDate: checkedIn === contents }).toEqual({
        file,
        upToDate: true,
      });
    }
  });
});
