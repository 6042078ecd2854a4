import type { ImageSourcePropType } from 'react-native';

/** The toast's own icons, white marks drawn for the dark toast box. */
export const ToastIcons: Readonly<Record<'success' | 'fail' | 'warning', ImageSourcePropType>> =
  Object.freeze({
    success: require('./assets/success.png'),
    fail: require('./assets/error.png'),
    warning: require('./assets/warning.png'),
  });
