// The current text fields as the browser draws them: FieldInput,
// FutureSlimInput and FutureSearchInput in both records, at rest, while
// focused, with an error, and while typing, clearing and cancelling.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  becomes,
  browserForFile,
  byTestId,
  describeProblems,
  isFocused,
  placeholderColour,
  rgb,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, NON_INTERACTIVE, step } from './tokens.mjs';

/**
 * Handed to tabForSuite once per record below, so both suites draw on the one browser obtained
 * here.
 */
const browser = browserForFile();

// `color/font/senary`: the named grey in both records.
const SENARY = rgb('#808080');

/**
 * Kept as a selector rather than a test ID, because several search bars hold a field with this
 * same ID. It has to be looked up inside one bar's locator to pick out a single field.
 */
const FIELD = byTestId('search-input-field');

for (const mode of MODES) {
  describe(`current text fields, ${mode} record`, () => {
    // All tests of a record share this tab and inherit the text, focus and event log that earlier
    // ones leave behind. The at-rest tests therefore have to run before the typing ones, and the
    // search tests build on each other in the order written.
    const tab = tabForSuite(browser, { page: 'current-inputs', theme: mode });

    describe('FieldInput', () => {
      const id = 'field-input-interactive';
      // Steps from the input up to its parent, which carries the border and the background.
      // Reading the input's own border would miss every focus and error change in this group.
      const BOX = 'xpath=..';

      test('at rest: a rounded box in the active background, unfocused border', async () => {
        // The object is both the question and the answer: its keys name the properties to read and
        // its values are what they must be. Adding an entry extends the check with no other
        // change.
        const box = {
          borderTopWidth: '1px',
          borderTopColor: step('gray', 7, mode),
          borderBottomColor: step('gray', 7, mode),
          borderTopLeftRadius: '8px',
          backgroundColor: step('gray', 1, mode),
          flexDirection: 'row',
          alignItems: 'center',
        };
        assert.deepEqual(await tab.styleIn(id, BOX, ...Object.keys(box)), box);
        // The padding and the text colour sit on the input itself, so this read leaves out BOX.
        const field = {
          paddingTop: '8px',
          paddingLeft: '8px',
          color: NON_INTERACTIVE[mode],
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(field)), field);
        assert.equal(
          await placeholderColour(tab.locator(id)),
          step('gray', 11, mode),
        );
        // The glyph is a sibling of the input. SVG elements live in their own namespace, so a
        // plain svg step in XPath would match nothing in an HTML page; comparing name() gets round
        // that.
        const glyph = await tab.styleIn(
          id,
          'xpath=../*[name()="svg"]',
          'color',
          'marginLeft',
          'marginRight',
          'width',
        );
        assert.deepEqual(glyph, {
          color: NON_INTERACTIVE[mode],
          marginLeft: '8px',
          marginRight: '8px',
          width: '20px',
        });
      });

      test('the label line runs on into its marker', async () => {
        // Two steps up leads from the input through its box to the outer container, whose first
        // child is the label line. The error message is found from the same container, as its last
        // child.
        const line = tab.locator(id).locator('xpath=../../*[1]');
        assert.equal(await line.innerText(), 'Email (required)');
        // The line's text joins label and marker, so the marker's smaller size has to be read from
        // the nested span. Evaluating a locator demands exactly one match, so a second span in the
        // line would fail here.
        const marker = await line
          .locator('span')
          .evaluate(element => getComputedStyle(element).fontSize);
        assert.equal(marker, '12px');
      });

      test('typing: focused border, then the error border while focused, then blur', async () => {
        const field = tab.locator(id);
        await field.click();
        const focused = { borderTopColor: step('sky', 11, mode) };
        // The new border is a reaction to the click, so the expected style is passed in to be
        // reached. The assertion then compares the returned style, which makes a miss show up as a
        // difference in colours.
        assert.deepEqual(
          await tab.styleBecomes(id, focused, { selector: BOX }),
          focused,
        );

        // The text has no @ yet, so the error colour replaces the focus colour although the field
        // is still focused.
        await field.pressSequentially('notes');
        assert.equal(await field.inputValue(), 'notes');
        const error = { borderTopColor: step('red', 11, mode) };
        assert.deepEqual(
          await tab.styleBecomes(id, error, { selector: BOX }),
          error,
        );
        // A locator is resolved anew at each use, so this one constant reads the error text here
        // and the empty text once the address is complete.
        const message = tab.locator(id).locator('xpath=../../*[last()]');
        assert.equal(await message.innerText(), 'An email address has an @');
        assert.equal(
          await message.evaluate(element => getComputedStyle(element).color),
          step('red', 11, mode),
        );

        await field.pressSequentially('@example.com');
        assert.deepEqual(
          await tab.styleBecomes(id, focused, { selector: BOX }),
          focused,
        );
        assert.equal(await message.innerText(), '');

        await field.blur();
        const unfocused = { borderTopColor: step('gray', 7, mode) };
        assert.deepEqual(
          await tab.styleBecomes(id, unfocused, { selector: BOX }),
          unfocused,
        );
        // Leaving the field changes the border but must not touch the typed value.
        assert.equal(await field.inputValue(), 'notes@example.com');
      });

      test('hasError keeps the error border while the field has focus', async () => {
        const errorId = 'field-input-error';
        const error = { borderTopColor: step('red', 11, mode) };
        assert.deepEqual(
          await tab.styleIn(errorId, BOX, 'borderTopColor'),
          error,
        );
        await tab.locator(errorId).click();
        assert.ok(await isFocused(tab.locator(errorId)));
        // The border is red before the click as well, so waiting for red would be met at once and
        // prove nothing. The pause gives a wrong focus colour time to appear before the second
        // read.
        await tab.pw.waitForTimeout(100);
        assert.deepEqual(
          await tab.styleIn(errorId, BOX, 'borderTopColor'),
          error,
        );
        await tab.locator(errorId).blur();
      });

      test('an error message alone leaves the border to focus', async () => {
        const messageId = 'field-input-message-only';
        // The counterpart of the hasError test: with only a message the border is gray 7 at rest
        // and sky 11 in focus, never forced to red.
        assert.deepEqual(await tab.styleIn(messageId, BOX, 'borderTopColor'), {
          borderTopColor: step('gray', 7, mode),
        });
        await tab.locator(messageId).click();
        const focused = { borderTopColor: step('sky', 11, mode) };
        assert.deepEqual(
          await tab.styleBecomes(messageId, focused, { selector: BOX }),
          focused,
        );
        await tab.locator(messageId).blur();
      });

      test('the trailing glyph is a button that the caller wires', async () => {
        const passwordId = 'field-input-password';
        const field = tab.locator(passwordId);
        await field.click();
        await field.pressSequentially('secret');
        assert.equal(await field.getAttribute('type'), 'password');
        // The glyph is reached as the input's sibling with the button role, so losing that role
        // fails the test as surely as losing the handler.
        await field.locator('xpath=../*[@role="button"]').click();
        // getAttribute returns null when the attribute is absent, so null means that
        // type="password" has been dropped and the browser treats the input as plain text. The
        // read is passed as a function so that it can be repeated.
        assert.equal(
          await becomes(tab, () => field.getAttribute('type'), null),
          null,
        );
        // Revealing the password must keep what was typed.
        assert.equal(await field.inputValue(), 'secret');
      });

      test('not editable: the active background and the unfocused border', async () => {
        const box = await tab.styleIn(
          'field-input-readonly',
          BOX,
          'backgroundColor',
          'borderTopColor',
        );
        assert.deepEqual(box, {
          backgroundColor: step('gray', 1, mode),
          borderTopColor: step('gray', 7, mode),
        });
        // A boolean attribute reads as an empty string when present and as null when absent, so
        // the strict comparison with '' proves that it is set.
        assert.equal(
          await tab.locator('field-input-readonly').getAttribute('readonly'),
          '',
        );
      });
    });

    describe('FutureSlimInput', () => {
      const id = 'slim-input-interactive';
      // Reads the first child of the container two levels above the input, where the floated label
      // appears. Being a function, it gives the current text at each call and can be passed to
      // becomes.
      const caption = () =>
        tab.locator(id).locator('xpath=../../*[1]').innerText();

      test('at rest: the label as placeholder, a bottom border, the active background', async () => {
        // No BOX here: in this component the input itself draws the background and the border. The
        // zero top width beside the 1px bottom width is what makes it a bottom border only.
        const field = {
          backgroundColor: step('gray', 1, mode),
          borderBottomWidth: '1px',
          borderTopWidth: '0px',
          borderBottomColor: step('gray', 7, mode),
          borderTopLeftRadius: '8px',
          paddingLeft: '16px',
          height: '40px',
          fontFamily: 'sourcesanspro-regular',
          fontSize: '16px',
          color: NON_INTERACTIVE[mode],
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(field)), field);
        assert.equal(
          await tab.locator(id).getAttribute('placeholder'),
          'Amount in grams',
        );
        // Unlike FieldInput, whose placeholder is gray 11 of the record, this one has the same
        // grey in both records.
        assert.equal(await placeholderColour(tab.locator(id)), SENARY);
        assert.equal(await caption(), '');
      });

      test('typing: the label floats up, the bottom border shows focus then the error', async () => {
        const field = tab.locator(id);
        await field.click();
        const focused = { borderBottomColor: step('sky', 11, mode) };
        assert.deepEqual(await tab.styleBecomes(id, focused), focused);
        // The label has one place at a time: on focus it appears in the caption, and the null
        // checked next shows that the placeholder attribute has gone, so the text is not drawn
        // twice.
        assert.equal(
          await becomes(tab, caption, 'Amount in grams'),
          'Amount in grams',
        );
        assert.equal(await field.getAttribute('placeholder'), null);

        // 1200 is above the 1000 g that the message names, so the error colour takes over the
        // bottom border while the field keeps focus.
        await field.pressSequentially('1200');
        const error = { borderBottomColor: step('red', 11, mode) };
        assert.deepEqual(await tab.styleBecomes(id, error), error);
        const message = field.locator('xpath=../../*[last()]');
        assert.equal(await message.innerText(), 'At most 1000 g');
        assert.equal(
          await message.evaluate(element => getComputedStyle(element).color),
          step('red', 11, mode),
        );

        // The field is both emptied and left before the label is expected back in the placeholder.
        // Clearing also removes the error, so the border ends at gray 7 and not at red.
        await field.fill('');
        await field.blur();
        const unfocused = { borderBottomColor: step('gray', 7, mode) };
        assert.deepEqual(await tab.styleBecomes(id, unfocused), unfocused);
        assert.equal(await becomes(tab, caption, ''), '');
        assert.equal(
          await field.getAttribute('placeholder'),
          'Amount in grams',
        );
      });

      test('an error and a disabled field keep their looks', async () => {
        assert.deepEqual(
          await tab.style('slim-input-error', 'borderBottomColor'),
          { borderBottomColor: step('red', 11, mode) },
        );
        assert.deepEqual(
          await tab.style('slim-input-disabled', 'backgroundColor'),
          { backgroundColor: step('gray', 4, mode) },
        );
      });

      test('both glyphs keep their 20 beside the field, all inside the row', async () => {
        // All boxes are measured in one call inside the page, so they belong to the same layout
        // and can be compared with each other.
        const boxes = await tab.locator('slim-input-icons').evaluate(field => {
          const row = field.parentElement;
          const rect = node => {
            // The numbers are copied into a plain object because the result has to be serialised
            // on its way from the page to the test.
            const { left, right, width, height } = node.getBoundingClientRect();
            return { left, right, width, height };
          };
          return {
            row: rect(row),
            field: rect(field),
            glyphs: [...row.querySelectorAll('svg')].map(rect),
          };
        });
        assert.equal(boxes.glyphs.length, 2);
        for (const glyph of boxes.glyphs) {
          // Compared exactly: the field must give way in the row, not the glyphs, so a squeezed 18
          // by 20 glyph fails.
          assert.deepEqual([glyph.width, glyph.height], [20, 20]);
        }
        // querySelectorAll returns document order, so left is the first glyph in the markup. The
        // comparisons below then prove that it is also the leftmost on screen.
        const [left, right] = boxes.glyphs;
        assert.ok(
          left.right <= boxes.field.left,
          'leading glyph before the field',
        );
        assert.ok(
          boxes.field.right <= right.left,
          'trailing glyph after the field',
        );
        // Half a pixel of slack absorbs fractional layout at the row's edge.
        assert.ok(right.right <= boxes.row.right + 0.5, 'inside the row');
      });

      test('the trailing glyph clears the text through the caller', async () => {
        const iconsId = 'slim-input-icons';
        const field = tab.locator(iconsId);
        assert.equal(await field.inputValue(), 'Oat');
        // A click needs a single match, so only one of the two glyphs may carry the button role.
        await field.locator('xpath=../*[@role="button"]').click();
        assert.equal(await becomes(tab, () => field.inputValue(), ''), '');
        // With the text gone the label must be back as the placeholder. It is awaited separately
        // because the value and the attribute need not change in the same instant.
        assert.equal(
          await becomes(tab, () => field.getAttribute('placeholder'), 'Food'),
          'Food',
        );
      });
    });

    describe('FutureSearchInput', () => {
      const id = 'search-input-interactive';
      const field = () => tab.locator(id).locator(FIELD);
      // The exact option keeps a longer text that merely contains the word from matching.
      const cancel = () => tab.locator(id).getByText('Cancel', { exact: true });
      const clearGlyph = () => field().locator('xpath=../*[@role="button"]');
      // The page's log of callbacks for this bar. It grows across the tests and is not reset, so
      // later expectations include the entries of earlier tests.
      const events = () => tab.text(`${id}-events`);

      test('at rest: a rounded field area, the body type, no clear glyph, no cancel', async () => {
        const area = await tab.styleIn(
          id,
          `${FIELD} >> xpath=..`,
          'backgroundColor',
          'borderTopLeftRadius',
          'flexDirection',
        );
        assert.deepEqual(area, {
          backgroundColor: step('gray', 6, mode),
          borderTopLeftRadius: '12px',
          flexDirection: 'row',
        });
        const text = await tab.styleIn(
          id,
          FIELD,
          'color',
          'fontFamily',
          'fontSize',
          'height',
          'paddingLeft',
          'paddingRight',
        );
        assert.deepEqual(text, {
          color: FONT_PRIMARY[mode],
          fontFamily: 'sourcesanspro-regular',
          fontSize: '16px',
          height: '40px',
          paddingLeft: '8px',
          paddingRight: '8px',
        });
        assert.equal(await placeholderColour(field()), step('gray', 11, mode));
        assert.equal(await field().getAttribute('role'), 'searchbox');
        // The field is named by its placeholder text; the typing test checks that the name stays
        // the same once there is a value.
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
        assert.equal(
          await tab
            .styleIn(id, `${FIELD} >> xpath=../*[name()="svg"]`, 'color')
            .then(style => style.color),
          step('gray', 11, mode),
        );
        // count() does not wait and counts elements in the document, so 0 means that the glyph
        // does not exist, not merely that it is hidden.
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await cancel().count(), 0);
      });

      test('focus brings up the cancel text, typing the clear glyph', async () => {
        await field().click();
        // Awaited before any typing, which shows that focus alone brings up the cancel text. The
        // clear glyph is awaited only after text is in the field.
        await cancel().waitFor();
        await field().pressSequentially('oat');
        assert.equal(await field().inputValue(), 'oat');
        await clearGlyph().waitFor();
        assert.equal(
          await clearGlyph()
            .locator('svg')
            .evaluate(element => getComputedStyle(element).color),
          step('sky', 11, mode),
        );
        // The typed text is the value; the name stays the placeholder.
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
      });

      test('the clear glyph empties the search and leaves the cancel text', async () => {
        // Starts from the 'oat' that the previous test left in the field.
        await clearGlyph().click();
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await becomes(tab, () => clearGlyph().count(), 0), 0);
        // Clearing ends the text but not the search: the glyph goes, the cancel text stays, and
        // the log holds 'clear' alone.
        assert.equal(await cancel().count(), 1);
        assert.equal(await events(), 'clear');
      });

      test('the cancel text dismisses, empties and hides itself', async () => {
        await field().click();
        await field().pressSequentially('rye');
        await clearGlyph().waitFor();
        await cancel().click();
        // The cancel text's disappearance is awaited first; the value, the glyph and the focus are
        // then read once each.
        assert.equal(await becomes(tab, () => cancel().count(), 0), 0);
        assert.equal(await field().inputValue(), '');
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await isFocused(field()), false);
        // The first 'clear' comes from the previous test. Cancelling adds two entries, a clear and
        // then the cancellation, so the order of the callbacks is checked too.
        assert.equal(await events(), 'clear · clear · cancelled');
      });

      test('a bar created with a value shows its clear glyph and cancel text at once', async () => {
        // This bar is never clicked or typed into, so both actions can only come from its initial
        // value.
        const prefilled = tab.locator('search-input-prefilled');
        assert.equal(await prefilled.locator(FIELD).inputValue(), 'Oat milk');
        assert.equal(
          await prefilled
            .locator(FIELD)
            .locator('xpath=../*[@role="button"]')
            .count(),
          1,
        );
        const wrapper = await prefilled
          .getByText('Cancel', { exact: true })
          .locator('xpath=..')
          .evaluate(element => getComputedStyle(element).paddingLeft);
        assert.equal(wrapper, '16px');
      });

      test('without clearText, focusing brings up no cancel action', async () => {
        const bare = tab.locator('search-input-no-cancel');
        await bare.locator(FIELD).click();
        // Nothing is expected to appear, so there is no change to wait for; the pause gives a
        // wrong cancel text time to show up.
        await tab.pw.waitForTimeout(100);
        // Two steps up from the field, past its rounded area, is the row. A single child means
        // that nothing stands beside the area.
        const row = bare.locator(`${FIELD} >> xpath=../..`);
        assert.equal(await row.evaluate(element => element.children.length), 1);
        await bare.locator(FIELD).blur();
      });

      test('cancelSearch cancels the bar wired last', async () => {
        // Typing re-renders the interactive bar with new callbacks, so its
        // cancel action is the one stored last.
        await field().click();
        await field().pressSequentially('bran');
        await tab.click('search-input-cancel-from-outside');
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await becomes(tab, () => cancel().count(), 0), 0);
        // Matches only the end of the log, since the earlier tests have already written to it.
        assert.match(await events(), /clear · cancelled$/);
        // The other bar keeps its value, so the outside call has reached one bar and not all of
        // them.
        assert.equal(
          await tab
            .locator('search-input-prefilled')
            .locator(FIELD)
            .inputValue(),
          'Oat milk',
        );
      });
    });

    test('draws without errors', async () => {
      // Placed last so that the picture shows the state the tests leave behind, and the problem
      // list covers everything they did.
      await tab.screenshot(`current-inputs-text-${mode}`);
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
