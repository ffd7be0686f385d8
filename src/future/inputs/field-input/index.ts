export { FieldInput } from './FieldInput';
export type { FieldInputProps } from './FieldInput';
