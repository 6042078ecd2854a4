import { defineKey } from '@kit/key-value';

import type { GrayCondition } from './types';

/** Fields sent with every configuration request (device, user and organisation). */
export const VNX_GRAY_CONDITION = defineKey<GrayCondition>('VNX_GRAY_CONDITION', {
  codec: 'json',
  default: {},
});
