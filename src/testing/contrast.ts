// Contrast of the token pairs the kit draws text and glyphs with, measured
// on the theme records the way WCAG 2.2 defines it. The accessibility
// section of the README holds the table of the pairs below AA, generated
// from here; the browser tests allow axe's colour-contrast findings for
// exactly those pairs.
import { themes, Theme, type ThemeRecord } from '../theme/themes';

/** A token path of a colour in the record, such as `color/font/secondary`. */
export type ColourPath = string;

/**
 * One stack of layers, which `measure` flattens from the bottom up: white, then `under`, then `bg`
 * at `bgAlpha`, then `fg`. The paths are plain strings that the compiler does not check; a
 * misspelt one makes `colourAt` throw as soon as `measure` runs.
 */
export interface ContrastPair {
  /** Where the kit draws the pair. */
  where: string;
  /** The text or glyph colour. */
  fg: ColourPath;
  /** The colour right under it. */
  bg: ColourPath;
  /** Where `bg` is translucent or laid at an alpha: what lies under it. */
  under?: ColourPath;
  /** An alpha the kit lays `bg` at (over `under`). */
  bgAlpha?: number;
  /** Text needs 4.5:1 (AA, normal size); a glyph 3:1 (non-text contrast). */
  kind: 'text' | 'glyph';
}

/**
 * The backdrop shared by the pairs drawn straight on the screen. It also serves as `under` where a
 * tint lies on the screen, so a change here moves the ratios of all those pairs together.
 */
const SCREEN = 'new/color/app/background/primary';

