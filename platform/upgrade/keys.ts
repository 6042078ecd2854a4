import { defineKey } from '@kit/key-value';

/** The release version whose normal (not forced) upgrade the user declined. */
export const KEY_UPGRADE_NOT_DISPLAY_VERSION = defineKey<string>('KEY_UPGRADE_NOT_DISPLAY_VERSION', {
  default: '',
});
