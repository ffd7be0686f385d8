export { Input } from './Input';
export type { InputProps } from './Input';
export { NutrientInput } from './NutrientInput';
export type { NutrientInputProps } from './NutrientInput';
