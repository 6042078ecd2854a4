import { createStandIn } from '@native/standin';

import { createImageUtils } from './impl';
import type { ImageUtilsService } from './types';

export type { CompressOutcome, CompressRequest, ImageUtilsService } from './types';
export { createImageUtils } from './impl';
export { fitInto } from './bounds';
export { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';
export { COMPOSE_UNAVAILABLE } from './texts';

/**
 * The image-utility module `RNImageUtils`: on phones expo-image-manipulator, in browsers a canvas.
 * Tests `use` an implementation of their own (or one that raises events itself), script members,
 * and call `imageUtilsStandIn.reset()` in afterEach.
 */
export const imageUtilsStandIn = createStandIn<ImageUtilsService>(createImageUtils);
export const RNImageUtils: ImageUtilsService = imageUtilsStandIn.service;
