// Theme records, modes and named colours
export { Theme, themes } from './theme/themes';
export { colors } from './theme/colors';
export { colorWithAlpha } from './theme/colorWithAlpha';
export { token, tokenLeaves } from './theme/tokens';
export type { ThemeRecord } from './theme/themes';
export type { NamedColors } from './theme/colors';
export type { DefaultTheme } from './theme/styled';
export type {
  TextType,
  TitleType,
  BodyType,
  FootnoteType,
  ButtonType,
  ButtonSubtype,
  SpacingKey,
  BorderRadiusKey,
  TokenPath,
} from './theme/tokens';

// The style-template facility and theme access
export {
  styled as default,
  styled,
  css,
  ThemeProvider,
  useTheme,
  withTheme,
} from './theme/styled';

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
export { Text, H1, H2, H3, ListItem } from './typography/classic/Text';
export { Title, Body, Footnote } from './typography/future/FutureText';
export type {
  TextProps,
  HeadingProps,
  H3Props,
  ListItemProps,
  TextAlign,
} from './typography/classic/Text';
export type {
  TitleProps,
  BodyProps,
  FootnoteProps,
} from './typography/future/FutureText';

// Screen containers
export { StyledSafeAreaView } from './containers/StyledSafeAreaView';
export { KeyboardAvoidingView } from './containers/KeyboardAvoidingView';
export type { StyledSafeAreaViewProps } from './containers/StyledSafeAreaView';
export type { KeyboardAvoidingViewProps } from './containers/KeyboardAvoidingView';

// Icon sets
export { Icon } from './icons/Icon';
export { Icons } from './icons/Icons';
export { FutureIcon } from './icons/FutureIcon';
export { FutureIcons } from './icons/FutureIcons';
export type { IconProps } from './icons/Icon';
export type { IconName } from './icons/Icons';
export type { FutureIconProps } from './icons/FutureIcon';
export type { FutureIconName } from './icons/FutureIcons';

// Current components
export {
  FillButton,
  OutlineButton,
  TextButton,
} from './future/buttons/variants';
export { FutureIconButton } from './future/buttons/FutureIconButton';
export { FABButton, SquareFABButton } from './future/buttons/FABButton';
export { FutureTab } from './future/tab/FutureTab';
export type { ButtonVariantProps } from './future/buttons/variants';
export type { FutureIconButtonProps } from './future/buttons/FutureIconButton';
export type {
  FABButtonProps,
  SquareFABButtonProps,
} from './future/buttons/FABButton';
export type { FutureTabProps } from './future/tab/FutureTab';

// Current accordion
export {
  FutureAccordion,
  FutureControlledAccordion,
} from './future/accordion/FutureAccordion';
export type {
  FutureAccordionContent,
  FutureAccordionProps,
  FutureControlledAccordionProps,
} from './future/accordion/FutureAccordion';

// Info card
export { InfoCard } from './future/info-card/InfoCard';
export type { InfoCardProps } from './future/info-card/InfoCard';

// Current list item
export { FutureListItem } from './future/list-item/FutureListItem';
export type { FutureListItemProps } from './future/list-item/FutureListItem';

// Header
export { Header } from './future/header/Header';
export type { HeaderProps } from './future/header/Header';

// Current modal (its MODAL_WIDTH stays inside the family)
export { FutureModal } from './future/modal/FutureModal';
export type {
  FutureModalProps,
  FutureModalButton,
} from './future/modal/FutureModal';

// Call-to-action template
export { CTATemplate } from './future/cta/CTATemplate';
export type {
  CTATemplateProps,
  CTAContainerProps,
  CTAIconProps,
  CTATextProps,
  CTAButtonProps,
} from './future/cta/CTATemplate';

// Current inputs: field, slim and search inputs, checkbox and dropdown
export { FieldInput } from './future/inputs/field-input/FieldInput';
export { FutureSlimInput } from './future/inputs/slim-input/FutureSlimInput';
export { FutureSearchInput } from './future/inputs/search-input/FutureSearchInput';
export { FutureCheckbox } from './future/inputs/checkbox/FutureCheckbox';
export { FutureDropdown } from './future/inputs/dropdown/FutureDropdown';
export type { FieldInputProps } from './future/inputs/field-input/FieldInput';
export type { FutureSlimInputProps } from './future/inputs/slim-input/FutureSlimInput';
export type {
  FutureSearchInputProps,
  FutureSearchSubmitEvent,
} from './future/inputs/search-input/FutureSearchInput';
export type { FutureCheckboxProps } from './future/inputs/checkbox/FutureCheckbox';
export type { FutureDropdownProps } from './future/inputs/dropdown/FutureDropdown';

