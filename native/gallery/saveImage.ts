import { PhotoAlbum } from '@native/photo-album';

/** Saves the picture at `uri` into the phone's album. */
export async function saveImage(uri: string): Promise<void> {
  await PhotoAlbum.save(uri, { type: 'photo', album: 'Venlora' });
}