/** The pairs, in the order the README lists them. */
export const CONTRAST_PAIRS: readonly ContrastPair[] = [
  // Classic generation
  {
    where: 'classic text (`Text`, `H1`–`H3`, captions)',
    fg: 'color/font/primary',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where:
      'classic accent text (`Hyperlink`, `BasicButton`, `ActivityButton`, active `TabButton`, `ToggleButton`, `DropdownButton`)',
    fg: 'color/font/secondary',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where:
      'classic glyphs (`IconButton`, accordion chevron, `Checkbox`, `RadioButton`, `DropdownButton`, `NavigationHeader`)',
    fg: 'color/font/secondary',
    bg: SCREEN,
    kind: 'glyph',
  },
  {
    where: '`Selection`, option not chosen',
    fg: 'color/font/secondary',
    bg: 'color/background/primary',
    kind: 'text',
  },
  {
    where: '`Selection`, chosen option',
    fg: 'color/background/primary',
    bg: 'color/font/secondary',
    kind: 'text',
  },
  {
    where: '`TabButton`, not current',
    fg: 'color/background/quinary',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'classic field text (`Input`, `SlimInput`)',
    fg: 'color/font/primary',
    bg: 'color/background/primary',
    kind: 'text',
  },
  {
    where:
      'classic field placeholders and captions (`Input`, `NutrientInput`, `SlimInput`)',
    fg: 'color/font/senary',
    bg: 'color/background/primary',
    kind: 'text',
  },
  {
    where: 'classic error text (`Input`)',
    fg: 'color/font/quinary',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`SearchInput` text',
    fg: 'color/font/primary',
    bg: 'color/background/tertiary',
    kind: 'text',
  },
  {
    where: '`SearchInput` placeholder',
    fg: 'color/font/senary',
    bg: 'color/background/tertiary',
    kind: 'text',
  },
  {
    where: '`SearchInput` glyphs',
    fg: 'color/background/quinary',
    bg: 'color/background/tertiary',
    kind: 'glyph',
  },
  {
    where: '`ProgressBar` caption over the fill',
    fg: 'color/font/primary',
    bg: 'color/background/good',
    bgAlpha: 0.7,
    under: 'color/background/tertiary',
    kind: 'text',
  },
  {
    where: '`ProgressBar` caption over the full fill',
    fg: 'color/font/primary',
    bg: 'color/background/warning',
    bgAlpha: 0.7,
    under: 'color/background/tertiary',
    kind: 'text',
  },
  {
    where: '`ProgressBar` caption over the track',
    fg: 'color/font/primary',
    bg: 'color/background/tertiary',
    kind: 'text',
  },
  // Current generation
  {
    where: 'current text (`Title`, `Body`, `Footnote` default)',
    fg: 'color/font/primary',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'current regular text',
    fg: 'new/color/text/regular/nonInteractive',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'current subtle text',
    fg: 'new/color/text/regular/subtle',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'current success text',
    fg: 'new/color/text/regular/success',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'current alert text and field errors',
    fg: 'new/color/text/footnote/alert',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: 'current warning footnote',
    fg: 'new/color/text/footnote/warning',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`FillButton` primary',
    fg: 'new/color/button/filled/text/primary',
    bg: 'new/color/button/filled/background/primary/active',
    kind: 'text',
  },
  {
    where: '`FillButton` primary, pressed',
    fg: 'new/color/button/filled/text/primary',
    bg: 'new/color/button/filled/background/primary/pressed',
    kind: 'text',
  },
  {
    where: '`FillButton` secondary',
    fg: 'new/color/button/filled/text/secondary',
    bg: 'new/color/button/filled/background/secondary/active',
    kind: 'text',
  },
  {
    where: '`FillButton` secondary, pressed',
    fg: 'new/color/button/filled/text/secondary',
    bg: 'new/color/button/filled/background/secondary/pressed',
    kind: 'text',
  },
  {
    where: '`FillButton` alert',
    fg: 'new/color/button/filled/text/alert',
    bg: 'new/color/button/filled/background/alert/active',
    kind: 'text',
  },
  {
    where: '`FillButton` alert, pressed',
    fg: 'new/color/button/filled/text/alert',
    bg: 'new/color/button/filled/background/alert/pressed',
    kind: 'text',
  },
  {
    where: '`OutlineButton` primary',
    fg: 'new/color/button/outline/text/primary',
    bg: 'new/color/button/outline/background/primary/active',
    kind: 'text',
  },
  {
    where: '`OutlineButton` primary, pressed',
    fg: 'new/color/button/outline/text/primary',
    bg: 'new/color/button/outline/background/primary/pressed',
    kind: 'text',
  },
  {
    where: '`OutlineButton` secondary, pressed',
    fg: 'new/color/button/outline/text/secondary',
    bg: 'new/color/button/outline/background/secondary/pressed',
    kind: 'text',
  },
  {
    where: '`OutlineButton` alert, pressed',
    fg: 'new/color/button/outline/text/alert',
    bg: 'new/color/button/outline/background/alert/pressed',
    kind: 'text',
  },
  {
    where: '`TextButton` primary',
    fg: 'new/color/button/text/primary/active',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`TextButton` secondary',
    fg: 'new/color/button/text/secondary/active',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`TextButton` alert',
    fg: 'new/color/button/text/alert/active',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`FutureTab`, selected',
    fg: 'new/color/button/tabBar/primary/active',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`FutureTab`, not selected',
    fg: 'new/color/button/tabBar/primary/inactive',
    bg: SCREEN,
    kind: 'text',
  },
  {
    where: '`FABButton` glyph',
    fg: 'new/color/button/fab/text/primary/active',
    bg: 'new/color/button/fab/background/primary/active',
    kind: 'glyph',
  },
  {
    where: '`SquareFABButton` glyph on its 20 % tint',
    fg: 'new/color/button/squareFab/text/primary/active',
    bg: 'new/color/button/squareFab/background/primary/active',
    bgAlpha: 0.2,
    under: SCREEN,
    kind: 'glyph',
  },
  {
    where:
      'current interactive glyphs (`FutureIconButton` in header, modal, fields)',
    fg: 'new/color/icon/interactive/subtle',
    bg: SCREEN,
    kind: 'glyph',
  },
  {
    where: '`FutureAccordion` chevron',
    fg: 'new/color/icon/interactive/emphasis',
    bg: 'new/color/accordion/background/primary',
    kind: 'glyph',
  },
  {
    where: 'passive glyphs (search glass, list item glyph)',
    fg: 'new/color/icon/passive',
    bg: SCREEN,
    kind: 'glyph',
  },
  {
    where: 'warning glyph',
    fg: 'new/color/icon/warning',
    bg: SCREEN,
    kind: 'glyph',
  },
  {
    where: 'field text (`FieldInput`, `FutureSlimInput`)',
    fg: 'new/color/text/regular/nonInteractive',
    bg: 'new/color/background/fieldInput/active',
    kind: 'text',
  },
  {
    where: '`FieldInput` placeholder',
    fg: 'new/color/text/placeholder/primary',
    bg: 'new/color/background/fieldInput/active',
    kind: 'text',
  },
  {
    where: '`FutureSlimInput` placeholder label',
    fg: 'color/font/senary',
    bg: 'new/color/background/fieldInput/active',
    kind: 'text',
  },
  {
    where: '`FutureSearchInput` text',
    fg: 'color/font/primary',
    bg: 'new/color/searchInput/background',
    kind: 'text',
  },
  {
    where: '`FutureSearchInput` placeholder',
    fg: 'new/color/text/placeholder/primary',
    bg: 'new/color/searchInput/background',
    kind: 'text',
  },
  {
    where: '`FutureSearchInput` glass glyph',
    fg: 'new/color/icon/passive',
    bg: 'new/color/searchInput/background',
    kind: 'glyph',
  },
  {
    where: '`FutureSearchInput` clear glyph',
    fg: 'new/color/icon/interactive/subtle',
    bg: 'new/color/searchInput/background',
    kind: 'glyph',
  },
  {
    where: 'list item text, neutral',
    fg: 'new/color/text/listItem/neutral',
    bg: 'new/color/background/listItem/primary/neutral',
    kind: 'text',
  },
  {
    where: 'list item text, subtle',
    fg: 'new/color/text/listItem/subtle',
    bg: 'new/color/background/listItem/primary/neutral',
    kind: 'text',
  },
  {
    where: 'list item text, selected',
    fg: 'new/color/text/listItem/selected',
    bg: 'new/color/background/listItem/primary/selected',
    kind: 'text',
  },
];

