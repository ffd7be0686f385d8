import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { hasText } from '../../../shared/text';
import { withoutThemeOrRef } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import type { TextType } from '../../../theme/tokens';
import { Text } from '../../../typography/classic/Text';
import { nutrientInputStyles } from './Input.styles';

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
  const styles = nutrientInputStyles(theme, { size: type });

  return (
    <View style={layerCallerStyle<ViewStyle>(styles.row, style)}>
      <View style={styles.label}>
        <Text type={type} bold={bold}>
          {label}
        </Text>
      </View>
      <TextInput
        accessibilityLabel={hasText(label) ? label : undefined}
        {...passedOn}
        placeholderTextColor={theme.color.font.senary}
        style={styles.field}
      />
      <View style={styles.units}>
        <Text type={type} bold={bold}>
          {units}
        </Text>
      </View>
    </View>
  );
}
