import { showAlert } from '@kit/dialog';
import { FileSystem } from '@media/file-system';

import { dirname } from './paths';

export const ARCHIVE_NOTICE_TITLE = '提示';
export const ARCHIVE_NOTICE = '暂不支持解压';

const ignore = () => undefined;

/**
 * GET `address` into `target`. With `keepExisting` an earlier file there is used as it is. The
 * body goes to a ".tmp" file first, so the target only ever holds a complete file.
 */
export async function downloadFile(address: string, target: string, keepExisting = true): Promise<void> {
  if (await FileSystem.exists(target)) {
    if (keepExisting) return;
    await FileSystem.remove(target);
  }
  await FileSystem.makeDirectory(dirname(target)).catch(ignore);
  const temporary = `${target}.tmp`;
  await FileSystem.remove(temporary).catch(ignore);
  await FileSystem.downloadFile(address, temporary);
  await FileSystem.move(temporary, target);
}

/**
 * Archives are not unpacked: the first time an archive is seen its folder is made empty, the
 * user is told, and a marker beside the folder keeps the notice from showing again.
 */
export async function decompress(archive: string, folder: string): Promise<void> {
  if (!(await FileSystem.exists(archive))) return;
  const marker = `${folder}.done`;
  if ((await FileSystem.exists(marker)) && (await FileSystem.isDirectory(folder))) return;
  await FileSystem.remove(marker).catch(ignore);
  await FileSystem.remove(folder).catch(ignore);
  await FileSystem.makeDirectory(folder);
  showAlert(ARCHIVE_NOTICE_TITLE, ARCHIVE_NOTICE);
  await FileSystem.writeFile(marker, new Uint8Array());
}