/** Minimum ratio of a kind (WCAG 2.2 AA). */
export const AA_MINIMUM = { text: 4.5, glyph: 3 } as const;

/**
 * Channels run from 0 to 255 and may be fractional after blending; `a` runs from 0 to 1.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rrggbb", "#rgb" or "rgba(r, g, b, a)" / "rgb(r, g, b)". */
export function parseColour(colour: string): Rgba {
  const text = colour.trim();
  // Both ends are anchored and only three or six digits match, so hex with an alpha part
  // ("#rrggbbaa") goes on to the throw below instead of losing its alpha unnoticed.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    // Shorthand doubles each digit: "#0f8" becomes "00ff88", that is 0, 255, 136.
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map(d => d + d)
            .join('')
        : hex[1];
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  // Only the comma-separated form with plain decimal numbers matches; percentages, negative
  // numbers and space-separated channels do not. The alpha group is optional for both `rgb` and
  // `rgba`.
  const fn =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      text,
    );
  if (fn) {
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  }
  // Throwing keeps an unreadable token from turning into NaN, which would fail every comparison
  // and look like a contrast finding rather than a bad value. Named colours, `transparent`
  // included, end here too.
  throw new Error(`Not a colour: ${colour}`);
}

/** `top` laid over the opaque `bottom`, as the screen shows it. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  // Weighted mean per channel: black at alpha 0.7 over white gives 0 * 0.7 + 255 * 0.3 = 76.5. The
  // alpha of `bottom` is never read, so a translucent bottom has to be flattened first; the result
  // is opaque and can serve as the next bottom.
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return {
    r: mix(top.r, bottom.r),
    g: mix(top.g, bottom.g),
    b: mix(top.b, bottom.b),
    a: 1,
  };
}

export function hexOf({ r, g, b }: Rgba): string {
  // Blended channels are rounded only here, for display: 76.5 becomes 77, "4d". The padding keeps
  // channels below 16 at two digits, so the result always has six for channels within 0 to 255.
  return `#${[r, g, b]
    .map(c => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * Relative luminance, 0 for black and 1 for white. Alpha is ignored, so a translucent colour must
 * go through `over` before it gets here.
 */
function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    // Undoes the sRGB transfer curve, since light adds up linearly but stored channels do not.
    // Near black the curve is a straight line: channel 10 (0.0392) takes the division, 11 (0.0431)
    // the power.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white comes out at 1; green counts most because the eye is most
  // sensitive to it.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  // Sorting the lighter first makes the order of the arguments irrelevant and keeps the ratio at 1
  // or above. White on black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour at a token path of a record. */
