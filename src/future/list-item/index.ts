export { FutureListItem } from './FutureListItem';
export type { FutureListItemProps } from './FutureListItem';
