export { FutureModal } from './FutureModal';
export type { FutureModalProps, FutureModalButton } from './FutureModal';
export { MODAL_WIDTH } from './FutureModal.styles';
