import type { AlertButton, AlertShowOptions, ShowAlert } from './alert.types';
import { Dialog } from './Dialog';

export type { AlertButton, AlertShowOptions, ShowAlert };

const ONLY_OK: readonly AlertButton[] = [{ text: '确定' }];

/**
 * react-native-web's Alert draws nothing and never answers, so the browser build shows the kit's
 * dialog: the same buttons in the same order, each closing it, and no closing by a tap beside it
 * unless the caller allows it, as on the phones.
 */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const given = buttons && buttons.length > 0 ? buttons : ONLY_OK;
  // The dialog reports every close, a button's too; the caller hears only a close without one.
  let pressed = false;
  Dialog.show({
    testID: 'alert-dialog',
    title: title || undefined,
    message: message || undefined,
    actions: given.map((button, i) => ({
      children: button.text,
      testID: `alert-dialog-button-${i}`,
      onPress: () => {
        pressed = true;
        button.onPress?.();
      },
    })),
    option: {
      cancelable: options.cancelable === true,
      onDismiss: () => {
        if (!pressed) options.onDismiss?.();
      },
    },
  });
};
