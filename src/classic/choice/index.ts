export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioGroup } from './RadioGroup';
export type {
  RadioGroupProps,
  RadioButtonRecord,
  RadioButtonId,
} from './RadioGroup';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
export { DropdownButton } from './DropdownButton';
export type {
  DropdownButtonProps,
  DropdownIconPosition,
} from './DropdownButton';
