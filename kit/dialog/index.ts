// Public face of the dialog package.
export { Dialog } from './Dialog';
export { DialogView, type DialogOption, type DialogProps } from './DialogView';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { useDialogModal, type DialogModalHandle } from './useDialogModal';
export * from './theme';
export { showAlert, type AlertButton, type AlertShowOptions } from './alert';
export { useAlert, type AlertOptions, type ConfirmOptions } from './useAlert';
