import { createStandIn } from '@native/standin';

import { createPhotoAlbum } from './impl';
import type { PhotoAlbumService } from './types';

export type { PhotoAlbumSaveOptions, PhotoAlbumService } from './types';
export { ALBUM_PERMISSION_REFUSED, createPhotoAlbum, NOTHING_TO_SAVE } from './impl';

/**
 * The phone's photo album: expo-media-library on phones, the downloads in browsers. Tests read
 * `photoAlbumStandIn.calls`, script `save` to fail, and call `photoAlbumStandIn.reset()` in afterEach.
 */
export const photoAlbumStandIn = createStandIn<PhotoAlbumService>(createPhotoAlbum);
export const PhotoAlbum: PhotoAlbumService = photoAlbumStandIn.service;
