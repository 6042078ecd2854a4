/*
 * Passes each call to the native image picker module, filling in defaults for the photo query and
 * the detail options on the way. Only shouldShowPickMoreImage can answer without the module.
 */
import { Platform } from 'react-native';

import {
  RNImagePicker,
  type AssetDetailOptions,
  type NativeAsset,
  type NativeAssetDetail,
} from '@native/image-picker';

import { AssetType } from './enums';

/**
 * Spread before the caller's options, so { base64: true } still asks for 300 by 300 thumbnails. A
 * key passed explicitly as undefined replaces its default.
 */
const DETAIL_DEFAULTS: AssetDetailOptions = { thumbnailH: 300, thumbnailW: 300, base64: false };

/** The photo library's operations over the native module; failures pass through unchanged. */
export const CameraLibrary = {
  authorizationCheck: () => RNImagePicker.authorizationCheck(),

  // The trailing = {} lets the call go without an argument; it then asks for AssetType.all in
  // ascending order.
  readPhotosByDefaultAsset: ({
    type = AssetType.all,
    ascending = true,
  }: { type?: AssetType | string; ascending?: boolean } = {}) =>
    RNImagePicker.readPhotosByDefaultAsset({ type, ascending }),

  getAssetItemDetail: (
    asset: NativeAsset,
    options: Partial<AssetDetailOptions> = {},
  ): Promise<NativeAssetDetail> =>
    RNImagePicker.getAssetItemDetail(asset, { ...DETAIL_DEFAULTS, ...options }),

  getAssetItemsDetail: (
    assets: NativeAsset[],
    options: Partial<AssetDetailOptions> = {},
  ): Promise<NativeAssetDetail[]> =>
    RNImagePicker.getAssetItemsDetail(assets, { ...DETAIL_DEFAULTS, ...options }),

  getVideoAssetSize: (asset: NativeAsset) => RNImagePicker.getVideoAssetSize(asset),

  /** Android offers no "更多照片" screen, so the module is not asked there. */
  shouldShowPickMoreImage: (): Promise<boolean> =>
    Platform.OS === 'android' ? Promise.resolve(false) : RNImagePicker.shouldShowPickMoreImage(),

  showPickMoreImage: () => RNImagePicker.showPickMoreImage(),
};
