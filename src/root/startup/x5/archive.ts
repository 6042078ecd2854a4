import { unzipSync } from 'fflate';

import { FileSystem } from '@media/file-system';

/**
 * The entry's path inside the target folder, or null when it would reach outside it (absolute
 * paths, drive letters, "..", back-slashes) or names nothing.
 */
export function safeEntryPath(name: string): string | null {
  if (!name || name.includes('\0') || name.includes('\\')) return null;
  if (name.startsWith('/') || /^[a-zA-Z]:/.test(name)) return null;
  const parts = name.split('/').filter(part => part !== '' && part !== '.');
  if (parts.length === 0 || parts.some(part => part === '..')) return null;
  return parts.join('/');
}

/**
 * Unpacks the zip archive at `archivePath` into `folder` and gives the files written (paths
 * inside the folder). An archive with any entry reaching outside the folder is refused before
 * anything is written.
 */
export async function unpackArchive(folder: string, archivePath: string): Promise<string[]> {
  const entries = unzipSync(await FileSystem.readBytes(archivePath));
  const files: Array<[string, Uint8Array]> = [];
  const folders: string[] = [];
  for (const [name, bytes] of Object.entries(entries)) {
    const path = safeEntryPath(name);
    if (path === null) throw new Error(`archive entry outside the target: ${JSON.stringify(name)}`);
    if (name.endsWith('/')) folders.push(path);
    else files.push([path, bytes]);
  }
  await FileSystem.makeDirectory(folder);
  for (const path of folders) await FileSystem.makeDirectory(`${folder}/${path}`);
  for (const [path, bytes] of files) await FileSystem.writeFile(`${folder}/${path}`, bytes);
  return files.map(([path]) => path);
}
