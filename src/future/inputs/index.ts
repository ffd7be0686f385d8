export { FieldInput } from './field-input';
export type { FieldInputProps } from './field-input';
export { FutureSlimInput } from './slim-input';
export type { FutureSlimInputProps } from './slim-input';
export { FutureSearchInput } from './search-input';
export type {
  FutureSearchInputProps,
  FutureSearchSubmitEvent,
} from './search-input';
export { FutureCheckbox } from './checkbox';
export type { FutureCheckboxProps } from './checkbox';
export { FutureDropdown } from './dropdown';
export type { FutureDropdownProps } from './dropdown';
