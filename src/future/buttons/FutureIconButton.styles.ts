import { StyleSheet, type ViewStyle } from 'react-native';

// The pressable area reads no token: its two looks are made once at load,
// and the button does not subscribe to the theme at all. Not on
// familyStyles on purpose: the builder keeps its tables per theme record,
// and reaching the record means `useTheme()`, a context read at every
// render and a subscription that renders every icon button again when the
// app switches its theme (the theme-switch test holds it to none); handing
// the builder a fixed record instead would make it a builder in name only.
export const iconButtonStyles: {
  readonly enabled: ViewStyle;
  readonly disabled: ViewStyle;
} = StyleSheet.create({
  enabled: { justifyContent: 'center', alignItems: 'center', opacity: 1 },
  disabled: { justifyContent: 'center', alignItems: 'center', opacity: 0.5 },
});
