export { FutureTab } from './FutureTab';
export type { FutureTabProps } from './FutureTab';
