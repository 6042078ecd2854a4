import { Alert } from 'react-native';

import type { AlertButton, AlertShowOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertShowOptions, ShowAlert };

/** The phone's own alert, handed only what the caller gave. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (options) Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  else if (buttons) Alert.alert(title, message, [...buttons]);
  else Alert.alert(title, message);
};
