import { createStandIn } from '@native/standin';

import { createImagePicker } from './impl';
import type { ImagePickerService } from './types';

export type {
  AssetDetailOptions,
  ImagePickerService,
  NativeAsset,
  NativeAssetDetail,
  ReadAssetsOptions,
} from './types';
export { createImagePicker } from './impl';

/**
 * The photo-library native module `RNImagePicker`. Tests script members with
 * `imagePickerStandIn.script({ … })`, read `imagePickerStandIn.calls` and call
 * `imagePickerStandIn.reset()` in afterEach.
 */
export const imagePickerStandIn = createStandIn<ImagePickerService>(createImagePicker);
export const RNImagePicker: ImagePickerService = imagePickerStandIn.service;
/** The native thumbnail view "RNAssetImage". */
export { AssetImageView, type AssetImageViewProps } from './AssetImageView';
