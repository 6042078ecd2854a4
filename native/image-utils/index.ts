import { createStandIn } from '@native/standin';

import { createImageUtils } from './impl';
import type { ImageUtilsService } from './types';

export type { CompressOutcome, CompressRequest, ImageUtilsService } from './types';
export { createImageUtils } from './impl';
export { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';

/**
 * The image-utility native module `RNImageUtils`. Tests `use` an instance of `createImageUtils()`
 * to raise events themselves, script members, and call `imageUtilsStandIn.reset()` in afterEach.
 */
export const imageUtilsStandIn = createStandIn<ImageUtilsService>(createImageUtils);
export const RNImageUtils: ImageUtilsService = imageUtilsStandIn.service;