export function colourAt(record: ThemeRecord, path: ColourPath): string {
  let node: unknown = record;
  for (const key of path.split('/')) {
    // Once a key is missing, the node stays undefined for the remaining keys instead of raising a
    // TypeError, so the error below can name the whole path. Keys are split at each slash, hence a
    // record key containing one could not be reached.
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  // A path that stops at a group of colours is rejected as well, not just a missing one.
  if (typeof node !== 'string') {
    throw new Error(`No colour at ${path}`);
  }
  return node;
}

export interface ContrastRow extends ContrastPair {
  mode: Theme;
  /** The colours as drawn, opaque. */
  fgHex: string;
  bgHex: string;
  /**
   * Unrounded, and computed from the unrounded blend; working it out again from the two hex values
   * can differ slightly.
   */
  ratio: number;
  passes: boolean;
}

/** Every pair measured on the record of a mode. */
export function measure(mode: Theme): ContrastRow[] {
  const record = themes[mode];
  const white = parseColour('#ffffff');
  return CONTRAST_PAIRS.map(pair => {
    // The lowest layer is white in both modes. For a pair without `under`, a translucent `bg` is
    // therefore blended with white, even on the dark record; an opaque `bg` hides the base
    // completely.
    const base = pair.under
      ? over(parseColour(colourAt(record, pair.under)), white)
      : white;
    const bgColour = parseColour(colourAt(record, pair.bg));
    // `bgAlpha` multiplies the token's own alpha instead of replacing it: 0.7 on an opaque token
    // gives 0.7, on one at 0.5 it gives 0.35.
    const bg = over(
      pair.bgAlpha === undefined
        ? bgColour
        : { ...bgColour, a: bgColour.a * pair.bgAlpha },
      base,
    );
    // The foreground goes on last, over the flattened background, because a translucent text
    // colour takes on part of what lies beneath it. Both arguments of `contrastRatio` are opaque
    // from here on.
    const fg = over(parseColour(colourAt(record, pair.fg)), bg);
    const ratio = contrastRatio(fg, bg);
    return {
      ...pair,
      mode,
      fgHex: hexOf(fg),
      bgHex: hexOf(bg),
      ratio,
      passes: ratio >= AA_MINIMUM[pair.kind],
    };
  });
}

/** Two decimals, rounded down, so that a shown 4.50 always passes. */
export function shownRatio(ratio: number): string {
  // Rounding to nearest would show 4.499 as 4.50 in a row that fails; flooring shows 4.49.
  return (Math.floor(ratio * 100) / 100).toFixed(2);
}

function background(row: ContrastRow): string {
  // The alpha is printed only together with `under`. The pairs above that set `bgAlpha` all set
  // `under` too; a new one without it would be measured at its alpha but listed without it.
  if (!row.under) {
    return `\`${row.bg}\``;
  }
  const alpha = row.bgAlpha === undefined ? '' : ` at ${row.bgAlpha * 100} %`;
  return `\`${row.bg}\`${alpha} over \`${row.under}\``;
}

/** The README's table: every pair below AA in either record. */
export function contrastTable(): string {
  // Rows come out by mode, default before dark, and within a mode in the order of
  // `CONTRAST_PAIRS`, which keeps the generated text stable between runs. A pair that fails in
  // both modes gets two rows.
  const failing = [Theme.Default, Theme.Dark].flatMap(mode =>
    measure(mode).filter(row => !row.passes),
  );
  // With nothing failing, the header and separator lines still come out. Cells are not escaped, so
  // a `where` text must not contain a pipe character, which would split its cell.
  const lines = [
    '| theme | where | foreground | background | drawn as | ratio | AA needs |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...failing.map(
      row =>
        `| ${row.mode} | ${row.where} | \`${row.fg}\` | ${background(row)} | ${row.fgHex} on ${row.bgHex} | ${shownRatio(row.ratio)}:1 | ${AA_MINIMUM[row.kind]}:1 (${row.kind}) |`,
    ),
  ];
  return lines.join('\n');
}

/**
 * The two markers are HTML comments, invisible in rendered Markdown. `contrastTable` returns the
 * table without them, so whoever writes or compares the block has to add them.
 */
export const TABLE_START =
  '<!-- contrast-table:start (generated; see src/testing/contrast.ts) -->';
export const TABLE_END = '<!-- contrast-table:end -->';
