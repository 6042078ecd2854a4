/// <reference lib="dom" />
import type { PhotoAlbumService } from './types';

export const ALBUM_PERMISSION_REFUSED = '未获取到相册权限';
export const NOTHING_TO_SAVE = 'Nothing to save';
/** A local path of the page's own file layer, which the browser cannot hand to its downloads. */
export const NOT_SAVABLE_HERE = '此文件无法在浏览器中保存';

/**
 * A browser has no photo album: the picture is handed to the browser's downloads under its own
 * name (the album's name in front), which is where a browser keeps saved pictures. Resolves with
 * that name. Only addresses the browser itself can load (data, blob, web) can be handed over.
 */
export function createPhotoAlbum(): PhotoAlbumService {
  let count = 0;
  return {
    async save(uri, { type, album }) {
      if (!uri) throw new Error(NOTHING_TO_SAVE);
      if (!/^(data|blob|https?):/.test(uri)) throw new Error(NOT_SAVABLE_HERE);
      count += 1;
      const own = uri.startsWith('data:') ? '' : uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/)[0];
      const fallback = `${type === 'video' ? 'video' : 'photo'}-${Date.now()}-${count}.${type === 'video' ? 'mp4' : 'png'}`;
      const name = `${album ? `${album}-` : ''}${own || fallback}`;
      const link = document.createElement('a');
      link.href = uri;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return name;
    },
  };
}
