import { defineKey } from '@kit/key-value';

export const SettingsKeys = {
  /** The personalised-recommendation switch; only the settings screen reads and writes it. */
  recommendSwitch: defineKey<boolean>('KEY_SETTINGS_RECOMMEND_SWITCH', { codec: 'json', default: false }),
};
