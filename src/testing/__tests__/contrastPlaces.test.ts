// The catalogue's contrast allow-list excuses a listed pair only in its
// listed stories and on its listed element.
import {
  ALLOWED_CONTRAST,
  allowedPlace,
  storyMatches,
  type ContrastFinding,
} from '../../../.storybook/contrastPlaces';
import { Theme } from '../../theme/themes';
import { measure } from '../contrast';

// Dark `color/font/quinary` on the app background: the classic Input's
// error line, 3.99:1.
const ERROR_TEXT = { fg: '#d13d3d', bg: '#111111' };
/**
 * The selector takes an element with `dir="auto"` that directly follows a `div` holding an `input`
 * as its child. The tests compare it as text, so it must equal the listed `element` character for
 * character.
 */
const ERROR_LINE = 'div:has(> input) + [dir="auto"]';

/** A finding on an element that only `selectors` match. */
function finding(
  story: string,
  selectors: string[],
  more: Partial<ContrastFinding> = {},
): ContrastFinding {
  // The spread of `more` comes last, so a case can replace the mode or either colour of the dark
  // error pair and keep the rest.
  return {
    mode: Theme.Dark,
    story,
    ...ERROR_TEXT,
    // No document is involved: a selector matches only when the same string is in `selectors`, so
    // an equivalent selector written differently counts as no match.
    within: selector => selectors.includes(selector),
    ...more,
  };
}

describe('allowedPlace', () => {
  it.each([
    ['a story of the Input file', 'classic-inputs-input-input--with-error'],
    ['another story of that file', 'classic-inputs-input-input--long-text'],
    ['the inputs page', 'pages-classic-inputs--page'],
  ])('excuses the error line in %s', (_, story) => {
    // Checking `element` as well as a result shows that the entry for the error line excused the
    // finding, not some other place.
    expect(allowedPlace(finding(story, [ERROR_LINE]))).toMatchObject({
      element: ERROR_LINE,
    });
  });

  // The cases depart from an excused finding in its element, story, mode or colour, so a match on
  // the colour pair alone cannot pass them.
  it.each([
    [
      'on a button of the same story file',
      finding('classic-inputs-input-input--states', ['[role="button"]']),
    ],
    [
      'on the error line in a story of another file',
      finding('classic-inputs-slider-input--states', [ERROR_LINE]),
    ],
    [
      'in a story whose id only begins like a listed one',
      finding('classic-inputs-input-input-group--states', [ERROR_LINE]),
    ],
    [
      'on a new button given the colour',
      finding('classic-buttons-basicbutton--playground', ['[role="button"]']),
    ],
    [
      'in the other record',
      finding('classic-inputs-input-input--with-error', [ERROR_LINE], {
        mode: Theme.Default,
      }),
    ],
    [
      'for another pair in the listed place',
      finding('classic-inputs-input-input--with-error', [ERROR_LINE], {
        fg: '#777777',
      }),
    ],
  ])('fails the pair %s', (_, unlisted) => {
    expect(allowedPlace(unlisted)).toBeUndefined();
  });

  it("lists the specimens' own uses of the colour by their element, with a reason", () => {
    // This finding replaces the default background `#111111` with `#121212`, which makes it a
    // different pair from the error line's.
    const place = allowedPlace(
      finding(
        'pages-classic--page',
        ['[data-testid="classic-modal-discard"]'],
        {
          // The card's color/background/primary, a step from the app's.
          bg: '#121212',
        },
      ),
    );
    expect(place?.note).toMatch(/fontColor/);
    expect(
      allowedPlace(
        finding('classic-modal--states', [
          '[data-testid="classic-basic-button-font-color"]',
        ]),
      ),
    ).toBeUndefined();
  });
});

describe('ALLOWED_CONTRAST', () => {
  it('names only pairs of the table that are below AA in their record', () => {
    // This keeps the list from going stale: once a listed pair passes, or its colours leave the
    // measured table, `below` is empty and the test fails.
    for (const use of ALLOWED_CONTRAST) {
      const below = measure(use.mode).filter(
        row => !row.passes && row.fg === use.fg && row.bg === use.bg,
      );
      expect(below.length).toBeGreaterThan(0);
      expect(use.places.length).toBeGreaterThan(0);
      for (const place of use.places) {
        expect(place.stories.length).toBeGreaterThan(0);
        expect(place.element).not.toBe('');
      }
    }
  });
});

describe('storyMatches', () => {
  // A listed id ending in `--` covers what follows that prefix, while a complete id covers itself
  // alone. That is why `pages-classic--page` does not cover `pages-classic--page-2`, although the
  // longer id begins with it.
  it.each([
    ['classic-inputs-input--', 'classic-inputs-input--states', true],
    ['classic-inputs-input--', 'classic-inputs-input-x--states', false],
    ['pages-classic--page', 'pages-classic--page', true],
    ['pages-classic--page', 'pages-classic--page-2', false],
  ])('%s covers %s: %s', (listed, story, covers) => {
    expect(storyMatches(listed, story)).toBe(covers);
  });
});
