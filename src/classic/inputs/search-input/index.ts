export { SearchInput } from './SearchInput';
export type { SearchInputProps, SearchSubmitEvent } from './SearchInput';
