/// <reference lib="dom" />
import type { SaveImage } from './saveImage.types';

/** In a browser the picture goes to the user through the browser's own download. */
export const saveImage: SaveImage = async uri => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = uri.slice(uri.lastIndexOf('/') + 1).split('?')[0] || 'image';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
