// axe's colour-contrast check, narrowed to the kit's one exception: the
// token pairs of the design that are below AA (the README's contrast table),
// and only where `contrastPlaces.ts` lists them: in those stories, on those
// elements. The same pair anywhere else, any other pair, and every other
// rule still fail the story.
import axe from 'axe-core';
import { Theme } from 'notes-ui-kit';
import { allowedPlace } from './contrastPlaces';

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

let mode: Theme = Theme.Default;
let story = '';

/** The story on screen and the record it draws with; the decorator sets them. */
export function setContrastStory(next: { mode: Theme; story: string }) {
  mode = next.mode === Theme.Dark ? Theme.Dark : Theme.Default;
  story = typeof next.story === 'string' ? next.story : '';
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
  const node = args[0] as Element | undefined;
  if (
    result === false &&
    data?.fgColor &&
    data.bgColor &&
    node &&
    typeof node.closest === 'function' &&
    allowedPlace({
      mode,
      story,
      fg: data.fgColor,
      bg: data.bgColor,
      within: selector => node.closest(selector) !== null,
    })
  ) {
    return true;
  }
  return result;
}

/** The axe configuration for the a11y addon's `config` parameter. */
export const contrastAllowList = builtIn
  ? { checks: [{ id: 'color-contrast', evaluate }] }
  : {};
