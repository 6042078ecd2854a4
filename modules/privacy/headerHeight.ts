import { Platform } from 'react-native';

/** Height of the privacy header bar without the status bar. */
export const HEADER_HEIGHT = Platform.OS === 'android' ? 48 : 44;
