export { SliderInput } from './SliderInput';
export type { SliderInputProps } from './SliderInput';
