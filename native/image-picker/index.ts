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
export { createImagePicker, libraryPermission, requestLibraryPermission } from './impl';

/**
 * The photo-library module `RNImagePicker`: on phones expo-media-library, in browsers the file
 * chooser. Tests script members with `imagePickerStandIn.script({ … })`, read
 * `imagePickerStandIn.calls` and call `imagePickerStandIn.reset()` in afterEach.
 */
export const imagePickerStandIn = createStandIn<ImagePickerService>(createImagePicker);
export const RNImagePicker: ImagePickerService = imagePickerStandIn.service;
/** The thumbnail view "RNAssetImage". */
export { AssetImageView, type AssetImageViewProps } from './AssetImageView';
