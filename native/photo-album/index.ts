import { createStandIn } from '@native/standin';

import { createPhotoAlbum } from './impl';
import type { PhotoAlbumService } from './types';

export type { PhotoAlbumSaveOptions, PhotoAlbumService } from './types';

/**
 * The phone's photo album. Tests read `photoAlbumStandIn.calls`, script `save` to fail, and call
 * `photoAlbumStandIn.reset()` in afterEach.
 */
export const photoAlbumStandIn = createStandIn<PhotoAlbumService>(createPhotoAlbum);
export const PhotoAlbum: PhotoAlbumService = photoAlbumStandIn.service;
