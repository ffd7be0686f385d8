export { FutureSlimInput } from './FutureSlimInput';
export type { FutureSlimInputProps } from './FutureSlimInput';
