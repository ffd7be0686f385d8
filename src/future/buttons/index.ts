export { FillButton, OutlineButton, TextButton } from './variants';
export type { ButtonVariantProps } from './variants';
export { FutureIconButton } from './FutureIconButton';
export type { FutureIconButtonProps } from './FutureIconButton';
export { FABButton, SquareFABButton } from './FABButton';
export type { FABButtonProps, SquareFABButtonProps } from './FABButton';
