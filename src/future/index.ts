export { FillButton, OutlineButton, TextButton } from './buttons/variants';
export type { ButtonVariantProps } from './buttons/variants';
export { FutureIconButton } from './buttons/FutureIconButton';
export type { FutureIconButtonProps } from './buttons/FutureIconButton';
export { FABButton, SquareFABButton } from './buttons/FABButton';
export type { FABButtonProps, SquareFABButtonProps } from './buttons/FABButton';
export { FutureTab } from './tab/FutureTab';
export type { FutureTabProps } from './tab/FutureTab';
