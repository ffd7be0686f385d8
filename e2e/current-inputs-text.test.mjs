// The current text fields as the browser draws them: FieldInput,
// FutureSlimInput and FutureSearchInput in both records, at rest, while
// focused, with an error, and while typing, clearing and cancelling.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  GalleryTab,
  MODES,
  browserForFile,
  byTestId,
  describeProblems,
  rgb,
} from './harness.mjs';

const browser = browserForFile();

// The scale steps and named colours that the field tokens name: [light, dark].
const COLOURS = {
  gray1: ['#fcfcfc', '#111111'],
  gray4: ['#e8e8e8', '#2a2a2a'],
  gray6: ['#d9d9d9', '#3a3a3a'],
  gray7: ['#cecece', '#484848'],
  gray11: ['#646464', '#b4b4b4'],
  sky11: ['#00749e', '#75c7f0'],
  red11: ['#ce2c31', '#ff9592'],
  nonInteractive: ['#000000', '#ffffff'],
};

function colour(mode, name) {
  return rgb(COLOURS[name][mode === 'dark' ? 1 : 0]);
}

// `color/font/primary`: adrift black, or white at 87 % in the dark record.
const CLASSIC_PRIMARY = {
  default: rgb('#141414'),
  dark: 'rgba(255, 255, 255, 0.87)',
};
// `color/font/senary`: the named grey in both records.
const SENARY = rgb('#808080');

const FIELD = byTestId('search-input-field');

async function placeholderColour(locator) {
  return locator.evaluate(
    element => getComputedStyle(element, '::placeholder').color,
  );
}

async function isFocused(locator) {
  return locator.evaluate(element => document.activeElement === element);
}

/** Polls until `read` returns `expected` (or the time is up) and returns it. */
async function becomes(tab, read, expected, timeout = 1500) {
  const deadline = Date.now() + timeout;
  let actual = await read();
  while (Date.now() < deadline && actual !== expected) {
    await tab.pw.waitForTimeout(25);
    actual = await read();
  }
  return actual;
}

