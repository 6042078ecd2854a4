export { Toast } from './Toast';
export { showToast, type ToastRequest, type ToastStyle } from './showToast';
