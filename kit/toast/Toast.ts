import { ToastIcons } from './icons';
import { showToast } from './showToast';

/** Short self-dismissing messages: success, failure and warning with their icon, info without. */
export class Toast {
  static success(message: string): void {
    showToast({ message, source: ToastIcons.success });
  }

  static fail(message: string): void {
    showToast({ message, source: ToastIcons.fail });
  }

  static warning(message: string): void {
    showToast({ message, source: ToastIcons.warning });
  }

  /** Text only, in a box up to 320 wide. */
  static info(message: string): void {
    showToast({ message, style: { maxWidth: 320 } });
  }
}
