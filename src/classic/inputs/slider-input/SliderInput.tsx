import React, { useCallback, useState } from 'react';
import type { SliderRef } from '@react-native-community/slider';
import Slider, { type SliderProps } from '@react-native-community/slider';
import { View, type ViewStyle } from 'react-native';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { withoutTheme } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import { Input } from '../input/Input';
import { Text } from '../../../typography/classic/Text';
import { hasText } from '../../../shared/text';
import { leadingNumber, limitFloat, numberText } from './numbers';
import { sliderInputStyles } from './SliderInput.styles';
import { useSliderAccessibility } from './sliderAccessibility';
import { DEFAULT_LABELS } from '../../../shared/accessibility';

const STEP = 0.1;

// `ref` is ours (below): slider 5.2.0 declares its own in these props, with
// a type that ours does not extend.
type PassedOnSliderProps = Omit<
  SliderProps,
  'value' | 'onValueChange' | 'disabled' | 'step' | 'testID' | 'ref'
>;

export interface SliderInputProps extends PassedOnSliderProps {
  /** Heading above the row, centred. */
  header?: string;
  /** Text at the left of the row. */
  label?: string;
  /** Called with the new number after every slider move and every edit. */
  onValueChange?: (value: number) => void;
  /** The number shown when the component is created; later values are not read. */
  value?: number;
  /** Text at the right of the row. */
  units?: string;
  /** Test identifier of the slider. */
  sliderTestID?: string;
  /** Test identifier of the number field. */
  inputTestID?: string;
  /** Disables the slider and makes the number field non-editable. */
  disabled?: boolean;
  /** The slider, which every other property reaches; the number field takes no reference. */
  ref?: React.Ref<SliderRef>;
}

/**
 * The text a component created with `value` starts from: none for 0 and
 * for a value that is no finite number (NaN, ±Infinity), as for one not
 * given.
 */
function initialText(value: unknown): string | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value)
    ? numberText(value)
    : undefined;
}

/**
 * The number a text in the field stands for: its leading number, a first
 * comma read as the decimal point (the decimal keypad of many locales shows
 * only a comma); 0 when it holds none.
 */
function numberIn(text: string): number {
  const number = leadingNumber(text.replace(',', '.'));
  return Number.isNaN(number) ? 0 : number;
}

// A number still being typed: an optional sign, digits, a decimal point or
// comma with the digits typed after it so far, and an exponent mark that
// still waits for its digits ("2.", "0.0", "12,7", "1e-"); or no digit yet
// ("-", ".").
const NUMBER_IN_PROGRESS = /^[+-]?(\d*)([.,]\d*)?([eE][+-]?)?$/;

/**
 * What the number field shows after the user has typed `text`, and the
 * number it stands for, which is never negative. A number still being typed
 * stays as it was typed, so that "2." can become "2.5" key by key (only a
 * sign before its digits and leading zeros go). Anything else is shown as
 * the number text of its leading number: "05" gives "5", "-3" gives "3",
 * "12 g" gives "12", and text without a number gives "0".
 */
function readTyped(typed: unknown): { shown: string; number: number } {
  const text = typeof typed === 'string' ? typed : '';
  // "-0" and the like read back as plain 0.
  const number = Math.abs(numberIn(text)) || 0;
  const partial = NUMBER_IN_PROGRESS.exec(text);
  if (partial) {
    const [, whole, fraction = '', exponent = ''] = partial;
    const hasDigits = /\d/.test(whole + fraction);
    if (hasDigits && (fraction !== '' || exponent !== '')) {
      return {
        shown: whole.replace(/^0+(?=\d)/, '') + fraction + exponent,
        number,
      };
    }
    if (!hasDigits && text !== '' && exponent === '') {
      return { shown: text, number };
    }
  }
  return { shown: numberText(number), number };
}

