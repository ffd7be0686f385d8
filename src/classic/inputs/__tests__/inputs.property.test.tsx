import React from 'react';
import fc from 'fast-check';
import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  Input,
  NutrientInput,
  SearchInput,
  SlimInput,
  SliderInput,
} from '../../..';
import {
  HOSTILE_TEXTS,
  handler,
  number,
  optionalBoolean,
  optionalNumber,
  optionalText,
  requiredHandler,
  style,
  testID,
  text,
  variant,
} from '../../../testing/arbitraries';
import {
  ALL_EVENTS,
  assertFamily,
  runParams,
  withConsoleWatch,
} from '../../../testing/property';
import { renderWithTheme } from '../../../testing/render';
import { textOf } from '../../../testing/tree';
import {
  referenceLeadingNumber,
  referenceRound,
  sameNumber,
} from '../../../testing/numberReference';

// Applies to the whole file, so timers a control starts do not run in real time across the many
// generated renders.
jest.useFakeTimers();

const textType = variant(['primary', 'secondary'] as const);

// What every text field of the family takes from the platform.
const field = {
  value: optionalText,
  onChangeText: handler,
  onFocus: handler,
  onBlur: handler,
  onSubmitEditing: handler,
  editable: optionalBoolean,
  maxLength: optionalNumber,
  testID,
};

// Typing: generated texts, hostile ones included.
const typing = { events: ALL_EVENTS, text };

/**
 * With no required keys a property may be missing altogether, which is a different case from being
 * present as `undefined`; even an empty object can be drawn.
 */
function props<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc.record(model, { requiredKeys: [] });
}

describe('classic text fields hold for any properties and typing', () => {
  it('Input', () => {
    assertFamily(
      props({
        ...field,
        label: optionalText,
        type: textType,
        bold: optionalBoolean,
        labelBorder: optionalBoolean,
        style,
        inputStyle: style,
        error: optionalText,
      }),
      p => <Input {...p} />,
      typing,
    );
  });

  it('NutrientInput', () => {
    assertFamily(
      props({
        ...field,
        label: optionalText,
        units: optionalText,
        type: textType,
        bold: optionalBoolean,
        style,
      }),
      p => <NutrientInput {...p} />,
      typing,
    );
  });

  // Here `error` may be a boolean as well as a text, unlike in `Input`.
  it('SlimInput', () => {
    assertFamily(
      props({
        ...field,
        label: optionalText,
        type: textType,
        style,
        error: fc.option(fc.oneof(text, fc.boolean()), { nil: undefined }),
      }),
      p => <SlimInput {...p} />,
      typing,
    );
  });

  it('SearchInput', () => {
    // Spelled out instead of using `props`, because the two required handlers must be present in
    // every generated record.
    assertFamily(
      fc.record(
        {
          onUpdate: requiredHandler,
          onClearSearch: requiredHandler,
          clearText: optionalText,
          onSubmit: handler,
          placeholder: optionalText,
          value: optionalText,
          style,
          onSearchCancelled: handler,
        },
        { requiredKeys: ['onUpdate', 'onClearSearch'] },
      ),
      p => <SearchInput {...p} />,
      typing,
    );
  });
});

