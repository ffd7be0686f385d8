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

// Typography of both generations
export {
  Text,
  H1,
  H2,
  H3,
  ListItem,
  Title,
  Body,
  Footnote,
} from './typography';
export type {
  TextProps,
  HeadingProps,
  H3Props,
  ListItemProps,
  TextAlign,
  TitleProps,
  BodyProps,
  FootnoteProps,
} from './typography';

// Screen containers
export { StyledSafeAreaView, KeyboardAvoidingView } from './containers';
export type {
  StyledSafeAreaViewProps,
  KeyboardAvoidingViewProps,
} from './containers';

// Icon sets
export { Icon, Icons, FutureIcon, FutureIcons } from './icons';
export type {
  IconProps,
  IconName,
  FutureIconProps,
  FutureIconName,
} from './icons';

// Current components
export {
  FillButton,
  OutlineButton,
  TextButton,
  FutureIconButton,
  FABButton,
  SquareFABButton,
  FutureTab,
} from './future';
export type {
  ButtonVariantProps,
  FutureIconButtonProps,
  FABButtonProps,
  SquareFABButtonProps,
  FutureTabProps,
} from './future';