// Classic buttons
export { ActivityButton } from './classic/buttons/ActivityButton';
export { BasicButton } from './classic/buttons/BasicButton';
export { IconButton } from './classic/buttons/IconButton';
export { LabeledIcon } from './classic/buttons/LabeledIcon';
export { ListItemButton } from './classic/buttons/ListItemButton';
export { RowButton } from './classic/buttons/RowButton';
export { SelectionButton } from './classic/buttons/SelectionButton';
export { TabButton } from './classic/buttons/TabButton';
export type { ActivityButtonProps } from './classic/buttons/ActivityButton';
export type { BasicButtonProps } from './classic/buttons/BasicButton';
export type { IconButtonProps } from './classic/buttons/IconButton';
export type { LabeledIconProps } from './classic/buttons/LabeledIcon';
export type { ListItemButtonProps } from './classic/buttons/ListItemButton';
export type { RowButtonProps } from './classic/buttons/RowButton';
export type { SelectionButtonProps } from './classic/buttons/SelectionButton';
export type { TabButtonProps } from './classic/buttons/TabButton';

// Selection and tabs
export { Selection } from './classic/selection/Selection';
export { SelectionOrientation } from './classic/selection/SelectionOrientation';
export { Tabs } from './classic/selection/Tabs';
export type { ChoiceId } from './classic/selection/records';
export type {
  SelectionOption,
  SelectionProps,
} from './classic/selection/Selection';
export type { TabRecord, TabsProps } from './classic/selection/Tabs';

// Classic choice controls
export { Checkbox } from './classic/choice/Checkbox';
export { RadioButton } from './classic/choice/RadioButton';
export { ToggleButton } from './classic/choice/ToggleButton';
export { ToggleSwitch } from './classic/choice/ToggleSwitch';
export { DropdownButton } from './classic/choice/DropdownButton';
export { RadioGroup } from './classic/choice/RadioGroup';
export type { CheckboxProps } from './classic/choice/Checkbox';
export type { RadioButtonProps } from './classic/choice/RadioButton';
export type { ToggleButtonProps } from './classic/choice/ToggleButton';
export type { ToggleSwitchProps } from './classic/choice/ToggleSwitch';
export type {
  DropdownButtonProps,
  DropdownIconPosition,
} from './classic/choice/DropdownButton';
export type {
  RadioGroupProps,
  RadioButtonRecord,
  RadioButtonId,
} from './classic/choice/RadioGroup';

// Classic accordion
export { Accordion, ControlledAccordion } from './classic/accordion/Accordion';
export type {
  AccordionContent,
  AccordionProps,
  ControlledAccordionProps,
} from './classic/accordion/Accordion';

// Classic inputs, slim input, search input and slider input
export { Input } from './classic/inputs/input/Input';
export { NutrientInput } from './classic/inputs/input/NutrientInput';
export { SlimInput } from './classic/inputs/slim-input/SlimInput';
export { SearchInput } from './classic/inputs/search-input/SearchInput';
export { SliderInput } from './classic/inputs/slider-input/SliderInput';
export type { InputProps } from './classic/inputs/input/Input';
export type { NutrientInputProps } from './classic/inputs/input/NutrientInput';
export type { SlimInputProps } from './classic/inputs/slim-input/SlimInput';
export type {
  SearchInputProps,
  SearchSubmitEvent,
} from './classic/inputs/search-input/SearchInput';
export type { SliderInputProps } from './classic/inputs/slider-input/SliderInput';

// Progress bar, separator and hyperlink
export { ProgressBar } from './classic/progress/ProgressBar';
export { HorizontalSeparator } from './classic/separator/HorizontalSeparator';
export { Hyperlink } from './classic/hyperlink/Hyperlink';
export type { ProgressBarProps } from './classic/progress/ProgressBar';
export type { HorizontalSeparatorProps } from './classic/separator/HorizontalSeparator';
export type { HyperlinkProps } from './classic/hyperlink/Hyperlink';

// Classic modal (its MODAL_WIDTH stays inside the family)
export { Modal } from './classic/modal/Modal';
export type { ModalProps, ModalButton } from './classic/modal/Modal';

// Navigation header
export { NavigationHeader } from './classic/navigation-header/NavigationHeader';
export type {
  NavigationHeaderProps,
  NavigationHeaderButton,
  NavigationHeaderNavigation,
} from './classic/navigation-header/NavigationHeader';
