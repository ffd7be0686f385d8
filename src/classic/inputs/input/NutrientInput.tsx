import React from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { hasText } from '../../../shared/text';
import { withoutThemeOrRef } from '../../../theme/props';
import { useTheme } from '../../../theme/styled';
import type { TextType } from '../../../theme/tokens';
import { Text } from '../../../typography/classic/Text';
import {
  StyledNutrientInput,
  StyledNutrientInputContainer,
  StyledNutrientLabelWrapper,
  StyledNutrientUnitsWrapper,
} from './Input.styles';

export interface NutrientInputProps extends Omit<TextInputProps, 'style'> {
  /** Text of the left part of the row. */
  label?: string;
  /** Text of the right part of the row, such as "g". */
  units?: string;
  /** Size of label, field and units; "primary" when absent. */
  type?: TextType;
  /** Draws label and units in the bold classic family. */
  bold?: boolean;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  /** @deprecated Has no effect: the placeholder always takes `color/font/senary`. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
}

/**
 * One amount in a row: a label, a small boxed field and a units text.
 * Every property it does not name goes to the text field.
 *
 * @example
 * ```tsx
 * <NutrientInput
 *   label="Protein"
 *   units="g"
 *   keyboardType="decimal-pad"
 *   value={protein}
 *   onChangeText={setProtein}
 * />
 * ```
 */
export function NutrientInput({
  label,
  units,
  type = 'primary',
  bold = false,
  style,
  placeholderTextColor: _placeholderTextColor,
  ...rest
}: NutrientInputProps) {
  // The component takes no reference: one that arrives as a property is
  // not handed on to the text field.
  const passedOn = withoutThemeOrRef(rest);
  const theme = useTheme();

  return (
    <StyledNutrientInputContainer style={style}>
      <StyledNutrientLabelWrapper>
        <Text type={type} bold={bold}>
          {label}
        </Text>
      </StyledNutrientLabelWrapper>
      <StyledNutrientInput
        accessibilityLabel={hasText(label) ? label : undefined}
        {...passedOn}
        $type={type}
        placeholderTextColor={theme.color.font.senary}
      />
      <StyledNutrientUnitsWrapper>
        <Text type={type} bold={bold}>
          {units}
        </Text>
      </StyledNutrientUnitsWrapper>
    </StyledNutrientInputContainer>
  );
}
