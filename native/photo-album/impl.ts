import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoAlbumService } from './types';

/** Why a save failed before anything was written. */
export const ALBUM_PERMISSION_REFUSED = '未获取到相册权限';
export const NOTHING_TO_SAVE = 'Nothing to save';

// The library takes file addresses ("file:///…" on Android); callers may hold plain paths.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * The photo album on expo-media-library: the file becomes a library asset, then joins the named
 * album (made with it when missing; on Android moved there rather than copied, so it is listed
 * once). Resolves with the asset's library address. When only the album step fails the picture is
 * still in the library, and the save counts as done.
 */
export function createPhotoAlbum(): PhotoAlbumService {
  return {
    async save(uri, { type, album }) {
      if (!uri) throw new Error(NOTHING_TO_SAVE);
      const kinds: MediaLibrary.GranularPermission[] = [type === 'video' ? 'video' : 'photo'];
      const permission = await MediaLibrary.requestPermissionsAsync(false, kinds);
      if (!permission?.granted) throw new Error(ALBUM_PERMISSION_REFUSED);
      const asset = await MediaLibrary.createAssetAsync(toUri(uri));
      if (album) {
        try {
          const existing = await MediaLibrary.getAlbumAsync(album);
          if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
          else await MediaLibrary.createAlbumAsync(album, asset, false);
        } catch {
          // Limited access (iOS) may refuse albums; the picture is saved all the same.
        }
      }
      return asset.uri;
    },
  };
}
