/*
 * Checks the slim field by rendering it under a theme and reading the host elements that result.
 * Each test renders first; the helpers then find the field by its test identifier and reach the
 * row, container, caption and error line from there, so they work only after a render. The
 * appearance cases run once per theme mode and take their expected values from that mode's theme
 * record. The behaviour cases use the default mode and drive focus, text and press events to see
 * how caption, placeholder and callbacks respond.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../../icons';
import { MODES, renderWithTheme } from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { FutureSlimInput, type FutureSlimInputProps } from '../FutureSlimInput';
import { hostSiblingsAfter, slimInputParts } from '../../../../testing/parts';
import { hostChildren, hostParent, pressEvent } from '../../../../testing/tree';

const FIELD = 'slim-field';
const LABEL = 'Amount';
const focusEvent = { nativeEvent: { target: 1 } };

/**
 * The given properties are spread last, so a case may replace the label. Replacing the test
 * identifier would leave `field()`, and every helper built on it, with nothing to find.
 */
function renderSlim(
  props: FutureSlimInputProps = {},
  mode: Theme = Theme.Default,
) {
  return renderWithTheme(
    <FutureSlimInput testID={FIELD} label={LABEL} {...props} />,
    { mode },
  );
}

function field() {
  return screen.getByTestId(FIELD);
}

/**
 * Functions rather than constants, because nothing is rendered when the module loads and each test
 * has a tree of its own.
 */
const row = () => hostParent(field());
const container = () => slimInputParts(FIELD).container;

/** The container's three parts: caption, the field's row, error line. */
function parts() {
  const { container: box, caption } = slimInputParts(FIELD);
  const fieldRow = row();
  const [errorLine] = hostSiblingsAfter(fieldRow);
  // The expectation sits in the helper, so every test that calls `parts()` or `captionText()` also
  // fails if the container gains, loses or reorders a child.
  expect(hostChildren(box)).toEqual([caption, fieldRow, errorLine]);
  return { caption, fieldRow, errorLine };
}

/**
 * Reads the property instead of searching by text, because a hidden caption is still rendered,
 * with '' as its child.
 */
function captionText() {
  return parts().caption.props.children;
}

/**
 * Composite components have a function or object as their type. Keeping string types only counts
 * each drawing once, at its host element, and the prefix match also accepts a host name with a
 * suffix.
 */
function svgs(root: ReactTestInstance) {
  return root.findAll(
    node =>
      typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'),
  );
}

