import React from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../typography/classic/Text';
import { ROLE_WORDS, labelOr, textOfContent } from '../../shared/accessibility';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import { toggleSwitchStyles } from './ToggleSwitch.styles';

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
  /**
   * The switch's spoken name; when absent the text of `title` (a text or a
   * number), else "Switch". Give it when `title` is an element.
   */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: ToggleSwitchProps) {
  const { row } = toggleSwitchStyles(useTheme());
  return (
    <View style={layerCallerStyle<ViewStyle>(row, style)}>
      <Text>{title}</Text>
      <Switch
        value={isEnabled === true}
        onValueChange={typeof onToggle === 'function' ? onToggle : undefined}
        accessibilityLabel={labelOr(
          accessibilityLabel,
          textOfContent(title) ?? ROLE_WORDS.switch,
        )}
        testID={testID}
      />
    </View>
  );
}
