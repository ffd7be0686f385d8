// The classic choice controls as the browser draws them, in both records:
// sizes scaled to the window at load, the classic colour roles, and the
// caller-owned values changing after clicks.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  describeProblems,
} from './harness.mjs';
import { CLASSIC_ROLES as ROLES, moderateScale } from './tokens.mjs';

/**
 * This is a function, called in the before hook of each suite below to get the browser.
 */
const browser = browserForFile();

/**
 * The size is fixed here and passed to CatalogueTab.open, so the expected lengths below can be
 * computed while the module loads, before a tab exists. Changing it moves the expected values and
 * the real window together.
 */
const VIEWPORT = { width: 1280, height: 800 };

// Classic sizes are scaled once at load, against the window's shorter side.
const ms = size =>
  moderateScale(size, Math.min(VIEWPORT.width, VIEWPORT.height));

// Classic design sizes that these controls read.
const XXS = ms(4);
/**
 * Used for the padding of the controls and also for the margins between glyph, label and button.
 */
const XS = ms(8);
/**
 * Equal to XXS in value, but used for corners only, while XXS is the gap beside a left glyph.
 */
const RADIUS = ms(4);
const TEXT_PRIMARY = ms(15);
/**
 * The smaller text size, expected where a specimen uses the secondary type; the other labels are
 * checked against TEXT_PRIMARY.
 */
const TEXT_SECONDARY = ms(12);

// Classic roles: [light, dark].
// The glyph fill as the drawing carries it.
const GLYPH_FILL = '#00ACED';

/**
 * Matches any svg below an element. Most specimens hold exactly one, and Playwright refuses to
 * evaluate a locator that matches several unless one is picked, as shapesOf does with first().
 */
const GLYPH = 'svg';

/** Asserts that a computed length ("13.14px") is the expected number. */
function assertLength(actual, expected, what) {
  // parseFloat reads the number before "px". An empty or missing value gives NaN, which fails the
  // comparison, so a misspelt property name can't pass.
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.01,
    `${what}: ${actual}, expected ${expected}px`,
  );
}

function assertLengths(computed, expected, what) {
  // Only the names in expected are checked, so computed may carry other properties, such as
  // colours, that the caller compares separately.
  for (const [name, value] of Object.entries(expected)) {
    assertLength(computed[name], value, `${what} ${name}`);
  }
}

/**
 * padding(8) gives paddingTop, paddingRight, paddingBottom and paddingLeft, each 8. The tests also
 * call padding(0) just for its keys, to ask for the four properties by name; the zero has no
 * meaning there.
 */
const SIDES = ['Top', 'Right', 'Bottom', 'Left'];
const padding = value =>
  Object.fromEntries(SIDES.map(side => [`padding${side}`, value]));

/** The path data of the glyph inside an element: tells drawings apart. */
const shapesOf = (tab, id) =>
  tab
    .locator(id)
    .locator(GLYPH)
    .first()
    .evaluate(svg =>
      [...svg.querySelectorAll('path')].map(p => p.getAttribute('d')),
    );

/** Computed style of an element reached from a testID by a function. */
function styleVia(tab, id, reach, names) {
  // A function can't be passed to the page as an argument, so reach travels as source text and is
  // rebuilt there. It must therefore use nothing but its element parameter: a constant or helper
  // of this module would be undefined in the browser.
  return tab.locator(id).evaluate(
    (element, [source, properties]) => {
      // eslint-disable-next-line no-new-func
      const node = new Function('element', `return (${source})(element);`)(
        element,
      );
      // If the path in reach ends at a missing element, node is null and this call throws, so a
      // changed structure fails the test instead of yielding empty styles.
      const computed = getComputedStyle(node);
      // Only the requested properties are copied into a plain object, which can be sent back from
      // the page as data.
      return Object.fromEntries(properties.map(name => [name, computed[name]]));
    },
    [reach.toString(), names],
  );
}

