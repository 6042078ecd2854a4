/*
 * Turns a message and a callback into the button list that `showAlert` takes, filling in default
 * texts.
 */
import { useMemo } from 'react';

import { showAlert } from './alert';
import type { AlertOptions, ConfirmOptions } from './useAlert.types';

export type { AlertOptions, ConfirmOptions };

/** The alert dialog: `confirm` (cancel first, ok second) and `alert` (one button). */
export function useAlert() {
  // The empty dependency list keeps one object across renders. That is sound because both
  // functions read nothing but their arguments.
  return useMemo(
    () => ({
      confirm(message: string, callback?: (confirmed: boolean) => void, options: ConfirmOptions = {}) {
        // Defaults replace only undefined, so an empty string passed as a text is kept.
        const { title = '', ok = '确定', cancel = '取消' } = options;
        showAlert(title, message, [
          { text: cancel, style: 'cancel', onPress: () => callback?.(false) },
          { text: ok, onPress: () => callback?.(true) },
        ]);
      },
      alert(message: string, callback?: () => void, options: AlertOptions = {}) {
        const { title = '', ok = '确定' } = options;
        showAlert(title, message, [{ text: ok, onPress: () => callback?.() }]);
      },
    }),
    [],
  );
}
