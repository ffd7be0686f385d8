// Progress bar, separator, hyperlink, the classic modal card and the
// navigation header as the browser draws them, in both records: classic
// colours, sizes scaled to the window at load, links opened with the
// system, and the header's debounced back press through the gallery's stack.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  byTestId,
  contrastRatio,
  describeProblems,
} from './harness.mjs';
import {
  CLASSIC_ROLES as ROLES,
  FONT_PRIMARY,
  moderateScale,
} from './tokens.mjs';

/**
 * The result is a getter. The before hook of each describe below calls browser() when the suite
 * runs, so no browser is asked for while this module is loading.
 */
const browser = browserForFile();

// color/background/good and /warning at alpha 0.7, in both records.
const GOOD_70 = 'rgba(53, 182, 139, 0.7)';
/**
 * Both strings are compared for exact equality with getComputedStyle output, so the rgba form and
 * the spaces after the commas must match what the browser serialises.
 */
const WARNING_70 = 'rgba(209, 61, 61, 0.7)';

/**
 * The :scope prefix limits the match to direct children. A bare :first-child would match at any
 * depth below the element, and Playwright refuses to read from a locator that matches several
 * elements.
 */
const FIRST = ':scope > :first-child';
const LAST = ':scope > :last-child';
const TEXT = 'div[dir="auto"]';
const CROSS = byTestId('close-modal-icon');
const BACK = byTestId('navigation-header-back-button');

/** Asserts that a computed length (or a number) is the expected px. */
function near(actual, expected, message) {
  // parseFloat drops the unit, so '15.04px' passes against 15 and '15.06px' fails. A value such as
  // 'auto' gives NaN, which fails the comparison instead of slipping through. The slack is there
  // for scaled sizes, which need not be whole pixels.
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.05,
    `${message}: ${actual}, expected ${expected}px`,
  );
}

/**
 * The callback runs inside the page, where this module's variables don't exist, so the property
 * names travel as the second argument of evaluate.
 */
const styleOf = (locator, ...names) =>
  locator.evaluate((node, props) => {
    // The computed style is a live browser object that can't cross back to Node usefully, so the
    // wanted values are copied into a plain object, which also suits deepEqual.
    const computed = getComputedStyle(node);
    return Object.fromEntries(props.map(name => [name, computed[name]]));
  }, names);

/**
 * Gives one record per direct child, in document order, so a caller can pick children by position.
 */
const childStyles = (locator, ...names) =>
  locator.evaluate(
    (node, props) =>
      [...node.children].map(child => {
        const computed = getComputedStyle(child);
        return Object.fromEntries(props.map(name => [name, computed[name]]));
      }),
    names,
  );

