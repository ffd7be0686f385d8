export { FutureCheckbox } from './FutureCheckbox';
export type { FutureCheckboxProps } from './FutureCheckbox';
