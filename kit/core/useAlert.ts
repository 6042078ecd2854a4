/*
 * Wraps the system dialog in two calls that return at once and report through a callback when a
 * button is pressed.
 */
import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { AlertOptions, ConfirmOptions } from './useAlert.types';

export type { AlertOptions, ConfirmOptions };

/** The system alert dialog: `confirm` (cancel first, ok second) and `alert` (one button). */
export function useAlert() {
  // The empty dependency list keeps the same object across renders, so it can sit in an effect's
  // dependencies without rerunning it.
  return useMemo(
    () => ({
      confirm(message: string, callback?: (confirmed: boolean) => void, options: ConfirmOptions = {}) {
        // Defaults fill in only for undefined; an empty text passed as a label is kept.
        const { title = '', ok = '确定', cancel = '取消' } = options;
        Alert.alert(title, message, [
          { text: cancel, style: 'cancel', onPress: () => callback?.(false) },
          { text: ok, onPress: () => callback?.(true) },
        ]);
      },
      alert(message: string, callback?: () => void, options: AlertOptions = {}) {
        const { title = '', ok = '确定' } = options;
        Alert.alert(title, message, [{ text: ok, onPress: () => callback?.() }]);
      },
    }),
    [],
  );
}
