/// <reference lib="dom" />
import type { ShowNotice } from './notice.types';

// react-native-web's Alert shows nothing, so the browser's own dialog stands in.
export const showNotice: ShowNotice = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n\n${message}`);
};
