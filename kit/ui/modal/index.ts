export { Modal, OldModal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalPosition, useModalAnimation } from './useModalAnimation';
export type { ModalAnimation, ModalAnimationOptions, ModalPositionValue } from './useModalAnimation';
