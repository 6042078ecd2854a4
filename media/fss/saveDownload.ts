import { FileSystem } from '@media/file-system';

import { FSS_DOWNLOAD_FOLDER } from './saveDownload.shared';

export { FSS_DOWNLOAD_FOLDER };

/** Saves a downloaded file under `name` (already a safe base name); resolves with its path. */
export async function saveDownload(bytes: Uint8Array, name: string, contentType?: string): Promise<string> {
  const target = `${FileSystem.cacheDirectory()}/${FSS_DOWNLOAD_FOLDER}/${name}`;
  const { path } = await FileSystem.writeFile(target, bytes, { contentType });
  return path;
}
