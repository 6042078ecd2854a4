/** One asset of the phone's photo library, as the native module lists it. */
export interface NativeAsset {
  identifier: string;
  /** "photo" or "video". */
  type: string;
  /** Milliseconds on Android, seconds on iOS. */
  duration?: number;
  [member: string]: unknown;
}

/** An asset with its file: what the detail routines answer. */
export interface NativeAssetDetail extends NativeAsset {
  path?: string;
  filename?: string;
  size?: number;
  pixelWidth?: number;
  pixelHeight?: number;
}

export interface ReadAssetsOptions {
  /** "photo", "video" or "all". */
  type: string;
  ascending: boolean;
}

export interface AssetDetailOptions {
  thumbnailH: number;
  thumbnailW: number;
  base64: boolean;
}

/** The photo-library native module. */
export interface ImagePickerService {
  authorizationCheck(): Promise<unknown>;
  readPhotosByDefaultAsset(options: ReadAssetsOptions): Promise<NativeAsset[]>;
  getAssetItemDetail(asset: NativeAsset, options: AssetDetailOptions): Promise<NativeAssetDetail>;
  getAssetItemsDetail(assets: NativeAsset[], options: AssetDetailOptions): Promise<NativeAssetDetail[]>;
  getVideoAssetSize(asset: NativeAsset): Promise<number>;
  shouldShowPickMoreImage(): Promise<boolean>;
  showPickMoreImage(): Promise<unknown>;
  /** Listens to a native event ("photoLibraryDidChange"); `remove` ends it. */
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}
