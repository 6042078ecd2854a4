import { Linking } from 'react-native';

export interface SettingsOpeners {
  appNotificationSettings?: () => void;
  default?: () => void;
}

// Both platforms open the app's own page of the system settings, where its notifications are set.
const openAppSettings = () => void Linking.openSettings().catch(() => undefined);

/** The system-settings openers of this platform. */
export function useSettingsOpener(): SettingsOpeners {
  return { default: openAppSettings, appNotificationSettings: openAppSettings };
}