// The index selects the light or dark entry of each role pair, so the order of MODES has to match
// the order inside those pairs.
for (const [index, mode] of MODES.entries()) {
  const role = name => ROLES[name][index];

  describe(`classic choice controls, ${mode} record`, () => {
    // The tab is shared by all tests of the suite and isn't reloaded between them. Tests that
    // click either use their own specimen or return it to its first state.
    let tab;
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic',
        theme: mode,
        viewport: VIEWPORT,
      });
    });
    after(async () => {
      // Any held pointer is let go before the tab closes. There is no release after each test
      // here, since these tests click and never hold a press.
      await tab.release();
      await tab.close();
    });

    test('Checkbox: padded area, 25 glyph in the secondary colour, spaced label', async () => {
      const id = 'classic-checkbox-unchecked';
      // The spread adds the four padding names, so one call fetches everything that is checked on
      // the outer element.
      const area = await tab.style(id, 'opacity', ...Object.keys(padding(0)));
      assert.equal(area.opacity, '1');
      assertLengths(area, padding(XS), id);
      const glyph = await tab
        .locator(id)
        .locator(GLYPH)
        .evaluate(svg => ({
          fill: svg.getAttribute('fill'),
          width: svg.getBoundingClientRect().width,
          height: svg.getBoundingClientRect().height,
        }));
      // The fill is read from the attribute and not from the computed style, so it stays in the
      // hexadecimal form of GLYPH_FILL. It is the same in both records.
      assert.deepEqual(glyph, { fill: GLYPH_FILL, width: 25, height: 25 });
      const large = await tab.locator('classic-checkbox-large').locator(GLYPH);
      assert.deepEqual(
        await large.evaluate(svg => [svg.clientWidth, svg.clientHeight]),
        [40, 40],
      );
      // Inside the pressable element there is one row: the glyph comes first and the text wrapper
      // last. The spacing around the label is padding on that wrapper.
      const wrapper = await styleVia(
        tab,
        id,
        element => element.firstElementChild.lastElementChild,
        ['paddingLeft', 'paddingRight'],
      );
      assertLengths(wrapper, { paddingLeft: XS, paddingRight: XS }, 'wrapper');
      // One step deeper than the wrapper is the text element itself, which carries the colour and
      // font.
      const label = await styleVia(
        tab,
        id,
        element => element.firstElementChild.lastElementChild.firstElementChild,
        ['color', 'fontFamily', 'fontSize'],
      );
      assert.equal(label.color, role('fontPrimary'));
      assert.equal(label.fontFamily, 'ProximaNova-Regular');
      assertLength(label.fontSize, TEXT_PRIMARY, 'label size');
      // A row, centred across.
      const row = await styleVia(
        tab,
        id,
        element => element.firstElementChild,
        ['flexDirection', 'alignItems'],
      );
      assert.deepEqual(row, { flexDirection: 'row', alignItems: 'center' });
    });

    test('Checkbox: a 40 glyph keeps its size in a tight row; the text wraps inside it', async () => {
      const id = 'classic-checkbox-tight';
      const row = await tab.locator('classic-checkbox-tight-row').boundingBox();
      // The roomy and the tight specimen are measured alike, so a glyph squeezed by its long label
      // would show up as a size below 40.
      for (const which of ['classic-checkbox-large', id]) {
        const drawing = await tab.locator(which).locator('svg').boundingBox();
        assert.deepEqual([drawing.width, drawing.height], [40, 40], which);
      }
      const drawing = await tab.locator(id).locator('svg').boundingBox();
      // The text is located by its full wording, so the box is that of the text element and not of
      // the padded wrapper around it.
      const text = await tab
        .locator(id)
        .getByText('Large glyph beside a long label', { exact: true })
        .boundingBox();
      assert.ok(
        text.x >= drawing.x + drawing.width - 0.5,
        'text right of the glyph',
      );
      assert.ok(
        text.x + text.width <= row.x + row.width + 0.5,
        'text inside the row',
      );
      const single = await tab
        .locator('classic-checkbox-large')
        .getByText('Large glyph', { exact: true })
        .boundingBox();
      // The roomy specimen supplies the height of one line. With a line of 18 px the wrapped text
      // must be at least 35.5 px high, which holds only if both use the same text size.
      assert.ok(
        text.height >= 2 * single.height - 0.5,
        'text on two lines or more',
      );
    });

    test('Checkbox: checked and unchecked draw different boxes', async () => {
      // This proves only that the two drawings differ. Which state each one stands for is settled
      // by the aria-checked values below.
      assert.notDeepEqual(
        await shapesOf(tab, 'classic-checkbox-checked'),
        await shapesOf(tab, 'classic-checkbox-unchecked'),
      );
      for (const [id, checked] of [
        ['classic-checkbox-checked', 'true'],
        ['classic-checkbox-unchecked', 'false'],
      ]) {
        assert.equal(await tab.locator(id).getAttribute('role'), 'checkbox');
        assert.equal(
          await tab.locator(id).getAttribute('aria-checked'),
          checked,
        );
      }
    });

    test('Checkbox: a click reaches the caller, which flips the value', async () => {
      const id = 'classic-checkbox-interactive';
      // The two fixed specimens serve as references, so no path data has to be written into the
      // test and a redrawn glyph needs no change here.
      const unchecked = await shapesOf(tab, 'classic-checkbox-unchecked');
      const checked = await shapesOf(tab, 'classic-checkbox-checked');
      assert.deepEqual(await shapesOf(tab, id), unchecked);
      await tab.click(id);
      assert.equal(await tab.locator(id).getAttribute('aria-checked'), 'true');
      // The drawing is compared as well as the attribute, to show that the value flipped by the
      // caller has come back into what is drawn.
      assert.deepEqual(await shapesOf(tab, id), checked);
      // The second click leads back to the unchecked drawing, so the specimen ends as it began.
      await tab.click(id);
      assert.deepEqual(await shapesOf(tab, id), unchecked);
    });

    test('Checkbox: disabled keeps its look and ignores clicks', async () => {
      const id = 'classic-checkbox-disabled';
      // The reference is taken from the disabled specimen itself before the click, so the
      // comparison detects any change of its drawing.
      const unchecked = await shapesOf(tab, id);
      // Without force Playwright would wait for the element to become enabled and time out. With
      // it the click is sent, and the control has to ignore it.
      await tab.locator(id).click({ force: true });
      assert.deepEqual(await shapesOf(tab, id), unchecked);
      // Opacity is read again after the click to show that the disabled state isn't drawn faded.
      assert.equal((await tab.style(id, 'opacity')).opacity, '1');
      assert.equal(await tab.locator(id).getAttribute('aria-disabled'), 'true');
    });

    test('RadioButton: a centred row no wider than the window, 15 glyph, spaced label', async () => {
      const id = 'classic-radio-unselected';
      const row = await styleVia(
        tab,
        id,
        element => element.firstElementChild,
        ['maxWidth', 'flexDirection', 'alignItems'],
      );
      // The limit is the plain window width, 1280px, and isn't scaled like the paddings.
      assert.deepEqual(row, {
        maxWidth: `${VIEWPORT.width}px`,
        flexDirection: 'row',
        alignItems: 'center',
      });
      // Here the glyph wrapper is the first child of the row, and the gap is its right margin. The
      // checkbox does it the other way, with padding around the text.
      const wrapper = await styleVia(
        tab,
        id,
        element => element.firstElementChild.firstElementChild,
        ['marginRight'],
      );
      assertLength(wrapper.marginRight, XS, 'glyph wrapper margin');
      const glyph = await tab
        .locator(id)
        .locator(GLYPH)
        .evaluate(svg => ({
          fill: svg.getAttribute('fill'),
          size: [svg.clientWidth, svg.clientHeight],
        }));
      assert.deepEqual(glyph, { fill: GLYPH_FILL, size: [15, 15] });
      // This specimen differs from the default in both size and colour, so it shows that neither
      // 15 px nor GLYPH_FILL is fixed in the control.
      const colored = await tab
        .locator('classic-radio-colored')
        .locator(GLYPH)
        .evaluate(svg => ({
          fill: svg.getAttribute('fill'),
          size: [svg.clientWidth, svg.clientHeight],
        }));
      assert.deepEqual(colored, { fill: '#E0393E', size: [24, 24] });
      const label = await styleVia(
        tab,
        id,
        element => element.firstElementChild.lastElementChild,
        ['color', 'fontSize'],
      );
      assert.equal(label.color, role('fontPrimary'));
      assertLength(label.fontSize, TEXT_PRIMARY, 'label size');
      assert.notDeepEqual(
        await shapesOf(tab, 'classic-radio-selected'),
        await shapesOf(tab, id),
      );
    });

    test('RadioButton: a click reaches the caller', async () => {
      const id = 'classic-radio-interactive';
      // The unselected and selected specimens give the expected drawings, as in the checkbox test.
      const blank = await shapesOf(tab, 'classic-radio-unselected');
      const filled = await shapesOf(tab, 'classic-radio-selected');
      assert.equal(await tab.locator(id).getAttribute('aria-checked'), 'false');
      await tab.click(id);
      assert.equal(await tab.locator(id).getAttribute('aria-checked'), 'true');
      assert.deepEqual(await shapesOf(tab, id), filled);
      // A second click clears the button again, because the value belongs to the caller, which
      // flips it on each press here.
      await tab.click(id);
      assert.deepEqual(await shapesOf(tab, id), blank);
    });

    test('RadioGroup: buttons in order with vertical margins; a press reports its id, also when selected', async () => {
      // Each id is built from the meal name, so "lunch" becomes "classic-radio-group-lunch". The
      // same short names appear in the state text checked below.
      const ids = ['breakfast', 'lunch', 'dinner'].map(
        meal => `classic-radio-group-${meal}`,
      );
      // Placed straight into the holder, one after another.
      const siblings = await tab
        .locator(ids[0])
        .evaluate(element =>
          [...element.parentElement.children].map(child =>
            child.getAttribute('data-testid'),
          ),
        );
      // Only the first three children are compared, so the holder may contain more after them. A
      // wrapper around the buttons, or another order, would fail.
      assert.deepEqual(siblings.slice(0, 3), ids);
      for (const id of ids) {
        const row = await styleVia(
          tab,
          id,
          element => element.firstElementChild,
          ['marginTop', 'marginBottom'],
        );
        // The margins sit on the inner row and not on the pressable element, which is why the
        // style is read one level down.
        assertLengths(row, { marginTop: XS, marginBottom: XS }, id);
        assert.equal(
          await tab.locator(id).getAttribute('aria-checked'),
          'false',
        );
      }
      // A function, because the text has to be read afresh after every click.
      const state = () => tab.text('classic-radio-group-state');
      // Before the first press no id is selected, which matches the three "false" values just
      // checked.
      assert.equal(await state(), 'selectedButton: absent · presses: 0');
      await tab.click(ids[1]);
      assert.equal(await state(), 'selectedButton: lunch · presses: 1');
      // Promise.all keeps the order of ids, so the middle "true" belongs to lunch.
      assert.deepEqual(
        await Promise.all(
          ids.map(id => tab.locator(id).getAttribute('aria-checked')),
        ),
        ['false', 'true', 'false'],
      );
      // Pressing the selected button again leaves lunch selected but raises the count from 1 to 2.
      // The count is what shows that the press was reported, since the selection alone would look
      // the same.
      await tab.click(ids[1]);
      assert.equal(await state(), 'selectedButton: lunch · presses: 2');
      await tab.click(ids[2]);
      assert.equal(await state(), 'selectedButton: dinner · presses: 3');
    });

    test('ToggleButton: a bordered button of scaled width at the right end of the row', async () => {
      const id = 'classic-toggle-button-on';
      const look = await tab.style(
        id,
        'width',
        'marginLeft',
        'borderTopWidth',
        'borderTopColor',
        'borderTopLeftRadius',
        'borderBottomRightRadius',
        'backgroundColor',
        ...Object.keys(padding(0)),
      );
      // The width is scaled like the other lengths, from a design size of 100. The border stays at
      // 1px and is compared exactly below.
      assertLengths(
        look,
        {
          width: ms(100),
          marginLeft: XS,
          borderTopLeftRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
          ...padding(XS),
        },
        id,
      );
      assert.equal(look.borderTopWidth, '1px');
      assert.equal(look.borderTopColor, role('fontSecondary'));
      assert.equal(look.backgroundColor, role('backgroundPrimary'));
      // The disabled specimen is told apart by its background role.
      assert.equal(
        (await tab.style('classic-toggle-button-disabled', 'backgroundColor'))
          .backgroundColor,
        role('backgroundTertiary'),
      );
      // Everything is measured in one call, so all rectangles come from the same layout. The row
      // is reached as the parent of the button, and the label as the first child of that row.
      const layout = await tab.locator(id).evaluate(button => {
        const row = button.parentElement;
        const label = row.firstElementChild;
        const computed = getComputedStyle(row);
        return {
          flexDirection: computed.flexDirection,
          justifyContent: computed.justifyContent,
          alignItems: computed.alignItems,
          labelGrow: getComputedStyle(label).flexGrow,
          rowWidth: row.getBoundingClientRect().width,
          holderWidth: row.parentElement.getBoundingClientRect().width,
          endGap:
            row.getBoundingClientRect().right -
            button.getBoundingClientRect().right,
          text: button.textContent,
        };
      });
      // rowWidth is compared with the measured holder width, which shows that the row fills its
      // holder. The holderWidth entry merely repeats itself, because the strict comparison needs
      // the same keys on both sides. An endGap of 0 puts the button flush with the right end.
      assert.deepEqual(layout, {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        labelGrow: '1',
        rowWidth: layout.holderWidth,
        holderWidth: layout.holderWidth,
        endGap: 0,
        text: 'On',
      });
    });

    test('ToggleButton: bold label and the secondary size on both texts', async () => {
      const texts = await tab
        .locator('classic-toggle-button-bold')
        .evaluate(button => {
          // The testID sits on the button, so the label is reached through the parent row, while
          // the shown text is a child of the button.
          const label = button.parentElement.firstElementChild;
          const text = button.firstElementChild;
          const read = node => {
            const computed = getComputedStyle(node);
            return [computed.fontFamily, computed.fontSize];
          };
          // Each entry is a pair of font family and font size, read below as index 0 and 1.
          return { label: read(label), text: read(text) };
        });
      assert.equal(texts.label[0], 'ProximaNova-Bold');
      // Bold applies to the label alone; the text in the button keeps the regular family.
      assert.equal(texts.text[0], 'ProximaNova-Regular');
      assertLength(texts.label[1], TEXT_SECONDARY, 'label size');
      assertLength(texts.text[1], TEXT_SECONDARY, 'text size');
    });

    test('ToggleButton: a click switches the shown text; disabled ignores clicks', async () => {
      const id = 'classic-toggle-button-interactive';
      assert.equal(await tab.text(id), 'Imperial');
      await tab.click(id);
      assert.equal(await tab.text(id), 'Metric');
      // The second click returns to the first text, so the control alternates between two texts
      // and ends where it started.
      await tab.click(id);
      assert.equal(await tab.text(id), 'Imperial');
      const disabled = 'classic-toggle-button-disabled';
      // force sends the click although the button is disabled; the text must then still be "Off".
      await tab.locator(disabled).click({ force: true });
      assert.equal(await tab.text(disabled), 'Off');
    });

    test('ToggleSwitch: title and switch at the two ends of a full-width row; a flip reaches the caller', async () => {
      const id = 'classic-toggle-switch-interactive';
      // The testID marks the switch, so its parent is the row and the title is the first child of
      // that row.
      const layout = await tab.locator(id).evaluate(control => {
        const row = control.parentElement;
        const computed = getComputedStyle(row);
        const title = row.firstElementChild;
        return {
          flexDirection: computed.flexDirection,
          justifyContent: computed.justifyContent,
          full:
            row.getBoundingClientRect().width ===
            row.parentElement.getBoundingClientRect().width,
          titleColor: getComputedStyle(title).color,
          titleLeft:
            title.getBoundingClientRect().left -
            row.getBoundingClientRect().left,
          switchRight:
            row.getBoundingClientRect().right -
            control.getBoundingClientRect().right,
        };
      });
      // full compares the row width with its parent strictly, without tolerance. The two zeros
      // mean that title and switch touch the left and right ends of the row.
      assert.deepEqual(layout, {
        flexDirection: 'row',
        justifyContent: 'space-between',
        full: true,
        titleColor: role('fontPrimary'),
        titleLeft: 0,
        switchRight: 0,
      });
      // The element with the testID wraps a real input, which carries the accessible name and the
      // checked state, so the input is what gets read and clicked.
      const input = tab.locator(id).locator('input');
      assert.equal(await input.getAttribute('aria-label'), 'Daily reminder');
      assert.equal(await input.isChecked(), false);
      await input.click();
      // The text shows that the caller received the new value, and isChecked below shows that the
      // value came back into the switch.
      assert.equal(
        await tab.text('classic-toggle-switch-state'),
        'isEnabled: true',
      );
      assert.equal(await input.isChecked(), true);
      // The switch is flipped back, which also checks the report of false.
      await input.click();
      assert.equal(
        await tab.text('classic-toggle-switch-state'),
        'isEnabled: false',
      );
      // This specimen is drawn as on from the start, without any click.
      assert.equal(
        await tab
          .locator('classic-toggle-switch-on')
          .locator('input')
          .isChecked(),
        true,
      );
    });

    test('DropdownButton: caption at 0.4, the box at 0.6 with square left corners', async () => {
      const id = 'classic-dropdown-label';
      const box = await tab.style(
        id,
        'flexDirection',
        'flexGrow',
        'alignItems',
        'borderTopWidth',
        'borderTopColor',
        'borderTopLeftRadius',
        'borderBottomLeftRadius',
        'borderTopRightRadius',
        'borderBottomRightRadius',
        ...Object.keys(padding(0)),
      );
      assert.equal(box.flexDirection, 'row');
      // Together with 0.4 on the caption the grow factors add up to 1, so the free space of the
      // row is shared out completely: of 300 px the box takes 180 and the caption 120.
      assert.equal(box.flexGrow, '0.6');
      assert.equal(box.alignItems, 'center');
      assert.equal(box.borderTopWidth, '1px');
      assert.equal(box.borderTopColor, role('borderButton'));
      // The left corners are square because this side meets the caption; only the two right
      // corners are rounded.
      assert.equal(box.borderTopLeftRadius, '0px');
      assert.equal(box.borderBottomLeftRadius, '0px');
      assertLengths(
        box,
        {
          borderTopRightRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
          ...padding(XS),
        },
        id,
      );
      // The caption stands outside the button, as the sibling before it, so it is found from the
      // button and not by an id of its own.
      const caption = await tab.locator(id).evaluate(button => {
        const node = button.previousElementSibling;
        const computed = getComputedStyle(node);
        const row = getComputedStyle(button.parentElement);
        return {
          text: node.textContent,
          flexGrow: computed.flexGrow,
          paddingRight: computed.paddingRight,
          color: computed.color,
          row: [row.flexDirection, row.justifyContent, row.alignItems],
        };
      });
      assert.equal(caption.text, 'Unit');
      assert.equal(caption.flexGrow, '0.4');
      assert.equal(caption.color, role('fontPrimary'));
      assertLength(caption.paddingRight, XS, 'caption padding');
      assert.deepEqual(caption.row, ['row', 'center', 'center']);
    });

    test('DropdownButton: without label no caption and four rounded corners', async () => {
      const id = 'classic-dropdown-no-label';
      const box = await tab.style(
        id,
        'borderTopLeftRadius',
        'borderBottomLeftRadius',
        'borderTopRightRadius',
        'borderBottomRightRadius',
      );
      // With no caption on the left the box stands alone, so the left corners get the same radius
      // as the right ones.
      assertLengths(
        box,
        {
          borderTopLeftRadius: RADIUS,
          borderBottomLeftRadius: RADIUS,
          borderTopRightRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
        },
        id,
      );
      // null comes back from the page as null, whereas an existing sibling would arrive as some
      // other value and fail the comparison.
      assert.equal(
        await tab.locator(id).evaluate(button => button.previousElementSibling),
        null,
      );
    });

    test('DropdownButton: a right glyph at the box edge without gap; a left glyph before the value with a gap', async () => {
      const right = await tab
        .locator('classic-dropdown-no-label')
        .evaluate(button => {
          // With a right glyph the button has one child, a container that holds the value first
          // and the glyph last.
          const container = button.firstElementChild;
          const svg = container.lastElementChild;
          return {
            children: button.children.length,
            tag: svg.tagName.toLowerCase(),
            fill: svg.getAttribute('fill'),
            size: [svg.clientWidth, svg.clientHeight],
            paddingLeft: getComputedStyle(container).paddingLeft,
            gapToEdge:
              container.getBoundingClientRect().right -
              svg.getBoundingClientRect().right,
          };
        });
      // One child shows that the glyph lies inside the container. A gapToEdge of 0 is measured
      // against the container's right edge, so the padding of the box isn't counted.
      assert.deepEqual(right, {
        children: 1,
        tag: 'svg',
        fill: GLYPH_FILL,
        size: [15, 15],
        paddingLeft: '0px',
        gapToEdge: 0,
      });
      const left = await tab
        .locator('classic-dropdown-left')
        .evaluate(button => {
          // With a left glyph the structure differs: the svg is a direct child of the button,
          // placed before the container, which then holds no svg.
          const [svg, container] = button.children;
          const value = container.firstElementChild;
          return {
            tag: svg.tagName.toLowerCase(),
            fill: svg.getAttribute('fill'),
            inContainer: container.querySelectorAll('svg').length,
            paddingLeft: getComputedStyle(container).paddingLeft,
            gap:
              value.getBoundingClientRect().left -
              svg.getBoundingClientRect().right,
          };
        });
      assert.equal(left.tag, 'svg');
      assert.equal(left.fill, GLYPH_FILL);
      assert.equal(left.inContainer, 0);
      assertLength(left.paddingLeft, XXS, 'left gap padding');
      // The padding above is a computed style and is held to 0.01 px. This gap is measured between
      // two drawn boxes, so it gets a wider tolerance of half a pixel.
      assert.ok(Math.abs(left.gap - XXS) < 0.5, `gap ${left.gap}`);
    });

    test('DropdownButton: type "secondary" sizes caption and value', async () => {
      // The first size belongs to the caption beside the button and the second to the value inside
      // it.
      const sizes = await tab
        .locator('classic-dropdown-secondary')
        .evaluate(button => [
          getComputedStyle(button.previousElementSibling).fontSize,
          getComputedStyle(button.firstElementChild.firstElementChild).fontSize,
        ]);
      for (const size of sizes) {
        assertLength(size, TEXT_SECONDARY, 'secondary size');
      }
    });

    test('DropdownButton: a click reaches the caller, which passes the next value back', async () => {
      const id = 'classic-dropdown-label';
      // The path goes through the container to its first child, so only the text of the value is
      // read, afresh on each call.
      const value = () =>
        tab
          .locator(id)
          .evaluate(
            button => button.firstElementChild.firstElementChild.textContent,
          );
      assert.equal(await value(), 'Grams');
      await tab.click(id);
      // Each click moves one step on, from Grams to Cups to Tablespoons. A new text can appear
      // only if the caller took the press and passed another value down.
      assert.equal(await value(), 'Cups');
      await tab.click(id);
      assert.equal(await value(), 'Tablespoons');
    });

    test('draws without errors', async () => {
      // The mode is part of the name, so the pictures of the two records are kept apart. The
      // picture is taken before the assertion, so it exists even when problems were found.
      await tab.screenshot(`classic-choice-${mode}`);
      // Standing last, this covers the problems gathered during all the tests above on the shared
      // tab.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
