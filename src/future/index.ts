export {
  FillButton,
  OutlineButton,
  TextButton,
  FutureIconButton,
  FABButton,
  SquareFABButton,
} from './buttons';
export type {
  ButtonVariantProps,
  FutureIconButtonProps,
  FABButtonProps,
  SquareFABButtonProps,
} from './buttons';
export { FutureTab } from './tab';
export type { FutureTabProps } from './tab';
