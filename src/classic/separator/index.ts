export { HorizontalSeparator } from './HorizontalSeparator';
export type { HorizontalSeparatorProps } from './HorizontalSeparator';
