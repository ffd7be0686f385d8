import React, { useCallback, useState } from 'react';
import type { SliderProps } from '@react-native-community/slider';
import { withoutTheme } from '../../../theme/props';
import { Text } from '../../../typography/classic/Text';
import { hasText } from '../input/Input.styles';
import { leadingNumber, limitFloat, numberText } from './numbers';
import {
  StyledSlider,
  StyledSliderInput,
  StyledSliderInputContainer,
  StyledSliderInputRow,
  StyledSliderLabel,
  StyledSliderUnits,
} from './SliderInput.styles';
import { useSliderAccessibility } from './sliderAccessibility';
import { DEFAULT_LABELS } from '../../../shared/accessibility';

const STEP = 0.1;

type PassedOnSliderProps = Omit<
  SliderProps,
  'value' | 'onValueChange' | 'disabled' | 'step' | 'testID'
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
}

/** The text a component created with `value` starts from. */
function initialText(value: unknown): string | undefined {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value)
    ? numberText(value)
    : undefined;
}

/**
 * What the number field shows after the user has typed `text`: the number
 * text of its leading number (0 when it has none), without a sign. A
 * trailing decimal point therefore goes at once, so a fraction is pasted
 * whole rather than typed key by key.
 */
function shownTextOf(text: string): string {
  let number = leadingNumber(typeof text === 'string' ? text : '');
  if (Number.isNaN(number)) {
    number = 0;
  }
  if (number < 0) {
    number = -number;
  }
  return numberText(number);
}

/**
 * A number picked with a slider and a small number field side by side,
 * under a centred header and between a label and a units text. The two
 * controls are drawn from one shown text, so they always agree. Every
 * property it does not name goes to the slider.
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
  ...rest
}: SliderInputProps) {
  const [shownText, setShownText] = useState(() => initialText(value));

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
      const next = shownTextOf(text);
      setShownText(next);
      // "-0" and the like read back as plain 0.
      report(leadingNumber(next) || 0);
    },
    [report],
  );

  const accessibilityLabel = hasText(label) ? label : undefined;
  // The slider is named by the label, else the header, else "Value".
  const sliderLabel =
    accessibilityLabel ?? (hasText(header) ? header : DEFAULT_LABELS.value);
  const sliderValue =
    shownText === undefined ? undefined : leadingNumber(shownText);
  const sliderAccessibility = useSliderAccessibility({
    minimumValue: rest.minimumValue,
    maximumValue: rest.maximumValue,
    value: sliderValue,
    step: STEP,
    disabled,
    onChange: handleSliderChange,
  });

  return (
    <StyledSliderInputContainer>
      <Text align="center" type="secondary">
        {header}
      </Text>
      <StyledSliderInputRow>
        <StyledSliderLabel type="secondary">{label}</StyledSliderLabel>
        <StyledSlider
          accessibilityLabel={sliderLabel}
          {...sliderAccessibility}
          {...withoutTheme(rest)}
          disabled={disabled}
          value={sliderValue}
          step={STEP}
          onValueChange={handleSliderChange}
          testID={sliderTestID}
        />
        <StyledSliderInput
          accessibilityLabel={accessibilityLabel}
          editable={!disabled}
          keyboardType="numeric"
          type="secondary"
          onChangeText={handleChangeText}
          value={shownText ?? ''}
          placeholder="0"
          testID={inputTestID}
        />
        <StyledSliderUnits>{units}</StyledSliderUnits>
      </StyledSliderInputRow>
    </StyledSliderInputContainer>
  );
}
