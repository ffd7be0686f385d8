// Theme records, modes and named colours
export {
  Theme,
  themes,
  colors,
  colorWithAlpha,
  token,
  tokenLeaves,
} from './theme';
export type {
  ThemeRecord,
  NamedColors,
  DefaultTheme,
  TextType,
  TitleType,
  BodyType,
  FootnoteType,
  ButtonType,
  ButtonSubtype,
  SpacingKey,
  BorderRadiusKey,
  TokenPath,
} from './theme';

// The style-template facility and theme access
export {
  styled as default,
  styled,
  css,
  ThemeProvider,
  useTheme,
  withTheme,
} from './theme';

// Safe area
export {
  SafeAreaProvider,
  SafeAreaInsetsContext,
  SafeAreaFrameContext,
  useSafeAreaInsets,
  useSafeAreaFrame,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics, Rect } from 'react-native-safe-area-context';

// Screen scaling
export {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from 'react-native-size-matters';
