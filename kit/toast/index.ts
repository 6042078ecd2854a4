export { Toast } from './Toast';
export { resetShownToasts, showToast, type ToastRequest, type ToastStyle } from './showToast';
