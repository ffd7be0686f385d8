export { FutureSearchInput } from './FutureSearchInput';
export type {
  FutureSearchInputProps,
  FutureSearchSubmitEvent,
} from './FutureSearchInput';
