import { FileSystem } from '@media/file-system';

import { FSS_DOWNLOAD_FOLDER } from './saveDownload.shared';
import type { SaveDownload } from './saveDownload.types';

export { FSS_DOWNLOAD_FOLDER };

/** Saves a downloaded file under `name` (already a safe base name); resolves with its path. */
export const saveDownload: SaveDownload = async (bytes, name, contentType) => {
  const target = `${FileSystem.cacheDirectory()}/${FSS_DOWNLOAD_FOLDER}/${name}`;
  const { path } = await FileSystem.writeFile(target, bytes, { contentType });
  return path;
};
