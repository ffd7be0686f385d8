export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { HorizontalSeparator } from './HorizontalSeparator';
export type { HorizontalSeparatorProps } from './HorizontalSeparator';
export { Hyperlink } from './Hyperlink';
export type { HyperlinkProps } from './Hyperlink';
