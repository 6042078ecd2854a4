/*
 * Shows a title and message through React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { ShowNotice } from './notice.types';

export const showNotice: ShowNotice = (title, message) => Alert.alert(title, message);
