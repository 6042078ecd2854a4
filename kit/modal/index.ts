// The modal package: the library's sliding panel. It is the same component the umbrella library
// offers, kept in one place so both faces behave alike.
export { Modal, ModalPosition, OldModal, useModalAnimation } from '@kit/ui';
export type { ModalAnimation, ModalAnimationOptions, ModalPositionValue, ModalProps } from '@kit/ui';
