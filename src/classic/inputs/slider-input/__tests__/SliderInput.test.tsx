/*
 * Checks how the slider and the number field of `SliderInput` stay in step, along with the row's
 * structure, its colours and the properties handed to each control. Tests render through
 * `renderSlider`, or directly when they need a ref, a colour record or a rerender. They then act
 * with `slide` or `type` and read back what the field shows, where the slider stands and what
 * `onValueChange` received. Both controls are found by test identifier, so each render has to pass
 * `SLIDER` and `FIELD` before the shared lookups work. Expected texts and numbers are written out
 * in the tables rather than computed with the component's own number helpers.
 */
import React from 'react';
import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { compositeAbove } from '../../../../testing/parts';
import {
  hostChildren,
  hostParent,
  isInstanceOf,
} from '../../../../testing/tree';
import { SliderInput, type SliderInputProps } from '../SliderInput';

const SLIDER = 'slider';
const FIELD = 'slider-field';

/**
 * The caller's props are spread last, so a test can replace the 0 to 100 range, or even the test
 * identifiers, by naming them.
 */
function renderSlider(
  props: SliderInputProps = {},
  mode: Theme = Theme.Default,
) {
  return renderWithTheme(
    <SliderInput
      sliderTestID={SLIDER}
      inputTestID={FIELD}
      minimumValue={0}
      maximumValue={100}
      {...props}
    />,
    { mode },
  );
}

/**
 * These lookups are functions so that every call reads the tree as it is after the latest update;
 * an element kept from before an event could hold old props.
 */
const slider = () => screen.getByTestId(SLIDER);
const field = () => screen.getByTestId(FIELD);
const shown = () => field().props.value as string;

describe('SliderInput reference', () => {
  it('reaches the slider, not the number field', () => {
    const ref = React.createRef<unknown>();
    renderWithTheme(
      <SliderInput
        ref={ref as never}
        sliderTestID={SLIDER}
        inputTestID={FIELD}
      />,
    );
    expect(isInstanceOf(ref.current, slider())).toBe(true);
    expect(isInstanceOf(ref.current, field())).toBe(false);
  });
});
// The position as handed to the slider component (its host element drops a
// position of 0 and leaves the platform default in place).
const position = () =>
  compositeAbove(slider(), Slider).props.value as number | undefined;

/**
 * Hands over the raw number, as a drag would report it. Rounding to one place is left to the
 * component, so 20.04 goes in and 20 is expected out.
 */
function slide(to: number) {
  fireEvent(slider(), 'valueChange', to);
}