// The slider library builds one entry per step of its range at every
// render, so a huge range (or an infinite one, which throws) would stall
// or break the screen. Beyond this many steps of 0.1 the slider moves
// freely instead; the positions it reports are rounded to 0.1 all the same.
const MAX_STEPS = 10_000;

/** A finite number, or nothing: the slider then takes its own default. */
function finiteOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** The range and step the slider is given for the caller's limits. */
function sliderRange(minimumValue: unknown, maximumValue: unknown) {
  const minimum = finiteOrNone(minimumValue);
  const maximum = finiteOrNone(maximumValue);
  // The slider's own defaults are 0 and 1.
  const steps = ((maximum ?? 1) - (minimum ?? 0)) / STEP;
  return {
    minimumValue: minimum,
    maximumValue: maximum,
    step: steps <= MAX_STEPS ? STEP : 0,
  };
}

/**
 * A number picked with a slider and a small number field side by side,
 * under a centred header and between a label and a units text. The two
 * controls are drawn from one shown text, so they always agree. Every
 * property it does not name goes to the slider.
 *
 * @example
 * ```tsx
 * <SliderInput
 *   header="Portion"
 *   label="Amount"
 *   units="g"
 *   minimumValue={0}
 *   maximumValue={500}
 *   value={100}
 *   onValueChange={setAmount}
 * />
 * ```
 */
export function SliderInput({
  header,
  label,
  onValueChange,
  value,
  units,
  sliderTestID,
  inputTestID,
  disabled = false,
  minimumValue,
  maximumValue,
  ...rest
}: SliderInputProps) {
  const [shownText, setShownText] = useState(() => initialText(value));
  const styles = sliderInputStyles(useTheme());

  const report = useCallback(
    (number: number) => {
      if (typeof onValueChange === 'function') {
        onValueChange(number);
      }
    },
    [onValueChange],
  );

  const handleSliderChange = useCallback(
    (position: number) => {
      const rounded = limitFloat(position, 1);
      setShownText(numberText(rounded));
      report(rounded);
    },
    [report],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      const { shown, number } = readTyped(text);
      setShownText(shown);
      report(number);
    },
    [report],
  );

  const range = sliderRange(minimumValue, maximumValue);

  const accessibilityLabel = hasText(label) ? label : undefined;
  // The slider is named by the label, else the header, else "Value".
  const sliderLabel =
    accessibilityLabel ?? (hasText(header) ? header : DEFAULT_LABELS.value);
  // A typed number too large for a double ("1e999") reads as Infinity: the
  // field shows it as typed, the slider takes no position, as for none.
  const sliderValue =
    shownText === undefined ? undefined : finiteOrNone(numberIn(shownText));
  const sliderAccessibility = useSliderAccessibility({
    minimumValue: range.minimumValue,
    maximumValue: range.maximumValue,
    value: sliderValue,
    step: STEP,
    disabled,
    onChange: handleSliderChange,
  });

  return (
    <View style={styles.column}>
      <Text align="center" type="secondary">
        {header}
      </Text>
      <View style={styles.row}>
        <Text type="secondary" numberOfLines={2} style={styles.label}>
          {label}
        </Text>
        <Slider
          accessibilityLabel={sliderLabel}
          {...sliderAccessibility}
          {...withoutTheme(rest)}
          style={layerCallerStyle<ViewStyle>(styles.slider, rest.style)}
          minimumValue={range.minimumValue}
          maximumValue={range.maximumValue}
          disabled={disabled}
          value={sliderValue}
          step={range.step}
          onValueChange={handleSliderChange}
          testID={sliderTestID}
        />
        <Input
          style={styles.field}
          accessibilityLabel={accessibilityLabel}
          editable={!disabled}
          keyboardType="numeric"
          type="secondary"
          onChangeText={handleChangeText}
          value={shownText ?? ''}
          placeholder="0"
          testID={inputTestID}
        />
        <Text style={styles.units}>{units}</Text>
      </View>
    </View>
  );
}
