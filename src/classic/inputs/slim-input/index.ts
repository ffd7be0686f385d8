export { SlimInput } from './SlimInput';
export type { SlimInputProps } from './SlimInput';
