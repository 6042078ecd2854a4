import { useMemo } from 'react';

import type { AlertOptions, ConfirmOptions } from './useAlert.types';

export type { AlertOptions, ConfirmOptions };

// react-native-web's Alert shows nothing and never answers, so the browser's own dialogs stand in
// (their buttons keep the browser's labels).
function text(title: string | undefined, message: string): string {
  return title ? `${title}\n\n${message}` : message;
}

export function useAlert() {
  return useMemo(
    () => ({
      confirm(message: string, callback?: (confirmed: boolean) => void, options: ConfirmOptions = {}) {
        const confirmed =
          typeof window !== 'undefined' && typeof window.confirm === 'function'
            ? window.confirm(text(options.title, message))
            : false;
        callback?.(confirmed);
      },
      alert(message: string, callback?: () => void, options: AlertOptions = {}) {
        if (typeof window !== 'undefined' && typeof window.alert === 'function')
          window.alert(text(options.title, message));
        callback?.();
      },
    }),
    [],
  );
}