// The index picks the column of each ROLES entry, so the order of MODES must match the order of
// the pairs there. FONT_PRIMARY is looked up by the mode's name instead.
for (const [index, mode] of MODES.entries()) {
  const role = name => ROLES[name][index];

  // The tests of one record share a single tab and run in the order written. Counters and open
  // screens carry over from one test to the next, so moving a test or adding a press can change
  // the numbers a later one expects.
  describe(`progress bar, separator, hyperlink, modal and navigation header, ${mode} record`, () => {
    let tab;
    let ms;
    let windowWidth;
    // The scale and the window width are known once the page is open, so ms and windowWidth may be
    // used inside tests and not in the describe body, which runs before this hook.
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic',
        theme: mode,
      });
      const { width, height } = tab.pw.viewportSize();
      // Sizes scale with the shorter side of the window, so swapping width and height would leave
      // every expected size the same.
      ms = size => moderateScale(size, Math.min(width, height));
      windowWidth = width;
      // The links' addresses answer from here instead of the network.
      await tab.context.route('https://example.org/**', route =>
        route.fulfill({ contentType: 'text/html', body: '<p>opened</p>' }),
      );
    });
    after(() => tab.close());

    // The element with the test id is a wrapper, and the bar is its first child. Inside the bar
    // the track comes first and the fill last, with an optional caption between them.
    const bar = id => tab.locator(`progress-bar-${id}`).locator(FIRST);

    test('ProgressBar: a rounded track of scaled height under a translucent fill', async () => {
      const container = bar('50');
      assert.equal(await container.getAttribute('role'), 'progressbar');
      // childStyles returns all the children, and the destructuring keeps the first, the track.
      const [track] = await childStyles(
        container,
        'zIndex',
        'position',
        'height',
        'justifyContent',
        'backgroundColor',
        'borderTopWidth',
        'borderTopColor',
        'borderTopLeftRadius',
      );
      near(track.height, ms(15), 'track height');
      near(track.borderTopLeftRadius, ms(4), 'track corners');
      // The two scaled lengths were compared with a tolerance just above. Setting them to
      // undefined on both sides lets the remaining properties be compared exactly in one go.
      assert.deepEqual(
        { ...track, height: undefined, borderTopLeftRadius: undefined },
        {
          zIndex: '0',
          position: 'relative',
          height: undefined,
          justifyContent: 'center',
          backgroundColor: role('backgroundTertiary'),
          borderTopWidth: '1px',
          borderTopColor: role('backgroundTertiary'),
          borderTopLeftRadius: undefined,
        },
      );
      const [outer, trackBox] = await Promise.all([
        container.boundingBox(),
        container.locator(FIRST).boundingBox(),
      ]);
      near(trackBox.width, outer.width, 'track spans the bar');
    });

    test('ProgressBar: the fill follows the progress up to a full track, warning from 100', async () => {
      // Each case holds the id suffix, the expected share of the bar's width and the colour. 150
      // shares its row values with 100 because the width stops at the full track, while 99.9 still
      // has the good colour.
      const cases = [
        ['0', 0, GOOD_70],
        ['50', 0.5, GOOD_70],
        ['99-9', 0.999, GOOD_70],
        ['100', 1, WARNING_70],
        ['150', 1, WARNING_70],
      ];
      for (const [id, share, colour] of cases) {
        const container = bar(id);
        const fill = container.locator(LAST);
        const [outer, drawn, look] = await Promise.all([
          container.boundingBox(),
          fill.boundingBox(),
          styleOf(
            fill,
            'position',
            'zIndex',
            'backgroundColor',
            'height',
            'borderTopLeftRadius',
          ),
        ]);
        // The tolerance is narrow enough to tell 99.9 from full: on a bar 200px wide the fill must
        // be 199.8px, and a fill rounded up to 200px would miss by 0.2. At 0 the fill must still
        // be in the page, with no width.
        near(drawn.width, outer.width * share, `fill of ${id}`);
        near(drawn.x, outer.x, `fill of ${id} starts at the left`);
        near(drawn.y, outer.y, `fill of ${id} starts at the top`);
        near(look.height, ms(15), `fill of ${id} height`);
        near(look.borderTopLeftRadius, ms(4), `fill of ${id} corners`);
        assert.deepEqual(
          [look.position, look.zIndex, look.backgroundColor],
          ['absolute', '1', colour],
          id,
        );
      }
    });

    test('ProgressBar: the caption lies over the fill, centred across the bar', async () => {
      const container = bar('50');
      // The caption is found by its text element and not by position, since the fill is the last
      // child. Coming earlier in the document, the caption depends on its z-index of 2 to lie
      // above the fill's 1.
      const caption = container.locator(`:scope > ${TEXT}`);
      assert.equal(await caption.innerText(), '5 of 10');
      const look = await styleOf(
        caption,
        'position',
        'zIndex',
        'fontSize',
        'color',
      );
      near(look.fontSize, ms(12), 'caption size');
      assert.deepEqual(
        { ...look, fontSize: undefined },
        {
          position: 'absolute',
          zIndex: '2',
          fontSize: undefined,
          color: FONT_PRIMARY[mode],
        },
      );
      const [outer, text] = await Promise.all([
        container.boundingBox(),
        caption.boundingBox(),
      ]);
      // Comparing midpoints makes the check independent of how wide the text is drawn in the
      // loaded font.
      near(
        text.x + text.width / 2,
        outer.x + outer.width / 2,
        'caption centre',
      );
      // Without a caption: track and fill only.
      assert.equal(await bar('0').locator(':scope > *').count(), 2);
    });

    test('ProgressBar: stepping past 100 turns the full bar to the warning colour', async () => {
      // A locator is resolved afresh at each use, so this one keeps working when a step redraws
      // the bar.
      const fill = bar('stepped').locator(LAST);
      const read = async () => {
        const [outer, drawn, look] = await Promise.all([
          bar('stepped').boundingBox(),
          fill.boundingBox(),
          styleOf(fill, 'backgroundColor'),
        ]);
        // The share is rounded to a whole percent, which absorbs fractions of a pixel and lets the
        // whole record be compared exactly. The caption is read separately because it may run past
        // the drawn share.
        return {
          share: Math.round((drawn.width / outer.width) * 100),
          colour: look.backgroundColor,
          caption: await bar('stepped').locator(TEXT).innerText(),
        };
      };
      assert.deepEqual(await read(), {
        share: 75,
        colour: GOOD_70,
        caption: '75 %',
      });
      await tab.click('progress-step-up');
      assert.deepEqual(await read(), {
        share: 100,
        colour: WARNING_70,
        caption: '100 %',
      });
      // The second step leaves the fill at 100 while the caption moves on to 125 %, so the limit
      // applies to the drawing and not to the value.
      await tab.click('progress-step-up');
      assert.deepEqual(await read(), {
        share: 100,
        colour: WARNING_70,
        caption: '125 %',
      });
      // Two steps down from 125 give 75. Had the value been held at 100 on the way up, the same
      // two steps would end at 50.
      await tab.click('progress-step-down');
      await tab.click('progress-step-down');
      assert.deepEqual(await read(), {
        share: 75,
        colour: GOOD_70,
        caption: '75 %',
      });
    });

    test('HorizontalSeparator: a scaled thin line, the parent’s width or as asked', async () => {
      // The widths are plain pixels and are not passed through ms, unlike the line's height. The
      // zero case is expected to be as wide as the full one, not to vanish.
      for (const [id, width] of [
        ['separator-full', 180],
        ['separator-zero', 180],
        ['separator-120', 120],
      ]) {
        const line = tab.locator(id).locator(FIRST);
        const [drawn, look] = await Promise.all([
          line.boundingBox(),
          styleOf(line, 'height', 'backgroundColor'),
        ]);
        near(drawn.width, width, `${id} width`);
        near(look.height, ms(1), `${id} height`);
        assert.equal(look.backgroundColor, role('backgroundSecondary'), id);
      }
    });

    test('Hyperlink: underlined, in the secondary font colour, smaller size by default', async () => {
      // The test id sits on the link itself here, so the style is read directly, without stepping
      // to a first child.
      const look = id =>
        tab.style(id, 'textDecorationLine', 'color', 'fontSize', 'fontFamily');
      const small = await look('hyperlink');
      near(small.fontSize, ms(12), 'default size');
      assert.deepEqual(
        { ...small, fontSize: undefined },
        {
          textDecorationLine: 'underline',
          color: role('fontSecondary'),
          fontSize: undefined,
          fontFamily: 'ProximaNova-Regular',
        },
      );
      near((await look('hyperlink-primary')).fontSize, ms(15), 'primary');
      assert.equal(await tab.locator('hyperlink').getAttribute('role'), 'link');
    });

    test('Hyperlink: a press opens the address with the system', async () => {
      // The wait for the new page is started before the click. Clicking first and waiting
      // afterwards could miss the event and hang until the timeout.
      const [opened] = await Promise.all([
        tab.context.waitForEvent('page'),
        tab.click('hyperlink'),
      ]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), 'https://example.org/terms');
      // The opened page belongs to the shared context and would stay open through the following
      // tests if it were not closed here.
      await opened.close();
    });

    test('Hyperlink: an address nothing can open, or a press of the caller’s, opens nothing', async () => {
      const popups = [];
      const listener = page => popups.push(page.url());
      tab.context.on('page', listener);
      try {
        await tab.click('hyperlink-broken');
        await tab.click('hyperlink-own-press');
        await tab.click('hyperlink-own-press');
        // There is no event to wait for when nothing should open, so the test allows 300 ms for a
        // late page to show up before it checks the list.
        await tab.pw.waitForTimeout(300);
        assert.deepEqual(popups, []);
        assert.equal(await tab.text('hyperlink-own-press-count'), 'presses: 2');
        // The broken address changed nothing on the page either.
        assert.equal(await tab.text('hyperlink-broken'), 'Broken address');
      } finally {
        // Removed in a finally block because the context outlives this test, and a failed
        // assertion would otherwise leave the listener attached.
        tab.context.off('page', listener);
      }
    });

    // The minimum width is compared as an exact string, so it must be written as the browser
    // writes it: a window 390 wide gives '292.5px'. Corners and padding are scaled and go through
    // near instead.
    test('Modal: a bordered, rounded, padded card at least three quarters of the window wide', async () => {
      for (const id of [
        'classic-modal-buttons',
        'classic-modal-plain',
        'classic-modal-empty',
      ]) {
        const card = await tab.style(
          id,
          'backgroundColor',
          'borderTopWidth',
          'borderTopColor',
          'borderLeftColor',
          'borderTopLeftRadius',
          'paddingTop',
          'paddingLeft',
          'minWidth',
        );
        near(card.borderTopLeftRadius, ms(4), `${id} corners`);
        near(card.paddingTop, ms(15), `${id} padding`);
        near(card.paddingLeft, ms(15), `${id} padding`);
        assert.deepEqual(
          [
            card.backgroundColor,
            card.borderTopWidth,
            card.borderTopColor,
            card.borderLeftColor,
            card.minWidth,
          ],
          [
            role('backgroundPrimary'),
            '1px',
            role('backgroundTertiary'),
            role('backgroundTertiary'),
            `${windowWidth * 0.75}px`,
          ],
          id,
        );
      }
    });

    test('Modal: heading left, the 20 cross right, then a line as wide as the modal', async () => {
      const card = tab.locator('classic-modal-buttons');
      // The card's children are the title row, the separator line, the body and, when a button
      // list is given, the button row. The modal tests reach the parts without a test id by these
      // positions.
      const row = card.locator(FIRST);
      const rowLook = await styleOf(
        row,
        'flexDirection',
        'justifyContent',
        'alignItems',
        'marginBottom',
      );
      near(rowLook.marginBottom, ms(4), 'title row margin');
      assert.deepEqual(
        [rowLook.flexDirection, rowLook.justifyContent],
        ['row', 'space-between'],
      );
      const heading = row.locator(FIRST);
      assert.equal(await heading.innerText(), 'Discard changes?');
      near((await styleOf(heading, 'fontSize')).fontSize, ms(18), 'H3 size');
      const [rowBox, crossBox, glyphBox] = await Promise.all([
        row.boundingBox(),
        card.locator(CROSS).boundingBox(),
        card.locator(`${CROSS} svg`).boundingBox(),
      ]);
      // Right edges are compared as x plus width, so the check holds whatever padding the cross
      // button has.
      near(
        crossBox.x + crossBox.width,
        rowBox.x + rowBox.width,
        'cross at the right end',
      );
      // The glyph is compared with a fixed 20 by 20 and without tolerance, because its size does
      // not follow the window scale.
      assert.deepEqual([glyphBox.width, glyphBox.height], [20, 20]);
      assert.equal(
        (await styleOf(card.locator(`${CROSS} svg`), 'fill')).fill,
        role('fontSecondary'),
      );
      // The cross paints with the svg's fill and stands out from the card in
      // either record: the classic accent blue is 2.6:1 on white and 7.2:1
      // on the dark card.
      const drawn = await card
        .locator(`${CROSS} svg path`)
        .first()
        .evaluate(path => getComputedStyle(path).fill);
      // The fill is read again on the path, since a path with a fill of its own would be painted
      // in that colour whatever the svg says.
      assert.equal(drawn, role('fontSecondary'));
      const ratio = contrastRatio(drawn, role('backgroundPrimary'));
      // The limit sits just under the lower of the two ratios given above, 2.6, so both records
      // pass and a paler cross on white would fail.
      assert.ok(ratio >= 2.5, `cross contrast ${ratio.toFixed(2)}:1`);

      const line = card.locator(':scope > :nth-child(2)');
      const [lineBox, lineLook] = await Promise.all([
        line.boundingBox(),
        styleOf(line, 'height', 'marginBottom', 'backgroundColor'),
      ]);
      near(lineBox.width, windowWidth * 0.75, 'line width');
      near(lineLook.height, ms(1), 'line height');
      near(lineLook.marginBottom, ms(4), 'line margin');
      assert.equal(lineLook.backgroundColor, role('backgroundSecondary'));
    });

    test('Modal: bordered buttons spaced around the modal width; a record’s style on its button only', async () => {
      const rowLocator = tab.locator('classic-modal-buttons').locator(LAST);
      const [rowBox, look, cancel, discard] = await Promise.all([
        rowLocator.boundingBox(),
        styleOf(rowLocator, 'marginTop', 'flexDirection', 'justifyContent'),
        tab.locator('classic-modal-cancel').boundingBox(),
        tab.locator('classic-modal-discard').boundingBox(),
      ]);
      near(rowBox.width, windowWidth * 0.75, 'row width');
      near(look.marginTop, ms(15), 'row top margin');
      assert.deepEqual(
        [look.flexDirection, look.justifyContent],
        ['row', 'space-around'],
      );
      // Space around: the gap between the buttons is twice each end's.
      const start = cancel.x - rowBox.x;
      // With 60px to spare and two buttons, space-around gives each button 15px on both sides: 15
      // at each end and 15 + 15 = 30 in the middle. The comparisons below check this ratio, so the
      // buttons' own widths don't matter.
      const between = discard.x - (cancel.x + cancel.width);
      const end = rowBox.x + rowBox.width - (discard.x + discard.width);
      near(start, end, 'equal space at both ends');
      near(between, start * 2, 'twice that between the buttons');

      const borders = await tab.styles(
        'classic-modal-',
        'borderTopColor',
        'borderTopWidth',
      );
      // The prefix matches more elements than the two buttons, so the results are keyed by test id
      // and the order in which they come back is irrelevant.
      const byId = Object.fromEntries(borders.map(b => [b.testID, b]));
      assert.deepEqual(
        [
          byId['classic-modal-cancel'].borderTopColor,
          byId['classic-modal-discard'].borderTopColor,
        ],
        [role('fontSecondary'), role('borderWarning')],
      );
      // The colour is read from the text element inside the button, as that is where the label is
      // painted.
      const labelColour = id =>
        tab
          .locator(id)
          .locator(TEXT)
          .evaluate(n => getComputedStyle(n).color);
      assert.equal(
        await labelColour('classic-modal-cancel'),
        FONT_PRIMARY[mode],
      );
      assert.equal(
        await labelColour('classic-modal-discard'),
        role('fontQuinary'),
      );
    });

    test('Modal: without buttons it ends with the body; an empty list leaves an empty row', async () => {
      // With no button row after it, the body itself must be the last child, which its test id
      // confirms.
      const plainLast = tab.locator('classic-modal-plain').locator(LAST);
      assert.equal(
        await plainLast.getAttribute('data-testid'),
        'classic-modal-plain-body',
      );
      // An empty list is different from no list: the row is still drawn, with its top margin and
      // full width but no children.
      const emptyRow = tab.locator('classic-modal-empty').locator(LAST);
      assert.equal(await emptyRow.locator(':scope > *').count(), 0);
      near((await styleOf(emptyRow, 'marginTop')).marginTop, ms(15), 'margin');
      near((await emptyRow.boundingBox()).width, windowWidth * 0.75, 'width');
    });

    test('Modal: the cross asks to close and the card stays; a dialog closes by its buttons', async () => {
      // The count below is exact, one request from each card. A press on either cross in an
      // earlier test of this describe would raise it.
      await tab.locator('classic-modal-plain').locator(CROSS).click();
      await tab.locator('classic-modal-buttons').locator(CROSS).click();
      assert.equal(
        await tab.text('classic-modal-close-count'),
        'Close requests from the cards below: 2',
      );
      // The card only reports the press; taking it away is left to its owner, so it must still be
      // in the page.
      assert.equal(await tab.locator('classic-modal-plain').count(), 1);

      const dialog = tab.locator('classic-modal-dialog');
      await tab.click('classic-modal-open');
      await dialog.waitFor();
      await dialog.locator(CROSS).click();
      // Waiting for the dialog to leave the document keeps the next opening from meeting the old
      // one, and ensures that the status is read after the close.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(
        await tab.text('classic-modal-status'),
        'Dialog: closed by the cross',
      );
      // The second round closes through a button, and the changed status text shows which way the
      // dialog was closed.
      await tab.click('classic-modal-open');
      await tab.click('classic-modal-dialog-delete');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await tab.text('classic-modal-status'), 'Dialog: deleted');
    });

    // As with the progress bar, the test id marks a wrapper and the header bar is its first child.
    // The bar in turn holds a left and a right group.
    const header = id => tab.locator(id).locator(FIRST);

    test('NavigationHeader: a window-wide bar of scaled height with its bottom line', async () => {
      for (const id of [
        'navigation-header-empty',
        'navigation-header-title-only',
        'navigation-header-live',
      ]) {
        const [drawn, look] = await Promise.all([
          header(id).boundingBox(),
          styleOf(
            header(id),
            'height',
            'flexDirection',
            'justifyContent',
            'alignItems',
            'borderBottomWidth',
            'borderTopWidth',
            'borderBottomColor',
            'backgroundColor',
          ),
        ]);
        near(drawn.width, windowWidth, `${id} width`);
        near(look.height, ms(45), `${id} height`);
        assert.deepEqual(
          { ...look, height: undefined },
          {
            height: undefined,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            borderBottomWidth: '1px',
            borderTopWidth: '0px',
            borderBottomColor: role('backgroundSecondary'),
            backgroundColor: role('backgroundPrimary'),
          },
          id,
        );
      }
      // An empty bar still keeps its right group at the right end.
      const empty = header('navigation-header-empty');
      const [strip, right] = await Promise.all([
        empty.boundingBox(),
        empty.locator(LAST).boundingBox(),
      ]);
      // Both groups are present even with nothing in them. With space-between a lone child would
      // sit at the start, so the empty left group is what keeps the right one at the far end.
      assert.equal(await empty.locator(':scope > *').count(), 2);
      near(
        right.x + right.width,
        strip.x + strip.width,
        'right group at the end',
      );
    });

    test('NavigationHeader: the heading sits off the edge alone, right after the back arrow', async () => {
      // The heading must be the sole child of the left group here. If an arrow were drawn too, the
      // locator would match two elements and Playwright would throw.
      const alone = header('navigation-header-title-only').locator(
        `${FIRST} > *`,
      );
      near((await styleOf(alone, 'paddingLeft')).paddingLeft, ms(15), 'alone');
      near((await styleOf(alone, 'fontSize')).fontSize, ms(18), 'H3 size');

      const left = header('navigation-header-live').locator(FIRST);
      const arrow = left.locator(BACK);
      const heading = left.locator(':scope > :nth-child(2)');
      const [arrowBox, headingBox, glyphBox, arrowLook, headingLook] =
        await Promise.all([
          arrow.boundingBox(),
          heading.boundingBox(),
          arrow.locator('svg').boundingBox(),
          styleOf(arrow, 'paddingTop', 'paddingLeft'),
          styleOf(heading, 'paddingLeft'),
        ]);
      // Beside the arrow the heading drops its own ms(15) of padding, since the arrow's ms(12)
      // already separates the two.
      near(headingLook.paddingLeft, 0, 'after the arrow');
      near(
        headingBox.x,
        arrowBox.x + arrowBox.width,
        'heading follows the arrow',
      );
      near(arrowLook.paddingTop, ms(12), 'arrow padding');
      near(arrowLook.paddingLeft, ms(12), 'arrow padding');
      // The arrow glyph has a fixed size, like the modal's cross, while the padding around it is
      // scaled.
      assert.deepEqual([glyphBox.width, glyphBox.height], [25, 25]);
      assert.equal(await arrow.getAttribute('aria-label'), 'Back');
      assert.equal(await arrow.getAttribute('role'), 'button');
      assert.equal(
        (await styleOf(arrow.locator('svg'), 'fill')).fill,
        role('fontSecondary'),
      );
    });

    test('NavigationHeader: glyph buttons in order, then the right content; a press reports', async () => {
      const right = header('navigation-header-live').locator(LAST);
      // A child without a test id is listed by its visible text, which is how the right content,
      // '2 new', appears after the two buttons.
      const order = await right.evaluate(node =>
        [...node.children].map(
          child => child.getAttribute('data-testid') ?? child.innerText,
        ),
      );
      assert.deepEqual(order, [
        'navigation-header-search',
        'navigation-header-gear',
        '2 new',
      ]);
      const [search, gear] = await Promise.all(
        ['navigation-header-search', 'navigation-header-gear'].map(id =>
          styleOf(tab.locator(id).locator('svg'), 'fill'),
        ),
      );
      // The search glyph has the default colour and the gear one of its own, so a colour given to
      // one button must not spread to its neighbour.
      assert.deepEqual(
        [search.fill, gear.fill],
        [role('fontSecondary'), role('fontQuinary')],
      );
      near(
        (await tab.style('navigation-header-gear', 'paddingRight'))
          .paddingRight,
        ms(12),
        'button padding',
      );
      await tab.click('navigation-header-gear');
      assert.equal(
        await tab.text('navigation-header-pressed'),
        'Last pressed: Gear',
      );
    });

    test('NavigationHeader: goBackFn runs once for a quick burst, once per press further apart', async () => {
      const count = () => tab.text('navigation-header-go-back-fn-count');
      const arrow = tab.locator('navigation-header-go-back-fn').locator(BACK);
      // Three clicks without pause fall inside one debounce window and must count once. The wait
      // that follows lets the call land and also separates this burst from the next press.
      await arrow.click({ clickCount: 3, delay: 0 });
      await tab.pw.waitForTimeout(300);
      assert.equal(await count(), 'goBackFn calls: 1');
      await arrow.click();
      // Presses 150 ms apart must both count, so the debounce window has to be shorter than that.
      // The total is cumulative: 1 from the burst plus 2 single presses makes 3.
      await tab.pw.waitForTimeout(150);
      await arrow.click();
      await tab.pw.waitForTimeout(300);
      assert.equal(await count(), 'goBackFn calls: 3');
    });

    test('NavigationHeader: goes back through the stack only when it can', async () => {
      // These search the whole page and are resolved again at each call. They match one element
      // while one screen is open and two after the push, which is why that step reads
      // allInnerTexts.
      const depth = () => tab.pw.locator(byTestId('navigation-header-depth'));
      const calls = () => tab.pw.locator(byTestId('navigation-header-calls'));
      // At the bottom of the stack the arrow does nothing.
      await tab.locator('navigation-header-live').locator(BACK).click();
      await tab.pw.waitForTimeout(300);
      assert.equal(await depth().innerText(), 'Stack depth: 1');
      assert.equal(await calls().innerText(), 'onPressGoBack calls: 0');

      // Open the page again: the new screen lies over the first one.
      await tab.click('navigation-header-push');
      // The first screen stays in the document beneath the new one, so the push is finished when
      // two page elements exist, not when one replaces the other.
      await tab.pw.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="page-classic"]').length ===
          2,
      );
      assert.deepEqual(await depth().allInnerTexts(), [
        'Stack depth: 2',
        'Stack depth: 2',
      ]);
      // The newer screen comes later in the document, so last() picks the header that is on top
      // and can be pressed.
      const top = tab.pw.locator(byTestId('navigation-header-live')).last();
      // A double click inside the debounce window must take one step back and report one call, not
      // two.
      await top.locator(BACK).click({ clickCount: 2, delay: 0 });
      await tab.pw.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="page-classic"]').length ===
          1,
      );
      // The extra wait gives a second, unwanted back step time to show itself before the depth and
      // the calls are read.
      await tab.pw.waitForTimeout(200);
      assert.equal(await depth().innerText(), 'Stack depth: 1');
      // The single call comes from the press on the upper screen, which confirms that the earlier
      // press at the bottom of the stack was not reported.
      assert.equal(await calls().innerText(), 'onPressGoBack calls: 1');
      assert.match(tab.pw.url(), /page=classic/);
    });

    test('draws without errors', () => {
      // Placed last so that it looks at the problem list after all the presses and openings above.
      // The description serves as the failure message, so a failing run shows what was collected.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
