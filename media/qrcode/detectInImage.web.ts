/// <reference lib="dom" />
import { decodeQR } from './decode';
import type { DetectQRInImage } from './detectInImage.types';

/** QR codes in the picture at `uri`, decoded in the page itself. */
export const detectQRInImage: DetectQRInImage = async ({ uri }) => {
  // The steps run in a fixed order: load, decode, size the canvas, draw, read the pixels.
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  // The natural sizes below are read only once the picture is decoded. A picture that cannot be
  // decoded rejects here, and the rejection reaches the caller.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return { values: [] };
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const hit = decodeQR(data, width, height);
  // decodeQR reports one code at most, so the list holds either one text or none.
  return { values: hit ? [hit.text] : [] };
};