describe.each(MODES)('FutureSlimInput in the %s theme', mode => {
  const theme = themes[mode];
  const body = theme.new.font.body.regular;
  const borders = theme.new.color.border.fieldInput;

  it('pushes its content to the bottom of a container three body lines high', () => {
    renderSlim({}, mode);
    // With a body line height of 24, for example, the container is at least 72 high and the field
    // 48.
    expect(container()).toHaveStyle({
      minHeight: 3 * body.lineHeight,
      flexDirection: 'column',
      justifyContent: 'flex-end',
    });
    expect(row()).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(parts().fieldRow).toBe(row());
  });

  it('draws the field two body lines high with a bottom border, 8pt corners and 16pt before the text', () => {
    renderSlim({}, mode);
    const radius = theme.new.borderRadius['8pt'];
    expect(field()).toHaveStyle({
      width: '100%',
      height: 2 * body.lineHeight,
      fontFamily: body.fontFamily,
      fontSize: body.fontSize,
      color: theme.new.color.text.regular.nonInteractive,
      backgroundColor: theme.new.color.background.fieldInput.active,
      borderBottomWidth: 1,
      borderBottomColor: borders.unfocused,
      // As the design writes it; the matcher also checks every corner as a
      // phone resolves it.
      borderRadius: radius,
      paddingLeft: theme.new.spacing['16pt'],
    });
    // `toHaveStyle` checks only the properties it is given, so the absence of the other borders
    // has to be read from the flattened style.
    const flat = StyleSheet.flatten(field().props.style);
    expect(flat.borderTopWidth).toBeUndefined();
    expect(flat.borderLeftWidth).toBeUndefined();
    expect(flat.borderWidth).toBeUndefined();
  });

  it.each([
    ['an error, unfocused', 'Too much', false, 'error'],
    ['an error, focused', 'Too much', true, 'error'],
    ['an empty error, focused', '', true, 'focused'],
    ['no error, focused', undefined, true, 'focused'],
    ['no error, unfocused', undefined, false, 'unfocused'],
  ] as const)(
    'with %s the bottom border takes the %s colour',
    (_label, error, focused, state) => {
      renderSlim({ error }, mode);
      // Focus is state inside the component, not a property, so it can only be set by an event
      // after the render. An error outranks it, while an empty error counts as none and lets focus
      // decide.
      if (focused) {
        fireEvent(field(), 'focus', focusEvent);
      }
      expect(field()).toHaveStyle({ borderBottomColor: borders[state] });
    },
  );

  it('draws the disabled background when not editable, the border rules unchanged', () => {
    // Read-only and border state are separate choices in the style: the first picks the
    // background, the second the border colour, so both show here at once.
    renderSlim({ editable: false, error: 'Locked' }, mode);
    expect(field()).toHaveStyle({
      backgroundColor: theme.new.color.background.fieldInput.disabled,
      borderBottomColor: borders.error,
    });
    expect(field().props.editable).toBe(false);
  });

  it('shows the label as placeholder in the classic senary colour while empty and unfocused', () => {
    renderSlim({}, mode);
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.placeholderTextColor).toBe(theme.color.font.senary);
    expect(captionText()).toBe('');
  });

  it('writes the caption in Body and the error in the footnote alert colour', () => {
    // The value is what brings up the caption. In an empty, unfocused field the label would be
    // only a placeholder, and no text element would carry it.
    renderSlim({ value: '12', error: 'Too much' }, mode);
    const { caption, errorLine } = parts();
    expect(caption).toBe(screen.getByText(LABEL));
    expect(caption).toHaveStyle({ ...body, color: theme.color.font.primary });
    expect(errorLine).toBe(screen.getByText('Too much'));
    expect(errorLine).toHaveStyle({
      ...theme.new.font.footnote.body,
      color: theme.new.color.text.footnote.alert,
    });
  });

  it('draws the glyphs at 20 in the non-interactive text colour, 8pt either side', () => {
    renderSlim({ iconLeft: 'MagnifyingGlass', iconRight: 'Cross1' }, mode);
    const step = theme.new.spacing['8pt'];
    const [left, right] = svgs(row());
    const button = screen.getByRole('button');
    expect(hostChildren(row())).toEqual([left, field(), button]);
    expect(svgs(button)).toEqual([right]);
    for (const glyph of [left, right]) {
      expect(glyph.props).toMatchObject({
        width: 20,
        height: 20,
        color: theme.new.color.text.regular.nonInteractive,
      });
    }
    // The left margins sit on the drawing itself, the right ones on the button around it.
    expect(left).toHaveStyle({ marginLeft: step, marginRight: step });
    expect(button).toHaveStyle({ marginLeft: step, marginRight: step });
    // Comparing path data shows that the named glyph was drawn, not just some drawing of the right
    // size.
    expect(
      left.findAll(n => String(n.type) === 'RNSVGPath').map(p => p.props.d),
    ).toEqual(futureIconData.MagnifyingGlass.paths.map(p => p.d));
  });
});

describe('FutureSlimInput in a tight row', () => {
  it('keeps both glyphs at 20 and lets the field give way', () => {
    renderSlim({ iconLeft: 'MagnifyingGlass', iconRight: 'Cross1' });
    const [left, right] = svgs(row());
    for (const glyph of [left, right]) {
      expect(glyph).toHaveStyle({ width: 20, height: 20, flexShrink: 0 });
    }
    // At full width the field and two glyphs overflow the row, and only the field may shrink. In a
    // row 300 wide, with glyphs taking 36 each including margins of 8, the field ends at 228.
    expect(field()).toHaveStyle({ width: '100%', flexShrink: 1 });
  });
});