/**
 * Replaces the field's whole text, as `changeText` does. A test that means to add one key has to
 * pass the shown text plus that key.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

describe.each(MODES)('SliderInput in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;

  it('stacks a centred secondary header over a row of label, slider, field and units', () => {
    renderSlider({ header: 'Portion', label: 'Size', units: 'g' }, mode);
    const header = screen.getByText('Portion');
    // Neither the container nor the row is given a test identifier here, so the test climbs from
    // the header text to the container and walks down from there. An extra wrapper view would
    // break these steps.
    const container = hostParent(header);
    const [first, row] = hostChildren(container);
    expect(first).toBe(header);
    expect(container).toHaveStyle({ width: '100%' });
    expect(header).toHaveStyle({
      textAlign: 'center',
      fontSize: size.font.text.secondary,
      color: theme.color.font.primary,
    });
    expect(row).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // The order of the children is part of the check: each one is taken by its place and then
    // matched to the control or text that belongs there.
    const [label, sliderBox, fieldRow, units] = hostChildren(row);
    expect(label).toBe(screen.getByText('Size'));
    expect(label).toHaveStyle({
      flexGrow: 0.2,
      flexDirection: 'row',
      fontSize: size.font.text.secondary,
    });
    expect(sliderBox).toHaveStyle({ flexGrow: 0.6 });
    expect(hostChildren(sliderBox)).toEqual([slider()]);
    expect(fieldRow).toHaveStyle({ flexGrow: 0.2, flexDirection: 'row' });
    expect(hostChildren(fieldRow)).toEqual([field()]);
    expect(units).toBe(screen.getByText('g'));
    expect(units).toHaveStyle({
      flexGrow: 0.05,
      fontSize: size.font.text.primary,
    });
  });

  it('draws the number field as a small classic Input without label', () => {
    renderSlider({ label: 'Size' }, mode);
    const radius = size.borderRadius.base;
    expect(field()).toHaveStyle({
      minHeight: size.lineHeight.sm,
      fontSize: size.font.text.secondary,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      backgroundColor: theme.color.background.primary,
      borderColor: theme.color.border.primary,
    });
    expect(field().props).toMatchObject({
      editable: true,
      keyboardType: 'numeric',
      placeholder: '0',
      placeholderTextColor: theme.color.font.senary,
    });
    // A range of 0 to 100 in steps of 0.1 makes 1,000 steps, well under the 10,000 at which the
    // step is still kept.
    expect(slider().props).toMatchObject({ disabled: false, step: 0.1 });
  });

  it('disabled: the slider is disabled and the field takes the non-editable background', () => {
    renderSlider({ disabled: true, value: 4 }, mode);
    expect(slider().props.disabled).toBe(true);
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({
      backgroundColor: theme.color.background.tertiary,
    });
  });
});

// No two colours of this record agree: the field's primary border is also
// the tertiary background in the real records, the very colour of a field
// that takes no input.
describe('SliderInput under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it.each([
    ['enabled', false, color.background.primary],
    ['disabled', true, color.background.tertiary],
  ])(
    '%s: texts in primary, the field bordered in the primary border',
    (_case, disabled, backgroundColor) => {
      renderWithRecord(
        <SliderInput
          sliderTestID={SLIDER}
          inputTestID={FIELD}
          header="Portion"
          label="Size"
          units="g"
          disabled={disabled}
        />,
        distinctRecord,
      );
      for (const text of ['Portion', 'Size', 'g']) {
        expect(screen.getByText(text)).toHaveStyle({
          color: color.font.primary,
        });
      }
      expect(field()).toHaveStyle({
        backgroundColor,
        borderColor: color.border.primary,
        color: color.font.primary,
      });
      expect(field().props.placeholderTextColor).toBe(color.font.senary);
    },
  );
});

describe('SliderInput', () => {
  it.each([
    ['3', 3, '3', 3],
    ['2.5', 2.5, '2.5', 2.5],
    ['a negative number', -4, '-4', -4],
    ['0', 0, '', undefined],
    ['NaN', Number.NaN, '', undefined],
    ['Infinity', Infinity, '', undefined],
    ['-Infinity', -Infinity, '', undefined],
    ['absent', undefined, '', undefined],
  ])(
    'created with value %s: field %j, slider at %p',
    (_case, value, text, at) => {
      // The value is not clamped on creation: -4 is shown and handed on although the range starts
      // at 0. A value of 0 is treated like an absent one, leaving the field empty so that its
      // placeholder "0" shows.
      renderSlider({ value });
      expect(shown()).toBe(text);
      expect(position()).toBe(at);
    },
  );

  // What assistive technology hears agrees with the drawn slider, which
  // stands at its own default: the start of the range.
  it.each([Number.NaN, Infinity, -Infinity, undefined])(
    'created with value %p, tells assistive technology the start of the range',
    value => {
      // The minimum is 10 so that the start of the range cannot be mistaken for a plain fallback
      // to 0.
      renderSlider({ value, minimumValue: 10 });
      expect(slider().props.accessibilityValue).toEqual({
        min: 10,
        max: 100,
        now: 10,
      });
    },
  );

  it.each(['1e999', 'Infinity', '-1e999'])(
    'typing %p shows and reports it but hands the slider no infinite position',
    typed => {
      // "1e999" is too large for a number and reads as Infinity, and "-1e999" loses its sign
      // first, so all three texts end alike. Starting at 40 shows that the earlier finite position
      // is withdrawn, not merely never set.
      const onValueChange = jest.fn();
      renderSlider({ value: 40, onValueChange });
      type(typed);
      expect(shown()).toBe('Infinity');
      // The callback does receive Infinity, so a caller that stores the number must be ready for
      // it.
      expect(onValueChange).toHaveBeenCalledWith(Infinity);
      expect(position()).toBeUndefined();
      // A later move must bring both controls back to a finite number: 20.04 rounds to 20.
      slide(20.04);
      expect(shown()).toBe('20');
      expect(position()).toBe(20);
    },
  );

  it.each([
    [0.30000000000000004, 0.3, '0.3'],
    [12.34, 12.3, '12.3'],
    [12.35, 12.3, '12.3'],
    [12.36, 12.4, '12.4'],
    [99.99, 100, '100'],
    [0, 0, '0'],
  ])('a slider move to %p reports %p and writes %j', (raw, rounded, text) => {
    // 12.35 gives 12.3 because the stored number lies just below 12.35. A move to 0 writes "0",
    // unlike creation with 0, which leaves the field empty.
    const onValueChange = jest.fn();
    renderSlider({ onValueChange });
    slide(raw);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(rounded);
    expect(shown()).toBe(text);
    expect(position()).toBe(rounded);
  });

  it('writes the field before it reports a slider move', () => {
    const seen: string[] = [];
    renderSlider({
      onValueChange: number => {
        seen.push(`${number}`);
      },
    });
    slide(7.04);
    expect(seen).toEqual(['7']);
    expect(shown()).toBe('7');
  });

  it.each([
    ['7', '7', 7],
    ['05', '5', 5],
    ['-3', '3', 3],
    ['abc', '0', 0],
    ['', '0', 0],
    ['12 g', '12', 12],
    ['1e3', '1000', 1000],
    ['250', '250', 250],
    ['2.25', '2.25', 2.25],
    // A number still being typed stays as typed and reports what it holds.
    ['2.', '2.', 2],
    ['0.0', '0.0', 0],
    ['1.50', '1.50', 1.5],
    ['2,5', '2,5', 2.5],
    ['-', '-', 0],
    ['.', '.', 0],
    ['-.', '-.', 0],
    ['.5', '.5', 0.5],
    ['1e', '1e', 1],
    ['1e-', '1e-', 1],
    // Its sign and leading zeros go, as for whole numbers.
    ['-2.5', '2.5', 2.5],
    ['007.50', '7.50', 7.5],
    // Not a number being typed: the number text of its leading number.
    ['2.5.3', '2.5', 2.5],
    ['1,5,5', '1.5', 1.5],
    ['e', '0', 0],
    ['.e5', '0', 0],
  ])('typing %j shows %j and reports %p', (text, expected, number) => {
    const onValueChange = jest.fn();
    // Starting at 40, which no row types, makes a position of 0 a real change. Typed numbers are
    // not held to the range either: 250 reaches the slider although its maximum is 100.
    renderSlider({ onValueChange, value: 40 });
    type(text);
    expect(shown()).toBe(expected);
    expect(position()).toBe(number);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(number);
  });

  // One key at a time, as a keyboard types: each key is added to what the
  // field shows. The field keeps a number being typed, reports the number it
  // holds so far and the slider follows.
  it.each([
    ['2.5', ['2', '2.', '2.5'], [2, 2, 2.5]],
    ['0.05', ['0', '0.', '0.0', '0.05'], [0, 0, 0, 0.05]],
    ['12,75', ['1', '12', '12,', '12,7', '12,75'], [1, 12, 12, 12.7, 12.75]],
    ['-', ['-'], [0]],
    ['.', ['.'], [0]],
    ['-4', ['-', '4'], [0, 4]],
    ['.5', ['.', '.5'], [0, 0.5]],
    ['05', ['0', '5'], [0, 5]],
    ['1.5e2', ['1', '1.', '1.5', '1.5e', '150'], [1, 1, 1.5, 1.5, 150]],
  ])('typing %j key by key shows %j', (keys, texts, numbers) => {
    const onValueChange = jest.fn();
    renderSlider({ onValueChange });
    // Each key is added to what the field shows, not to what was typed so far, so a rewritten text
    // feeds the next step. For "05" the field shows "0", then receives "05" and shows "5"; for
    // "1.5e2" it holds "1.5e", then receives "1.5e2" and shows "150".
    [...keys].forEach((key, index) => {
      type(shown() + key);
      expect(shown()).toBe(texts[index]);
      expect(position()).toBe(numbers[index]);
    });
    // The calls are compared as a whole list, so each key must report exactly once, even when the
    // number stays the same, as from "2" to "2.".
    expect(onValueChange.mock.calls.map(([n]) => n)).toEqual(numbers);
  });

  it.each([
    [
      ['1', '1.'],
      ['1', '1.'],
      [1, 1],
    ],
    [
      ['0', '05'],
      ['0', '5'],
      [0, 5],
    ],
    [
      ['2', '2,5'],
      ['2', '2,5'],
      [2, 2.5],
    ],
    [
      ['1.50', '0.0'],
      ['1.50', '0.0'],
      [1.5, 0],
    ],
    [
      ['-3', 'abc'],
      ['3', '0'],
      [3, 0],
    ],
  ])('texts %j show %j and report %j', (steps, texts, numbers) => {
    const onValueChange = jest.fn();
    renderSlider({ onValueChange });
    // Each step replaces the whole text, as pasting would. Nothing kept from one text may leak
    // into the next: after "1.50", the text "0.0" must show as typed and report 0.
    steps.forEach((text, index) => {
      type(text);
      expect(shown()).toBe(texts[index]);
      expect(position()).toBe(numbers[index]);
    });
    expect(onValueChange.mock.calls.map(([n]) => n)).toEqual(numbers);
  });

  it('a slider move after a typed comma writes the number text again', () => {
    renderSlider();
    type('12,7');
    slide(30.04);
    expect(shown()).toBe('30');
    // The number is already 30, so only the text changes here. The field's text therefore cannot
    // be derived from the number alone, or the point would vanish while typing.
    type('30.');
    expect(shown()).toBe('30.');
    expect(position()).toBe(30);
  });

  // The slider control is handed a finite range and at most this many steps,
  // whatever limits the caller passes.
  const MOST_STEPS = 10_000;

  it.each([
    ['0 to 100', 0, 100, 0, 100, 0.1],
    ['0 to 1000 (the most steps of 0.1)', 0, 1000, 0, 1000, 0.1],
    ['0 to 1e6', 0, 1e6, 0, 1e6, 0],
    ['0 to 1e9', 0, 1e9, 0, 1e9, 0],
    ['0 to Infinity', 0, Infinity, 0, 1, 0.1],
    ['-Infinity to 50', -Infinity, 50, 0, 50, 0.1],
    ['NaN to NaN', Number.NaN, Number.NaN, 0, 1, 0.1],
    [
      'the largest finite limits',
      -Number.MAX_VALUE,
      Number.MAX_VALUE,
      -Number.MAX_VALUE,
      Number.MAX_VALUE,
      0,
    ],
  ])(
    'a range of %s: the slider gets %p to %p in steps of %p, and the field keeps working',
    (_case, minimumValue, maximumValue, min, max, step) => {
      const onValueChange = jest.fn();
      // Limits that are not finite fall back to 0 and 1, so 0 to Infinity becomes 0 to 1. A range
      // of 0 to 1000 makes exactly 10,000 steps and keeps 0.1, while 0 to 1e6 would need ten
      // million and gets 0. Between the largest finite limits the difference itself overflows to
      // Infinity, which also ends in 0.
      renderSlider({ minimumValue, maximumValue, onValueChange });
      const props = slider().props;
      expect(props).toMatchObject({
        minimumValue: min,
        maximumValue: max,
        step,
      });
      // A step of 0 lets the slider move freely over a fixed resolution.
      const steps =
        props.step === 0
          ? 0
          : (props.maximumValue - props.minimumValue) / props.step;
      expect(steps).toBeLessThanOrEqual(MOST_STEPS);
      // Where the limits fell back to 0 and 1, 12.5 lies beyond the maximum and still has to pass
      // unchanged.
      type('12.5');
      expect(shown()).toBe('12.5');
      expect(position()).toBe(12.5);
      slide(40.04);
      expect(shown()).toBe('40');
      expect(onValueChange.mock.calls).toEqual([[12.5], [40]]);
    },
  );

  it('shows "0" as text, not as placeholder, once the field is emptied', () => {
    renderSlider({ value: 12 });
    // Emptying counts as typing 0, so a real "0" stands in the field; a key added to it then
    // replaces the zero, as "05" becomes "5".
    type('');
    expect(shown()).toBe('0');
    expect(position()).toBe(0);
  });

  it('does not follow later changes of `value`', () => {
    const { rerender } = renderSlider({ value: 10 });
    // `value` only seeds the control. The rerender passes 60, yet both the text and the position
    // stay at 10.
    rerender(
      <SliderInput
        sliderTestID={SLIDER}
        inputTestID={FIELD}
        minimumValue={0}
        maximumValue={100}
        value={60}
      />,
    );
    expect(shown()).toBe('10');
    expect(position()).toBe(10);
  });

  it('keeps both controls in step without a callback', () => {
    renderSlider();
    slide(33.33);
    expect(shown()).toBe('33.3');
    type('48');
    expect(position()).toBe(48);
  });

  it('hands every other property to the slider and none to the field', () => {
    renderSlider({
      minimumValue: 5,
      maximumValue: 50,
      minimumTrackTintColor: '#112233',
      accessibilityHint: 'Portion size',
    });
    expect(slider().props).toMatchObject({
      minimumValue: 5,
      maximumValue: 50,
      minimumTrackTintColor: '#112233',
      accessibilityHint: 'Portion size',
    });
    // The field is checked as well, because a hint or limit spread over both controls would still
    // satisfy the slider's own check.
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(field().props.maximumValue).toBeUndefined();
  });

  it('lays its own step and test identifier over passed-on ones', () => {
    // The cast to `object` hides both names from the type checker, standing for a caller that
    // passes them anyway. The component's own values must win, or the lookups by `SLIDER` would
    // fail and the step would be 5.
    renderSlider({ ...({ step: 5, testID: 'other' } as object) });
    expect(screen.queryByTestId('other')).toBeNull();
    expect(slider().props.step).toBe(0.1);
  });

  it('names slider and field by the label', () => {
    renderSlider({ label: 'Size' });
    expect(slider().props.accessibilityLabel).toBe('Size');
    expect(field().props.accessibilityLabel).toBe('Size');
  });

  it('draws no odd text for absent texts', () => {
    // Without header, label and units, an absent text turned into a string would be drawn as the
    // word "undefined".
    renderSlider();
    expect(screen.queryByText('undefined')).toBeNull();
    slide(1);
    expect(shown()).toBe('1');
  });
});
