export { Input, NutrientInput } from './input';
export type { InputProps, NutrientInputProps } from './input';
export { SlimInput } from './slim-input';
export type { SlimInputProps } from './slim-input';
export { SearchInput } from './search-input';
export type { SearchInputProps, SearchSubmitEvent } from './search-input';
export { SliderInput } from './slider-input';
export type { SliderInputProps } from './slider-input';