// What it shares with the classic slim input (the label moving on focus,
// the caller's callbacks first, the kept placeholder, pass-through, no
// reference) is tested over both in src/shared/__tests__/slimInputs.test.tsx.
describe('FutureSlimInput', () => {
  // [case, properties, focused, caption shows the label, placeholder]
  it.each([
    ['empty and unfocused', {}, false, false, LABEL],
    ['empty and focused', {}, true, true, undefined],
    ['with a value, unfocused', { value: '12' }, false, true, undefined],
    ['with a value, focused', { value: '12' }, true, true, undefined],
    [
      'with a default value, unfocused',
      { defaultValue: '5' },
      false,
      true,
      LABEL,
    ],
    [
      'with a default value, focused',
      { defaultValue: '5' },
      true,
      true,
      undefined,
    ],
    [
      'with empty texts, unfocused',
      { value: '', defaultValue: '' },
      false,
      false,
      LABEL,
    ],
  ] as const)(
    '%s: caption and placeholder follow the label rule',
    (_label, props, focused, caption, placeholder) => {
      renderSlim(props);
      if (focused) {
        fireEvent(field(), 'focus', focusEvent);
      }
      expect(captionText()).toBe(caption ? LABEL : '');
      // The caption counts a value, a default value or focus, but the placeholder looks only at
      // focus and value. A default of '5' without focus therefore gives both at once.
      expect(field().props.placeholder).toBe(placeholder);
    },
  );

  it('keeps the caption of a default value after the text is deleted, with the label as placeholder too', () => {
    const onChangeText = jest.fn();
    renderSlim({ defaultValue: '5', onChangeText });
    fireEvent(field(), 'focus', focusEvent);
    fireEvent.changeText(field(), '');
    // The blur is needed to bring the placeholder back, since a focused field has none. The
    // caption stays because it follows the `defaultValue` property, still '5', and not the text
    // typed.
    fireEvent(field(), 'blur', focusEvent);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(captionText()).toBe(LABEL);
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.defaultValue).toBe('5');
  });

  it('hands the field editable true when absent, and an explicit false', () => {
    renderSlim();
    expect(field().props.editable).toBe(true);
    // A rerender takes the whole element, so the identifier and label that `renderSlim` normally
    // supplies are written out again.
    screen.rerender(
      <FutureSlimInput testID={FIELD} label={LABEL} editable={false} />,
    );
    expect(field().props.editable).toBe(false);
  });

  it('lays the caller style over the container', () => {
    renderSlim({ style: { minHeight: 10, marginTop: 4 } });
    // `justifyContent` is expected although the caller never set it: the caller's style replaces
    // or adds single properties and leaves the rest of the container's style in place.
    expect(container()).toHaveStyle({
      minHeight: 10,
      marginTop: 4,
      justifyContent: 'flex-end',
    });
  });

  it('always places the error line, empty without an error', () => {
    renderSlim();
    const { errorLine } = parts();
    expect(String(errorLine.type)).toBe('Text');
    expect(errorLine.props.children).toBeUndefined();
  });

  it('calls onPressIconRight with the press event', () => {
    const onPressIconRight = jest.fn();
    renderSlim({ iconRight: 'Cross1', onPressIconRight });
    fireEvent.press(screen.getByRole('button'), pressEvent);
    expect(onPressIconRight).toHaveBeenCalledTimes(1);
    expect(onPressIconRight).toHaveBeenCalledWith(pressEvent);
  });

  it('draws a pressable trailing glyph without a callback, and pressing it does nothing', () => {
    renderSlim({ iconRight: 'Cross1' });
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button, pressEvent)).not.toThrow();
    // An empty caption also shows that the press did not focus the field, as focus would have put
    // the label there.
    expect(captionText()).toBe('');
  });

  it('draws no glyphs when none are named', () => {
    renderSlim();
    // A missing glyph leaves no empty element behind: the field is the row's sole child.
    expect(hostChildren(row())).toEqual([field()]);
  });
});