for (const mode of MODES) {
  describe(`current text fields, ${mode} record`, () => {
    let tab;
    before(async () => {
      tab = await GalleryTab.open(browser(), {
        page: 'current-inputs',
        theme: mode,
      });
    });
    after(() => tab.close());

    describe('FieldInput', () => {
      const id = 'field-input-interactive';
      const BOX = 'xpath=..';

      test('at rest: a rounded box in the active background, unfocused border', async () => {
        const box = {
          borderTopWidth: '1px',
          borderTopColor: colour(mode, 'gray7'),
          borderBottomColor: colour(mode, 'gray7'),
          borderTopLeftRadius: '8px',
          backgroundColor: colour(mode, 'gray1'),
          flexDirection: 'row',
          alignItems: 'center',
        };
        assert.deepEqual(await tab.styleIn(id, BOX, ...Object.keys(box)), box);
        const field = {
          paddingTop: '8px',
          paddingLeft: '8px',
          color: colour(mode, 'nonInteractive'),
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(field)), field);
        assert.equal(
          await placeholderColour(tab.locator(id)),
          colour(mode, 'gray11'),
        );
        const glyph = await tab.styleIn(
          id,
          'xpath=../*[name()="svg"]',
          'color',
          'marginLeft',
          'marginRight',
          'width',
        );
        assert.deepEqual(glyph, {
          color: colour(mode, 'nonInteractive'),
          marginLeft: '8px',
          marginRight: '8px',
          width: '20px',
        });
      });

      test('the label line runs on into its marker', async () => {
        const line = tab.locator(id).locator('xpath=../../*[1]');
        assert.equal(await line.innerText(), 'Email (required)');
        const marker = await line
          .locator('span')
          .evaluate(element => getComputedStyle(element).fontSize);
        assert.equal(marker, '12px');
      });

      test('typing: focused border, then the error border while focused, then blur', async () => {
        const field = tab.locator(id);
        await field.click();
        const focused = { borderTopColor: colour(mode, 'sky11') };
        assert.deepEqual(
          await tab.styleBecomes(id, focused, { selector: BOX }),
          focused,
        );

        await field.pressSequentially('notes');
        assert.equal(await field.inputValue(), 'notes');
        const error = { borderTopColor: colour(mode, 'red11') };
        assert.deepEqual(
          await tab.styleBecomes(id, error, { selector: BOX }),
          error,
        );
        const message = tab.locator(id).locator('xpath=../../*[last()]');
        assert.equal(await message.innerText(), 'An email address has an @');
        assert.equal(
          await message.evaluate(element => getComputedStyle(element).color),
          colour(mode, 'red11'),
        );

        await field.pressSequentially('@example.com');
        assert.deepEqual(
          await tab.styleBecomes(id, focused, { selector: BOX }),
          focused,
        );
        assert.equal(await message.innerText(), '');

        await field.blur();
        const unfocused = { borderTopColor: colour(mode, 'gray7') };
        assert.deepEqual(
          await tab.styleBecomes(id, unfocused, { selector: BOX }),
          unfocused,
        );
        assert.equal(await field.inputValue(), 'notes@example.com');
      });

      test('hasError keeps the error border while the field has focus', async () => {
        const errorId = 'field-input-error';
        const error = { borderTopColor: colour(mode, 'red11') };
        assert.deepEqual(
          await tab.styleIn(errorId, BOX, 'borderTopColor'),
          error,
        );
        await tab.locator(errorId).click();
        assert.ok(await isFocused(tab.locator(errorId)));
        await tab.pw.waitForTimeout(100);
        assert.deepEqual(
          await tab.styleIn(errorId, BOX, 'borderTopColor'),
          error,
        );
        await tab.locator(errorId).blur();
      });

      test('an error message alone leaves the border to focus', async () => {
        const messageId = 'field-input-message-only';
        assert.deepEqual(await tab.styleIn(messageId, BOX, 'borderTopColor'), {
          borderTopColor: colour(mode, 'gray7'),
        });
        await tab.locator(messageId).click();
        const focused = { borderTopColor: colour(mode, 'sky11') };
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
        await field.locator('xpath=../*[@role="button"]').click();
        assert.equal(
          await becomes(tab, () => field.getAttribute('type'), null),
          null,
        );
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
          backgroundColor: colour(mode, 'gray1'),
          borderTopColor: colour(mode, 'gray7'),
        });
        assert.equal(
          await tab.locator('field-input-readonly').getAttribute('readonly'),
          '',
        );
      });
    });

    describe('FutureSlimInput', () => {
      const id = 'slim-input-interactive';
      const caption = () =>
        tab.locator(id).locator('xpath=../../*[1]').innerText();

      test('at rest: the label as placeholder, a bottom border, the active background', async () => {
        const field = {
          backgroundColor: colour(mode, 'gray1'),
          borderBottomWidth: '1px',
          borderTopWidth: '0px',
          borderBottomColor: colour(mode, 'gray7'),
          borderTopLeftRadius: '8px',
          paddingLeft: '16px',
          height: '40px',
          fontFamily: 'sourcesanspro-regular',
          fontSize: '16px',
          color: colour(mode, 'nonInteractive'),
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(field)), field);
        assert.equal(
          await tab.locator(id).getAttribute('placeholder'),
          'Amount in grams',
        );
        assert.equal(await placeholderColour(tab.locator(id)), SENARY);
        assert.equal(await caption(), '');
      });

      test('typing: the label floats up, the bottom border shows focus then the error', async () => {
        const field = tab.locator(id);
        await field.click();
        const focused = { borderBottomColor: colour(mode, 'sky11') };
        assert.deepEqual(await tab.styleBecomes(id, focused), focused);
        assert.equal(
          await becomes(tab, caption, 'Amount in grams'),
          'Amount in grams',
        );
        assert.equal(await field.getAttribute('placeholder'), null);

        await field.pressSequentially('1200');
        const error = { borderBottomColor: colour(mode, 'red11') };
        assert.deepEqual(await tab.styleBecomes(id, error), error);
        const message = field.locator('xpath=../../*[last()]');
        assert.equal(await message.innerText(), 'At most 1000 g');
        assert.equal(
          await message.evaluate(element => getComputedStyle(element).color),
          colour(mode, 'red11'),
        );

        await field.fill('');
        await field.blur();
        const unfocused = { borderBottomColor: colour(mode, 'gray7') };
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
          { borderBottomColor: colour(mode, 'red11') },
        );
        assert.deepEqual(
          await tab.style('slim-input-disabled', 'backgroundColor'),
          { backgroundColor: colour(mode, 'gray4') },
        );
      });

      test('the trailing glyph clears the text through the caller', async () => {
        const iconsId = 'slim-input-icons';
        const field = tab.locator(iconsId);
        assert.equal(await field.inputValue(), 'Oat');
        await field.locator('xpath=../*[@role="button"]').click();
        assert.equal(await becomes(tab, () => field.inputValue(), ''), '');
        assert.equal(
          await becomes(tab, () => field.getAttribute('placeholder'), 'Food'),
          'Food',
        );
      });
    });

    describe('FutureSearchInput', () => {
      const id = 'search-input-interactive';
      const field = () => tab.locator(id).locator(FIELD);
      const cancel = () => tab.locator(id).getByText('Cancel', { exact: true });
      const clearGlyph = () => field().locator('xpath=../*[@role="button"]');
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
          backgroundColor: colour(mode, 'gray6'),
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
          color: CLASSIC_PRIMARY[mode],
          fontFamily: 'sourcesanspro-regular',
          fontSize: '16px',
          height: '40px',
          paddingLeft: '8px',
          paddingRight: '8px',
        });
        assert.equal(await placeholderColour(field()), colour(mode, 'gray11'));
        assert.equal(await field().getAttribute('role'), 'search');
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
        assert.equal(
          await tab
            .styleIn(id, `${FIELD} >> xpath=../*[name()="svg"]`, 'color')
            .then(style => style.color),
          colour(mode, 'gray11'),
        );
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await cancel().count(), 0);
      });

      test('focus brings up the cancel text, typing the clear glyph', async () => {
        await field().click();
        await cancel().waitFor();
        await field().pressSequentially('oat');
        assert.equal(await field().inputValue(), 'oat');
        await clearGlyph().waitFor();
        assert.equal(
          await clearGlyph()
            .locator('svg')
            .evaluate(element => getComputedStyle(element).color),
          colour(mode, 'sky11'),
        );
        assert.equal(await field().getAttribute('aria-label'), 'oat');
      });

      test('the clear glyph empties the search and leaves the cancel text', async () => {
        await clearGlyph().click();
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await becomes(tab, () => clearGlyph().count(), 0), 0);
        assert.equal(await cancel().count(), 1);
        assert.equal(await events(), 'clear');
      });

      test('the cancel text dismisses, empties and hides itself', async () => {
        await field().click();
        await field().pressSequentially('rye');
        await clearGlyph().waitFor();
        await cancel().click();
        assert.equal(await becomes(tab, () => cancel().count(), 0), 0);
        assert.equal(await field().inputValue(), '');
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await isFocused(field()), false);
        assert.equal(await events(), 'clear · clear · cancelled');
      });

      test('a bar created with a value shows its clear glyph and cancel text at once', async () => {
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
        await tab.pw.waitForTimeout(100);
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
        assert.match(await events(), /clear · cancelled$/);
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
      await tab.screenshot(`current-inputs-text-${mode}`);
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
