export { Hyperlink } from './Hyperlink';
export type { HyperlinkProps } from './Hyperlink';
