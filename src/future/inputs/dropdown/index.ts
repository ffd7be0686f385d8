export { FutureDropdown } from './FutureDropdown';
export type { FutureDropdownProps } from './FutureDropdown';
