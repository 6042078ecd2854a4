import { scanFromURLAsync } from 'expo-camera';

import type { DetectQRInImage } from './detectInImage.types';

/** QR codes in the picture at `uri`, found by the platform's detector. */
export const detectQRInImage: DetectQRInImage = async ({ uri }) => {
  const found = await scanFromURLAsync(uri, ['qr']);
  return { values: (found ?? []).map(code => code.data).filter(value => typeof value === 'string') };
};
