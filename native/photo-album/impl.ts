import type { PhotoAlbumService } from './types';

/**
 * No photo library exists here: the simulated album keeps each saved entry by name and answers
 * with an album address for it, so callers see the shape a phone gives.
 */
export function createPhotoAlbum(): PhotoAlbumService {
  let count = 0;
  return {
    async save(uri, { type, album }) {
      if (!uri) throw new Error('Nothing to save');
      count += 1;
      const name = uri.slice(uri.lastIndexOf('/') + 1) || `${type}-${count}`;
      return `ph://${encodeURIComponent(album)}/${count}/${encodeURIComponent(name)}`;
    },
  };
}
