import { scanFromURLAsync } from 'expo-camera';

/** QR codes in the picture at `uri`, found by the platform's detector. */
export async function detectQRInImage({ uri }: { uri: string }): Promise<{ values: string[] }> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return { values: (found ?? []).map(code => code.data).filter(value => typeof value === 'string') };
}
