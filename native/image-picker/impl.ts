import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { ImagePickerService, NativeAsset, NativeAssetDetail } from './types';

/** Assets read per request while the whole library of a kind is listed. */
export const LIBRARY_PAGE = 200;
/** The kinds the app reads, also the permissions it asks for on Android 13 and later. */
const GRANULAR: Array<MediaLibrary.GranularPermission & MediaLibrary.MediaTypeFilter> = ['photo', 'video'];

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

const mimeOf = (name: string) => MIME[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];

/** The library's permission record, as the app's permission check reads it. */
export const libraryPermission = () => MediaLibrary.getPermissionsAsync(false, GRANULAR);
export const requestLibraryPermission = () => MediaLibrary.requestPermissionsAsync(false, GRANULAR);

function kindsOf(type: string): MediaLibrary.MediaTypeValue[] {
  if (type === 'photo') return ['photo'];
  if (type === 'video') return ['video'];
  return ['photo', 'video'];
}

// The app's asset records count video lengths in milliseconds on Android, seconds on iOS.
const nativeDuration = (seconds: number) =>
  Platform.OS === 'android' ? Math.round((Number(seconds) || 0) * 1000) : Number(seconds) || 0;

function assetOf(asset: MediaLibrary.Asset): NativeAsset | undefined {
  if (asset.mediaType !== 'photo' && asset.mediaType !== 'video') return undefined;
  return {
    identifier: asset.id,
    type: asset.mediaType,
    duration: asset.mediaType === 'video' ? nativeDuration(asset.duration) : 0,
    uri: asset.uri,
  };
}

function fileSize(uri: string | undefined): number | undefined {
  if (!uri) return undefined;
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

/** Where the asset's picture can be read from: a local file, downloaded first when it is in the cloud. */
export async function assetFileAddress(identifier: string, download = true): Promise<string | undefined> {
  const info = await MediaLibrary.getAssetInfoAsync(identifier, { shouldDownloadFromNetwork: download });
  return info?.localUri || undefined;
}

async function detailOf(asset: NativeAsset): Promise<NativeAssetDetail> {
  if (!asset || typeof asset.identifier !== 'string' || !asset.identifier)
    throw new Error('no asset identifier');
  const info = await MediaLibrary.getAssetInfoAsync(asset.identifier, { shouldDownloadFromNetwork: true });
  const path = info.localUri || undefined;
  const type = info.mediaType === 'video' ? 'video' : 'photo';
  const mime = mimeOf(info.filename ?? '');
  return {
    ...asset,
    identifier: info.id,
    type,
    duration: type === 'video' ? nativeDuration(info.duration) : 0,
    uri: info.uri,
    // Without a local file (a cloud picture that could not be fetched) there is no path, and the
    // pickers leave the asset out rather than upload nothing.
    ...(path ? { path } : {}),
    filename: info.filename,
    size: fileSize(path),
    pixelWidth: info.width,
    pixelHeight: info.height,
    creationDate: info.creationTime,
    modificationDate: info.modificationTime,
    ...(mime ? { mime } : {}),
  };
}

/**
 * The photo library on expo-media-library: the assets of a kind in creation order, read page by
 * page; details with the asset's local file; on iOS with limited access the system's chooser of
 * further photos, and the library's change event.
 */
export function createImagePicker(): ImagePickerService {
  return {
    authorizationCheck: () => libraryPermission(),

    async readPhotosByDefaultAsset({ type, ascending }) {
      const assets: NativeAsset[] = [];
      let after: string | undefined;
      for (;;) {
        const page = await MediaLibrary.getAssetsAsync({
          first: LIBRARY_PAGE,
          after,
          mediaType: kindsOf(type),
          sortBy: [[MediaLibrary.SortBy.creationTime, ascending !== false]],
        });
        for (const asset of page.assets ?? []) {
          const record = assetOf(asset);
          if (record) assets.push(record);
        }
        // A page that does not move the cursor ends the listing, whatever it says of more.
        if (!page.hasNextPage || !page.assets?.length || !page.endCursor || page.endCursor === after) break;
        after = page.endCursor;
      }
      return assets;
    },

    getAssetItemDetail: asset => detailOf(asset),

    async getAssetItemsDetail(assets) {
      const details: NativeAssetDetail[] = [];
      for (const asset of assets) details.push(await detailOf(asset));
      return details;
    },

    async getVideoAssetSize(asset) {
      const { size } = await detailOf(asset);
      if (size === undefined) throw new Error('video file not found');
      return size;
    },

    async shouldShowPickMoreImage() {
      if (Platform.OS !== 'ios') return false;
      return (await libraryPermission()).accessPrivileges === 'limited';
    },

    showPickMoreImage: () => MediaLibrary.presentPermissionsPickerAsync(GRANULAR),

    addListener(event, listener) {
      if (event !== 'photoLibraryDidChange') return { remove: () => undefined };
      const subscription = MediaLibrary.addListener(listener);
      return { remove: () => subscription.remove() };
    },
  };
}