describe('SliderInput', () => {
  // Ranges as callers pass them: ordinary, reversed, empty, huge, infinite
  // or not numbers at all.
  const bound = fc.option(
    fc.oneof(
      fc.integer({ min: -10, max: 200 }),
      fc.double({ min: -1e4, max: 1e4, noNaN: true }),
      fc.constantFrom(
        NaN,
        Infinity,
        -Infinity,
        1e6,
        1e9,
        -1e9,
        Number.MAX_VALUE,
        -Number.MAX_VALUE,
      ),
    ),
    { nil: undefined },
  );

  // The two bounds are drawn independently, so a minimum above the maximum, or only one bound
  // given, comes up as well.
  const sliderProps = props({
    header: optionalText,
    label: optionalText,
    units: optionalText,
    onValueChange: handler,
    value: optionalNumber,
    disabled: optionalBoolean,
    minimumValue: bound,
    maximumValue: bound,
    sliderTestID: testID,
    inputTestID: testID,
  });

  it('holds for any properties, range, slider moves and typing', () => {
    assertFamily(sliderProps, p => <SliderInput {...p} />, {
      ...typing,
      value: number,
      numRuns: 30,
    });
  });

  // Most entries the slider may lay out for its range (one per step, or its
  // own 100 without a step); far beyond it a render of the slider turns
  // slow.
  const MAX_ENTRIES = 100_000;
  const SLIDER_OWN_RESOLUTION = 100;

  it('hands the slider a finite range of a bounded number of steps', () => {
    fc.assert(
      fc.property(bound, bound, (minimumValue, maximumValue) => {
        withConsoleWatch(logged => {
          const screenResult = renderWithTheme(
            <SliderInput
              sliderTestID="slider"
              minimumValue={minimumValue}
              maximumValue={maximumValue}
            />,
          );
          const slider = screenResult.getByTestId('slider');
          // These are the values the slider received, after `SliderInput` dealt with the raw
          // bounds. A missing or zero `step` counts as the slider's own resolution below.
          const { minimumValue: min, maximumValue: max, step } = slider.props;
          expect(Number.isFinite(min)).toBe(true);
          expect(Number.isFinite(max)).toBe(true);
          // A reversed range lays out no entry at all.
          const entries = step
            ? Math.max(0, (max - min) / step)
            : SLIDER_OWN_RESOLUTION;
          // Finite ends alone are not enough: 0 to 1e9 in steps of 1 would be 1e9 entries, and
          // `-Number.MAX_VALUE` to `Number.MAX_VALUE` overflows to an infinite width. Both would
          // fail here.
          expect(entries).toBeLessThanOrEqual(MAX_ENTRIES);
          expect(logged).toEqual([]);
          screenResult.unmount();
        });
      }),
      runParams(60),
    );
  });

  // The number a text in the field stands for: its leading number, a first
  // comma read as the decimal point, 0 when it holds none.
  function numberOf(shown: string): number {
    // A string pattern replaces the first comma only, so "12,7" reads as 12.7 and "1,2,3" as 1.2.
    const read = referenceLeadingNumber(shown.replace(',', '.'));
    return Number.isNaN(read) ? 0 : read;
  }

  // Typing as it happens: any text, plain numbers, numbers still being
  // typed and the hostile texts.
  const typed = fc.oneof(
    text,
    fc.constantFrom(...HOSTILE_TEXTS),
    fc.double({ min: 0, max: 1e6, noNaN: true }).map(String),
    fc.nat(1000).map(String),
    fc.constantFrom('2.', '0.0', '0.05', '-', '.', '12,7', '1e', '-3', '05'),
  );

  // A created value that is no finite number, or 0, counts as none: the
  // field starts empty and the slider without a position; any other shows
  // as its number and places the slider there.
  it('starts from any created value as a finite number or as none', () => {
    fc.assert(
      fc.property(
        fc.option(number, { nil: undefined }),
        fc.double({ min: -1e4, max: 1e4, noNaN: true }),
        (value, minimumValue) => {
          renderWithTheme(
            <SliderInput
              sliderTestID="slider"
              inputTestID="field"
              minimumValue={minimumValue}
              value={value}
            />,
          );
          const shown: string = screen.getByTestId('field').props.value;
          const position = screen.UNSAFE_getByType(Slider).props.value;
          const announced =
            screen.getByTestId('slider').props.accessibilityValue.now;
          if (value === undefined || value === 0 || !Number.isFinite(value)) {
            expect(shown).toBe('');
            expect(position).toBeUndefined();
          } else {
            expect(Number(shown)).toBe(value);
            expect(position).toBe(value);
          }
          expect(Number.isFinite(announced)).toBe(true);
          screen.unmount();
        },
      ),
      runParams(60),
    );
  });

  it('keeps field, slider and callback in step over any typing and moves', () => {
    const step = fc.oneof(
      fc.record({ typed }),
      fc.record({ moved: fc.double({ min: -1e6, max: 1e6, noNaN: true }) }),
    );
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 6 }), steps => {
        const reported: number[] = [];
        renderWithTheme(
          <SliderInput
            sliderTestID="slider"
            inputTestID="field"
            minimumValue={0}
            maximumValue={100}
            onValueChange={value => reported.push(value)}
          />,
        );
        steps.forEach((s, index) => {
          if ('typed' in s) {
            fireEvent.changeText(screen.getByTestId('field'), s.typed);
          } else {
            fireEvent(screen.getByTestId('slider'), 'valueChange', s.moved);
          }
          const shown: string = screen.getByTestId('field').props.value;
          const last = reported[index];
          expect(reported).toHaveLength(index + 1);
          // field, slider and callback agree on one number; a number too
          // large for a double leaves the slider without a position
          expect(sameNumber(last, numberOf(shown))).toBe(true);
          const position = screen.UNSAFE_getByType(Slider).props.value;
          if (Number.isFinite(last)) {
            expect(sameNumber(position, last)).toBe(true);
          } else {
            expect(position).toBeUndefined();
          }
          if ('moved' in s) {
            // a move reports its position rounded to one decimal place
            expect(sameNumber(last, referenceRound(s.moved, 1))).toBe(true);
            expect(shown).toBe(String(last === 0 ? 0 : last));
          } else {
            // typed text stands for its leading number, without a sign
            expect(last).toBeGreaterThanOrEqual(0);
            if (!s.typed.includes(',')) {
              const read = referenceLeadingNumber(s.typed);
              expect(
                sameNumber(last, Number.isNaN(read) ? 0 : Math.abs(read)),
              ).toBe(true);
            }
            // a plain number stays as it was typed
            if (String(Number(s.typed)) === s.typed && Number(s.typed) >= 0) {
              expect(shown).toBe(s.typed);
            }
          }
        });
        screen.unmount();
      }),
      runParams(60),
    );
  });

  it('shows the labels it was given, whatever they hold', () => {
    fc.assert(
      fc.property(text, text, (label, units) => {
        renderWithTheme(<SliderInput label={label} units={units} />);
        // Collects the host text elements and compares whole strings, because `getByText` trims
        // and collapses white space by default and could hide a changed label.
        const texts = screen.UNSAFE_root.findAll(
          node => String(node.type) === 'Text',
        );
        const shown = texts.map(textOf);
        expect(shown).toContain(label);
        expect(shown).toContain(units);
        screen.unmount();
      }),
      runParams(20),
    );
  });
});
