// axe's colour-contrast check, narrowed to the kit's one exception: the
// token pairs of the design that are below AA, as `src/testing/contrast.ts`
// measures them and the README's contrast table lists them. A finding on
// any other pair, and every other rule, still fails the story.
import axe from 'axe-core';
import { Theme } from 'notes-ui-kit';
import { measure } from '../src/testing/contrast';

type Evaluate = (this: unknown, ...args: unknown[]) => unknown;
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const audit = (
  axe as unknown as {
    _audit: { checks: Record<string, { evaluate: Evaluate }> };
  }
)._audit;

// The built-in check, taken before any configuration replaces it.
const builtIn = audit.checks['color-contrast']?.evaluate;

const belowAA = {
  [Theme.Default]: measure(Theme.Default).filter(row => !row.passes),
  [Theme.Dark]: measure(Theme.Dark).filter(row => !row.passes),
};

let mode: Theme = Theme.Default;

/** The record the story on screen draws with; the decorator sets it. */
export function setContrastMode(next: Theme) {
  mode = next === Theme.Dark ? Theme.Dark : Theme.Default;
}

function channels(hex: string) {
  return [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
}

// axe blends translucent layers itself; its rounding may differ from the
// table's by a step or two per channel.
function sameColour(a: string, b: string) {
  if (!/^#[0-9a-f]{6}$/i.test(a) || !/^#[0-9a-f]{6}$/i.test(b)) {
    return false;
  }
  const [x, y] = [channels(a.toLowerCase()), channels(b.toLowerCase())];
  return x.every((c, i) => Math.abs(c - y[i]) <= 2);
}

/** Whether a pair axe measured is one of the listed pairs of a record. */
export function isAllowedPair(record: Theme, fg: string, bg: string) {
  return belowAA[record].some(
    row => sameColour(row.fgHex, fg) && sameColour(row.bgHex, bg),
  );
}

function evaluate(this: { data: (d: unknown) => void }, ...args: unknown[]) {
  const report = this.data.bind(this);
  let data: ContrastData | undefined;
  // The check reports its colours through `data`: read them on the way.
  const watched = Object.create(this) as typeof this;
  watched.data = (value: unknown) => {
    data = value as ContrastData;
    report(value);
  };
  const result = builtIn.apply(watched, args);
  if (
    result === false &&
    data?.fgColor &&
    data.bgColor &&
    isAllowedPair(mode, data.fgColor, data.bgColor)
  ) {
    return true;
  }
  return result;
}

/** The axe configuration for the a11y addon's `config` parameter. */
export const contrastAllowList = builtIn
  ? { checks: [{ id: 'color-contrast', evaluate }] }
  : {};
