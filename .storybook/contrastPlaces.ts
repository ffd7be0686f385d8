// Where the catalogue may show a colour pair below AA without failing its
// story: each listed use names the pair (token paths of a row of
// `src/testing/contrast.ts`, the README's contrast table), the record, and
// the places it is drawn: stories and the element of the kit that draws it.
// The same pair anywhere else, in a new story or on another element, fails.
import { Theme } from '../src/theme/themes';
import { measure, type ColourPath } from '../src/testing/contrast';

/** One place a pair is drawn. */
export interface ContrastPlace {
  /**
   * Story ids: a whole id (`pages-classic--page`), or the start of the ids
   * of one stories file up to and with its `--` (`classic-inputs-input--`).
   */
  stories: readonly string[];
  /**
   * A CSS selector of the kit's element that draws the pair: the element
   * axe reports is it or lies inside it.
   */
  element: string;
  /** Why the place is listed, where the colour is the story's own choice. */
  note?: string;
}

/** A pair of the contrast table below AA in one record, and its places. */
export interface AllowedContrast {
  mode: Theme;
  fg: ColourPath;
  bg: ColourPath;
  places: readonly ContrastPlace[];
}

const SCREEN = 'new/color/app/background/primary';

// The classic tab and selection buttons: in a tab list they are tabs, alone
// they are toggle buttons with their pressed state.
const TAB_OR_TOGGLE = '[role="tab"], [role="button"][aria-pressed]';
const CLASSIC_TAB_STORIES = [
  'classic-buttons-basicbutton--',
  'classic-buttons-selectionbutton--',
  'classic-buttons-tabbutton--',
  'classic-selection-and-tabs-selection--',
  'classic-selection-and-tabs-tabs--',
  'pages-classic--page',
];
const PROGRESS_STORIES = [
  'classic-progress-bar-separator-and-hyperlink-hyperlink--',
  'classic-progress-bar-separator-and-hyperlink-progressbar--',
  'pages-classic--page',
];

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    mode: Theme.Default,
    fg: 'color/font/secondary',
    bg: SCREEN,
    places: [
      { stories: PROGRESS_STORIES, element: '[role="link"]' },
      { stories: CLASSIC_TAB_STORIES, element: TAB_OR_TOGGLE },
      {
        stories: ['pages-typography--page'],
        element: '[data-testid="text-coloured"]',
        note: 'the specimen colours a classic Text with color/font/secondary',
      },
    ],
  },
  {
    mode: Theme.Default,
    fg: 'color/background/quinary',
    bg: SCREEN,
    places: [{ stories: CLASSIC_TAB_STORIES, element: TAB_OR_TOGGLE }],
  },
  {
    mode: Theme.Default,
    fg: 'color/font/secondary',
    bg: 'color/background/primary',
    places: [{ stories: CLASSIC_TAB_STORIES, element: TAB_OR_TOGGLE }],
  },
  {
    mode: Theme.Default,
    fg: 'color/background/primary',
    bg: 'color/font/secondary',
    places: [{ stories: CLASSIC_TAB_STORIES, element: TAB_OR_TOGGLE }],
  },
  {
    mode: Theme.Default,
    fg: 'new/color/button/filled/text/primary',
    bg: 'new/color/button/filled/background/primary/pressed',
    places: [
      { stories: ['current-buttons-fillbutton--pressed'], element: '[role="button"]' },
    ],
  },
  {
    mode: Theme.Dark,
    fg: 'color/font/quinary',
    bg: SCREEN,
    places: [
      {
        // The error line: the text right after the row that holds the field.
        stories: ['classic-inputs-input-input--', 'pages-classic-inputs--page'],
        element: 'div:has(> input) + [dir="auto"]',
      },
      {
        stories: [
          'classic-buttons-basicbutton--states',
          'classic-buttons-iconbutton--',
          'pages-classic--page',
        ],
        element:
          '[data-testid="classic-basic-button-font-color"], [data-testid="classic-icon-button-colours"]',
        note: 'the specimen passes color/font/quinary as the button’s fontColor',
      },
      {
        stories: ['classic-modal--states', 'pages-classic--page'],
        element: '[data-testid="classic-modal-discard"]',
        note: 'the specimen passes color/font/quinary as a button’s fontColor, on the card’s color/background/primary',
      },
    ],
  },
  {
    mode: Theme.Dark,
    fg: 'color/font/primary',
    bg: 'color/background/good',
    places: [{ stories: PROGRESS_STORIES, element: '[role="progressbar"]' }],
  },
];

interface Hexes {
  fgHex: string;
  bgHex: string;
}

/** The colours of each listed use, as the table measures them. */
function measured(): ReadonlyArray<AllowedContrast & Hexes> {
  const rows = {
    [Theme.Default]: measure(Theme.Default),
    [Theme.Dark]: measure(Theme.Dark),
  };
  return ALLOWED_CONTRAST.map(use => {
    const row = rows[use.mode].find(
      r => !r.passes && r.fg === use.fg && r.bg === use.bg,
    );
    if (!row) {
      // A use the records no longer need: the list must not outlive the pair.
      throw new Error(
        `contrast allow-list: ${use.fg} on ${use.bg} is not below AA in the ${use.mode} record`,
      );
    }
    return { ...use, fgHex: row.fgHex, bgHex: row.bgHex };
  });
}

const USES = measured();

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

/** Whether a story id is one of the listed ones (whole, or by its file). */
export function storyMatches(listed: string, story: string) {
  return listed.endsWith('--') ? story.startsWith(listed) : story === listed;
}

export interface ContrastFinding {
  mode: Theme;
  /** The id of the story on screen. */
  story: string;
  /** The colours axe measured, "#rrggbb". */
  fg: string;
  bg: string;
  /** Whether the reported element is, or lies inside, an element `selector` matches. */
  within: (selector: string) => boolean;
}

/** The listed place that excuses a finding, or `undefined` when none does. */
export function allowedPlace(
  finding: ContrastFinding,
): ContrastPlace | undefined {
  for (const use of USES) {
    if (
      use.mode !== finding.mode ||
      !sameColour(use.fgHex, finding.fg) ||
      !sameColour(use.bgHex, finding.bg)
    ) {
      continue;
    }
    const place = use.places.find(
      p =>
        p.stories.some(listed => storyMatches(listed, finding.story)) &&
        finding.within(p.element),
    );
    if (place) {
      return place;
    }
  }
  return undefined;
}
