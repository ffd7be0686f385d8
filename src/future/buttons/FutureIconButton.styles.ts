import { StyleSheet, type ViewStyle } from 'react-native';

// The pressable area reads no token: its two looks are made once at load,
// and the button does not subscribe to the theme at all.
export const iconButtonStyles: {
  readonly enabled: ViewStyle;
  readonly disabled: ViewStyle;
} = StyleSheet.create({
  enabled: { justifyContent: 'center', alignItems: 'center', opacity: 1 },
  disabled: { justifyContent: 'center', alignItems: 'center', opacity: 0.5 },
});
