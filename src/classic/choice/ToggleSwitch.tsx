import React from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../typography/classic/Text';
import { StyledToggleSwitchContainer } from './ToggleSwitch.styles';

export interface ToggleSwitchProps {
  /** The text on the left of the row. */
  title?: React.ReactNode;
  /** Position of the switch. */
  isEnabled?: boolean;
  /** Called with the new position each time the user flips the switch. */
  onToggle?: (value: boolean) => void;
  /** Applied to the row. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the switch. */
  testID?: string;
}

/**
 * A title and the platform switch at the two ends of a row. The caller
 * keeps the position; the switch only reports flips.
 *
 * @example
 * ```tsx
 * <ToggleSwitch title="Dark mode" isEnabled={dark} onToggle={setDark} />
 * ```
 */
export function ToggleSwitch({
  title,
  isEnabled,
  onToggle,
  style,
  testID,
}: ToggleSwitchProps) {
  return (
    <StyledToggleSwitchContainer style={style}>
      <Text>{title}</Text>
      <Switch
        value={isEnabled === true}
        onValueChange={typeof onToggle === 'function' ? onToggle : undefined}
        accessibilityLabel={
          typeof title === 'string' || typeof title === 'number'
            ? String(title)
            : undefined
        }
        testID={testID}
      />
    </StyledToggleSwitchContainer>
  );
}
