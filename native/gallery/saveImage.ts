import { PhotoAlbum } from '@native/photo-album';
import type { SaveImage } from './saveImage.types';

/** Saves the picture at `uri` into the phone's album. */
export const saveImage: SaveImage = async uri => {
  await PhotoAlbum.save(uri, { type: 'photo', album: 'Venlora' });
};
