/**
 * What a running app has evaluated before its first screen: the common
 * components and APIs of React Native, and React. React Native's index
 * loads each export on first read; reading these once loads them.
 */
import { check } from './measure';

const APP_LOADED = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'Appearance',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Modal',
  'NativeModules',
  'PixelRatio',
  'Platform',
  'Pressable',
  'ScrollView',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'UIManager',
  'View',
  'findNodeHandle',
  'processColor',
  'useColorScheme',
  'useWindowDimensions',
];

// Animated's components, which it also loads on first read.
const ANIMATED_LOADED = ['View', 'Text', 'Image', 'ScrollView', 'FlatList'];

/** Loads, in the current module registry, what an app has loaded. */
export function preloadReactNative(): void {
  const rn = require('react-native');
  for (const name of APP_LOADED) {
    check(rn[name] != null, `react-native has no ${name}`);
  }
  for (const name of ANIMATED_LOADED) {
    check(rn.Animated[name] != null, `Animated has no ${name}`);
  }
  require('react');
}
