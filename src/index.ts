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

// Current accordion
export { FutureAccordion, FutureControlledAccordion } from './future/accordion';
export type {
  FutureAccordionContent,
  FutureAccordionProps,
  FutureControlledAccordionProps,
} from './future/accordion';

// Info card
export { InfoCard } from './future/info-card';
export type { InfoCardProps } from './future/info-card';

// Current list item
export { FutureListItem } from './future/list-item';
export type { FutureListItemProps } from './future/list-item';

// Header
export { Header } from './future/header';
export type { HeaderProps } from './future/header';

// Current modal (its MODAL_WIDTH stays inside the family)
export { FutureModal } from './future/modal';
export type { FutureModalProps, FutureModalButton } from './future/modal';

// Call-to-action template
export { CTATemplate } from './future/cta';
export type {
  CTATemplateProps,
  CTAContainerProps,
  CTAIconProps,
  CTATextProps,
  CTAButtonProps,
} from './future/cta';

// Current inputs: field, slim and search inputs, checkbox and dropdown
export {
  FieldInput,
  FutureSlimInput,
  FutureSearchInput,
  FutureCheckbox,
  FutureDropdown,
} from './future/inputs';
export type {
  FieldInputProps,
  FutureSlimInputProps,
  FutureSearchInputProps,
  FutureSearchSubmitEvent,
  FutureCheckboxProps,
  FutureDropdownProps,
} from './future/inputs';

// Classic buttons
export {
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
} from './classic/buttons';
export type {
  ActivityButtonProps,
  BasicButtonProps,
  IconButtonProps,
  LabeledIconProps,
  ListItemButtonProps,
  RowButtonProps,
  SelectionButtonProps,
  TabButtonProps,
} from './classic/buttons';

// Selection and tabs
export { Selection, SelectionOrientation, Tabs } from './classic/selection';
export type {
  ChoiceId,
  SelectionOption,
  SelectionProps,
  TabRecord,
  TabsProps,
} from './classic/selection';

// Classic choice controls
export {
  Checkbox,
  RadioButton,
  ToggleButton,
  ToggleSwitch,
  DropdownButton,
  RadioGroup,
} from './classic/choice';
export type {
  CheckboxProps,
  RadioButtonProps,
  ToggleButtonProps,
  ToggleSwitchProps,
  DropdownButtonProps,
  DropdownIconPosition,
  RadioGroupProps,
  RadioButtonRecord,
  RadioButtonId,
} from './classic/choice';

// Classic accordion
export { Accordion, ControlledAccordion } from './classic/accordion';
export type {
  AccordionContent,
  AccordionProps,
  ControlledAccordionProps,
} from './classic/accordion';

// Classic inputs, slim input, search input and slider input
export {
  Input,
  NutrientInput,
  SlimInput,
  SearchInput,
  SliderInput,
} from './classic/inputs';
export type {
  InputProps,
  NutrientInputProps,
  SlimInputProps,
  SearchInputProps,
  SearchSubmitEvent,
  SliderInputProps,
} from './classic/inputs';

// Progress bar, separator and hyperlink
export {
  ProgressBar,
  HorizontalSeparator,
  Hyperlink,
} from './classic/progress';
export type {
  ProgressBarProps,
  HorizontalSeparatorProps,
  HyperlinkProps,
} from './classic/progress';

// Classic modal (its MODAL_WIDTH stays inside the family)
export { Modal } from './classic/modal';
export type { ModalProps, ModalButton } from './classic/modal';

// Navigation header
export { NavigationHeader } from './classic/navigation-header';
export type {
  NavigationHeaderProps,
  NavigationHeaderButton,
  NavigationHeaderNavigation,
} from './classic/navigation-header';
