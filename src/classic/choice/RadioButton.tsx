import React from 'react';
import type { View } from 'react-native';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Icons } from '../../icons/Icons';
import { withoutTheme, withoutUndefined } from '../../theme/props';
import { useTheme } from '../../theme/styled';
import { colorOr } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { ROLE_WORDS, rowLabel } from '../../shared/accessibility';
import {
  StyledRadioButtonContentContainer,
  StyledRadioButtonIconWrapper,
} from './RadioButton.styles';

const DEFAULT_SIZE = 15;

// A long label gives way and wraps beside the glyph.
const LABEL = { flexShrink: 1 } as const;

export interface RadioButtonProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress'
> {
  /** Selected when true; not selected when false or absent. */
  value?: boolean;
  /** Called on each press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Fill of the glyph; `color/font/secondary` when absent or empty. */
  color?: string;
  /** Width and height of the glyph; 15 when absent. */
  size?: number;
  /** The label right of the glyph. */
  children?: React.ReactNode;
  /** Spoken name; when absent the label's text, else "Radio button". */
  accessibilityLabel?: string;
  /** Applied to the inner content row, not to the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** The pressable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A round glyph and a label. Every other property reaches the pressable
 * area, after the radio button's own role and state.
 *
 * @example
 * ```tsx
 * <RadioButton value={unit === 'g'} onPress={() => setUnit('g')}>
 *   Grams
 * </RadioButton>
 * ```
 */
export function RadioButton({
  value,
  onPress,
  color,
  size = DEFAULT_SIZE,
  children,
  style,
  accessibilityState,
  ...rest
}: RadioButtonProps) {
  const theme = useTheme();
  const selected = value === true;

  return (
    <Pressable
      onPress={typeof onPress === 'function' ? onPress : undefined}
      accessibilityRole="radio"
      {...withoutTheme(rest)}
      accessibilityLabel={rowLabel(
        rest.accessibilityLabel,
        [children],
        ROLE_WORDS.radio,
      )}
      accessibilityState={{
        checked: selected,
        ...withoutUndefined(accessibilityState),
      }}>
      <StyledRadioButtonContentContainer style={style}>
        <StyledRadioButtonIconWrapper>
          <Icon
            name={selected ? Icons.RadioFilled : Icons.RadioBlank}
            size={size}
            fill={colorOr(color, theme.color.font.secondary)}
          />
        </StyledRadioButtonIconWrapper>
        <Text color={theme.color.font.primary} style={LABEL}>
          {children}
        </Text>
      </StyledRadioButtonContentContainer>
    </Pressable>
  );
}
