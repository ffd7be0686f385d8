// The current accordion and the info card as the browser draws them: the
// row's colours at rest and while held, opening and closing by click, the
// box under an open row, and the card's tint, icon and columns, in both
// records.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  byTestId,
  describeProblems,
  styleOf,
  tabForSuite,
} from './harness.mjs';
import { NON_INTERACTIVE, SURFACE, step } from './tokens.mjs';

const browser = browserForFile();

/**
 * The page's test ids share one suffix per accordion, so 'closed' leads to both the row and its
 * chevron. The box has no id of its own here and is found by its place after the row.
 */
const row = suffix => `accordion-row-${suffix}`;
const chevron = suffix => `accordion-chevron-${suffix}`;

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

/**
 * Builds the expected radii from one value for the top pair and one for the bottom pair. A closed
 * row is ('4px', '4px'), an open row ('4px', '0px') and the box under it ('0px', '4px'). The keys
 * are the same four that `CORNERS` names for reading.
 */
function corners(top, bottom) {
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

// Both suites are registered once per record, and the expected colours are worked out here,
// outside the tests, so a test body never has to branch on the mode.
for (const mode of MODES) {
  // The row's surface: white in the light record, sky 1 in the dark one.
  const surface = SURFACE[mode];
  const border = step('sky', 7, mode);
  const iconInk = NON_INTERACTIVE[mode];

  describe(`current accordion, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'current', theme: mode });
    // Runs after failed tests too, so a test that stops while the mouse button is down does not
    // pass a held row on to the next one.
    afterEach(() => tab.release());

    /** The box drawn right under a row, when there is one. */
    const boxOf = suffix => tab.pw.locator(`${byTestId(row(suffix))} + *`);

    const boxStyle = (suffix, ...properties) =>
      styleOf(boxOf(suffix), ...properties);

    // The direction of the chevron shows in the `d` data of its first path, so tests compare that
    // string before and after a click and need not know the drawing itself.
    const chevronPath = suffix =>
      tab.locator(chevron(suffix)).locator('path').first().getAttribute('d');

    test('a closed row: surface, outline and four rounded corners, no box', async () => {
      const closed = {
        backgroundColor: surface,
        borderTopColor: border,
        borderBottomColor: border,
        borderTopWidth: '1px',
        borderLeftWidth: '1px',
        flexDirection: 'row',
        alignItems: 'center',
        ...corners('4px', '4px'),
      };
      // The expected object also supplies the list of properties to read, so the two cannot drift
      // apart: adding a key to `closed` both reads and checks it.
      assert.deepEqual(
        await tab.style(row('closed'), ...Object.keys(closed)),
        closed,
      );
      assert.equal(await boxOf('closed').count(), 0);
      const glyph = await tab.style(chevron('closed'), 'color', 'width');
      assert.deepEqual(glyph, { color: step('sky', 12, mode), width: '16px' });
      const margins = await tab.style(
        chevron('closed'),
        'marginLeft',
        'marginRight',
      );
      // The two margins are compared with each other and with zero, so the test holds the
      // chevron's symmetry without fixing the size of the gap.
      assert.equal(margins.marginLeft, margins.marginRight);
      assert.ok(parseFloat(margins.marginLeft) > 0, 'chevron margins');
    });

    test('the row fills its width and pushes the right content to its end', async () => {
      // The step `xpath=..` selects the row's parent, whose width the row must fill exactly.
      const [rowBox, stage] = await Promise.all([
        tab.locator(row('closed')).boundingBox(),
        tab.locator(row('closed')).locator('xpath=..').boundingBox(),
      ]);
      assert.equal(rowBox.width, stage.width);
      const right = tab.locator(row('closed')).locator(':scope > :last-child');
      const rightBox = await right.boundingBox();
      const { marginRight } = await tab.styleIn(
        row('closed'),
        ':scope > :last-child',
        'marginRight',
      );
      // Row border (1) and the right content's own margin lie beyond it.
      assert.ok(
        Math.abs(
          rightBox.x +
            rightBox.width +
            parseFloat(marginRight) +
            1 -
            (rowBox.x + rowBox.width),
        ) < 0.5,
        'right content at the row end',
      );
      // The free width lies between the title and the right content.
      const title = await tab
        .locator(row('closed'))
        .locator(':scope > :first-child')
        .boundingBox();
      // The 1 is the row's left border: with no inner gap at the start, a row at x 100 has its
      // title at 101.
      assert.ok(Math.abs(title.x - (rowBox.x + 1)) < 0.5, 'title at the start');
      // In a row 600 wide, more than 200 must lie free between the two. A right content that
      // merely followed the title would fail this even if the title were short.
      assert.ok(
        rightBox.x - (title.x + title.width) > rowBox.width / 3,
        'free width between title and right content',
      );
    });

    test('a click opens the self-managed accordion and a second closes it', async () => {
      // Taken while the row is closed, this path serves twice: the open chevron must differ from
      // it, and the chevron after the second click must equal it again.
      const closedPath = await chevronPath('closed');
      await tab.click(row('closed'));
      const open = corners('4px', '0px');
      assert.deepEqual(await tab.styleBecomes(row('closed'), open), open);
      // The box leaves out its top border and squares its top corners, matching the squared bottom
      // of the open row, so that the two meet without a doubled line or a notch.
      const box = {
        borderTopWidth: '0px',
        borderLeftWidth: '1px',
        borderBottomWidth: '1px',
        borderLeftColor: border,
        borderBottomColor: border,
        ...corners('0px', '4px'),
      };
      assert.deepEqual(await boxStyle('closed', ...Object.keys(box)), box);
      assert.match(await boxOf('closed').innerText(), /Oats, 60 g/);
      assert.notEqual(await chevronPath('closed'), closedPath, 'chevron up');

      // Row and box line up into one outlined shape.
      const [rowBox, boxBox] = await Promise.all([
        tab.locator(row('closed')).boundingBox(),
        boxOf('closed').boundingBox(),
      ]);
      assert.equal(boxBox.x, rowBox.x);
      assert.equal(boxBox.width, rowBox.width);
      // The vertical join is given half a pixel, because row heights may be fractional, while
      // position and width across must agree exactly.
      assert.ok(Math.abs(boxBox.y - (rowBox.y + rowBox.height)) < 0.5);

      // Besides testing the way back, this click leaves the row as the tests above found it.
      await tab.click(row('closed'));
      const closed = corners('4px', '4px');
      assert.deepEqual(await tab.styleBecomes(row('closed'), closed), closed);
      assert.equal(await boxOf('closed').count(), 0);
      assert.equal(await chevronPath('closed'), closedPath, 'chevron down');
    });

    test('the row takes the pressed colour while held, also without a border', async () => {
      // Each pair is a row that starts open and its border width. The second has no outline, which
      // shows that the pressed colour does not depend on one.
      for (const [suffix, width] of [
        ['open', '1px'],
        ['borderless-header', '0px'],
      ]) {
        // These properties go into both the resting and the held expectation, so a press may
        // change the background and must leave border and corners alone.
        const frame = {
          borderTopWidth: width,
          borderLeftWidth: width,
          ...corners('4px', '0px'),
        };
        const rest = { ...frame, backgroundColor: surface };
        assert.deepEqual(
          await tab.style(row(suffix), ...Object.keys(rest)),
          rest,
          suffix,
        );
        await tab.pressDown(row(suffix));
        const held = { ...frame, backgroundColor: step('sky', 3, mode) };
        assert.deepEqual(
          await tab.styleBecomes(row(suffix), held),
          held,
          suffix,
        );
        await tab.release();
        // Releasing completes a press: the self-managed one closes.
        if (suffix === 'open') {
          // Without this second click the 'open' row would stay closed with 4px bottom corners,
          // and the comparison with `rest`, which expects 0px there, would fail.
          await tab.click(row(suffix));
        }
        assert.deepEqual(
          await tab.styleBecomes(row(suffix), rest),
          rest,
          suffix,
        );
      }
    });

    test('visibleOnMount shows the box at once; an empty box is 16 high', async () => {
      assert.match(await boxOf('open').innerText(), /Rice, 150 g/);
      const bare = await boxOf('bare').boundingBox();
      assert.ok(bare.height >= 16, `empty box ${bare.height} high`);
      // The measured height is a lower bound, while the computed `min-height` pins the 16 itself,
      // so the box may grow with content but has a fixed floor.
      assert.equal((await boxStyle('bare', 'minHeight')).minHeight, '16px');
      // Without content the row holds the chevron alone.
      const children = await tab
        .locator(row('bare'))
        .evaluate(element => [
          element.children.length,
          element.firstElementChild.children.length,
        ]);
      // The first number counts the row's children and the second the children of the first of
      // them: one wrapper holding one chevron, with no empty title left beside it.
      assert.deepEqual(children, [1, 1]);
    });

    test('borderlessContent draws the box without a border under an outlined row', async () => {
      const box = {
        borderTopWidth: '0px',
        borderLeftWidth: '0px',
        borderRightWidth: '0px',
        borderBottomWidth: '0px',
      };
      assert.deepEqual(
        await boxStyle('borderless-content', ...Object.keys(box)),
        box,
      );
      assert.equal(
        (await tab.style(row('borderless-content'), 'borderTopWidth'))
          .borderTopWidth,
        '1px',
      );
    });

    test('the controlled accordion opens only through its caller', async () => {
      // The caller prints its own value on the page. Each step below checks that text together
      // with the drawing, so a row that opened without telling its caller would be caught.
      const state = () => tab.text('controlled-accordion-state');
      assert.equal(await boxOf('controlled').count(), 0);
      assert.match(await state(), /false/);

      await tab.click(row('controlled'));
      await boxOf('controlled').waitFor();
      assert.match(await state(), /true/);
      assert.deepEqual(
        await tab.styleBecomes(row('controlled'), corners('4px', '0px')),
        corners('4px', '0px'),
      );

      // The caller closes it from outside.
      await tab.click('controlled-accordion-toggle');
      // Waiting for 'detached' asks for the box to leave the document, not just to be hidden. Once
      // it has gone, the corners can be read directly.
      await boxOf('controlled').waitFor({ state: 'detached' });
      assert.match(await state(), /false/);
      assert.deepEqual(
        await tab.style(row('controlled'), ...CORNERS),
        corners('4px', '4px'),
      );
    });

    test('draws without errors', () => {
      // It comes last in the suite, so problems recorded during the clicks and presses above are
      // counted as well.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });

  describe(`info card, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'current', theme: mode });

    // The test id sits on a wrapper around the card, so the card is its first child. Inside the
    // card, the icon is looked up in the first child and the content is the second, so a new
    // element placed ahead of either would shift these selectors.
    const CARD = ':scope > :first-child';
    const card = id => tab.locator(id).locator(CARD);
    const icon = id => card(id).locator(':scope > :first-child svg');
    const content = id => card(id).locator(':scope > :nth-child(2)');

    test('a tinted card with rounded corners and 16 of padding', async () => {
      const look = {
        backgroundColor: step('slate', 2, mode),
        flexDirection: 'row',
        maxWidth: '100%',
        paddingTop: '16px',
        paddingLeft: '16px',
        paddingBottom: '16px',
        paddingRight: '16px',
        ...corners('24px', '24px'),
      };
      // The card without children has to look the same as the filled one, so one set of expected
      // values serves for both.
      for (const id of ['info-card-default', 'info-card-empty']) {
        assert.deepEqual(
          await tab.styleIn(id, CARD, ...Object.keys(look)),
          look,
          id,
        );
      }
    });

    test('the icon is 48 across in the non-interactive colour', async () => {
      const drawing = await icon('info-card-default').evaluate(element => {
        const computed = getComputedStyle(element);
        return {
          color: computed.color,
          width: computed.width,
          height: computed.height,
        };
      });
      assert.deepEqual(drawing, {
        color: iconInk,
        width: '48px',
        height: '48px',
      });
    });

    test('long content wraps inside a column of at most 83% of the card inside', async () => {
      const [cardBox, columnBox, stage] = await Promise.all([
        card('info-card-long').boundingBox(),
        content('info-card-long').boundingBox(),
        tab.locator('info-card-long').boundingBox(),
      ]);
      // Takes off the 16 of padding on both sides. A card 332 wide has 300 inside, so its column
      // may be at most 249, plus half a pixel for rounding.
      const inside = cardBox.width - 32;
      assert.ok(
        columnBox.width <= inside * 0.83 + 0.5,
        `column ${columnBox.width} of ${inside}`,
      );
      assert.ok(
        cardBox.width <= stage.width + 0.5,
        'card within its container',
      );
      const { lineHeight } = await content('info-card-long')
        .locator('div')
        .first()
        .evaluate(element => ({
          lineHeight: parseFloat(getComputedStyle(element).lineHeight),
        }));
      // Text at least two lines high is the proof of wrapping. The line height must compute to a
      // pixel length: 'normal' would parse to NaN and fail the comparison.
      assert.ok(columnBox.height >= 2 * lineHeight, 'the text wraps');
      const { marginLeft, marginRight } = await content(
        'info-card-long',
      ).evaluate(element => getComputedStyle(element));
      // A bounding box leaves margins out, so these 16s come on top of the column width measured
      // above.
      assert.deepEqual([marginLeft, marginRight], ['16px', '16px']);
    });

    test('a tall content block keeps the icon on the card centre', async () => {
      const [cardBox, iconBox, columnBox] = await Promise.all([
        card('info-card-tall').boundingBox(),
        icon('info-card-tall').boundingBox(),
        content('info-card-tall').boundingBox(),
      ]);
      // Guards the check below it: beside a block little taller than the 48 icon, an icon aligned
      // to the top would lie close to the centre anyway.
      assert.ok(columnBox.height > 48 * 2, 'the content is tall');
      const centre = box => box.y + box.height / 2;
      // With content 200 high the card is 232 high and its centre is at 116, so the icon must
      // start at 92, not at the padding's 16.
      assert.ok(
        Math.abs(centre(iconBox) - centre(cardBox)) < 1,
        `icon centre ${centre(iconBox)}, card centre ${centre(cardBox)}`,
      );
      assert.ok(Math.abs(iconBox.x - (cardBox.x + 16)) < 0.5, 'icon at left');
      // Counted from the card's left edge this is 16 of padding, 48 of icon and 16 of margin, so
      // the column starts at 80.
      assert.ok(
        Math.abs(columnBox.x - (iconBox.x + 48 + 16)) < 0.5,
        'column 16 right of the icon',
      );
    });

    test('without children the card holds the icon alone within its padding', async () => {
      const [cardBox, iconBox] = await Promise.all([
        card('info-card-empty').boundingBox(),
        icon('info-card-empty').boundingBox(),
      ]);
      // The sum is 80, compared exactly, so an empty column that added any height of its own would
      // show here.
      assert.equal(cardBox.height, 16 + 48 + 16);
      assert.equal(iconBox.x - cardBox.x, 16);
      assert.equal(iconBox.y - cardBox.y, 16);
      // Reading the text also needs the column to exist, so a card without children keeps its
      // second child and leaves it empty.
      assert.equal(await content('info-card-empty').innerText(), '');
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
