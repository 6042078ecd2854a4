import { defineKey } from '@kit/key-value';

import type { GrayCondition } from './types';

/**
 * Fields sent with every configuration request (device, user and organisation). They name the
 * signed-in user, so sign-out clears them; the device id is read afresh at every use.
 */
export const VNX_GRAY_CONDITION = defineKey<GrayCondition>('VNX_GRAY_CONDITION', {
  codec: 'json',
  default: {},
  userScoped: true,
});

/** Debug mode of the loader ("true"/"false" as JSON); read by the boot root, switched on the About page. */
export const VNX_DEBUG = defineKey<boolean>('VNX_DEBUG', { codec: 'json', default: false });

/** The loader base address to use in debug mode; empty text means none. */
export const VNX_DBG_BASE_URL = defineKey<string>('VNX_DBG_BASE_URL', { default: '' });

export type FloatButtonPosition = 'bottomRight' | 'topRight';

/** Where the debug button sits. */
export const VNX_FLOAT_BUTTON_POSITION = defineKey<string>('VNX_FLOAT_BUTTON_POSITION', {
  default: 'bottomRight',
});
