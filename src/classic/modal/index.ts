export { Modal } from './Modal';
export type { ModalProps, ModalButton } from './Modal';
export { MODAL_WIDTH } from './Modal.styles';
