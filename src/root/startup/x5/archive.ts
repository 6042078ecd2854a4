import { afterNextFrame } from '@kit/core';
import { FileSystem, isInsideFolder } from '@media/file-system';

import { listZip, readZipEntry, ZIP_LIMITS, type ZipEntry, type ZipLimits } from './unzip';

// Characters the file layer reads otherwise than they are written: on phones a path becomes a
// file address (WHATWG URL, where "%2e" is a dot and "?" or "#" ends the path), and Android then
// percent-decodes it (java.io.File of a URI), so "..%2f" is a step up. Control characters and NUL
// end or garble names in the native layers. None of them is in a name a packer writes for us.
const READ_OTHERWISE = /[\u0000-\u001f\u007f%?#\\]/;

/**
 * The entry's path inside the target folder as the file layer will read it, or null when it
 * would be read as another path or reach outside: characters read otherwise (percent-escapes,
 * "?", "#", back-slashes, controls, NUL), absolute and drive forms, and ".." segments. "." and
 * empty segments are dropped, as the file layer drops them.
 */
export function safeEntryPath(name: string): string | null {
  if (!name || READ_OTHERWISE.test(name)) return null;
  if (name.startsWith('/') || /^[a-zA-Z]:/.test(name)) return null;
  const parts = name.split('/').filter(part => part !== '' && part !== '.');
  if (parts.length === 0 || parts.some(part => part === '..')) return null;
  return parts.join('/');
}

// Phones' file systems may fold letter case (iOS by default) and Unicode forms (iOS, always):
// two names equal under both are one file there.
const foldedPath = (path: string) => path.normalize('NFC').toLowerCase();

interface Planned {
  entry: ZipEntry;
  /** The path inside the folder. */
  path: string;
  folder: boolean;
}

/**
 * Every entry's path, checked before anything is read or written: a name read otherwise, a
 * target outside the folder, a name given twice (letter case and Unicode form aside) or a file
 * standing where another entry needs a folder refuses the whole archive.
 */
function planEntries(folder: string, listed: readonly ZipEntry[]): Planned[] {
  const planned: Planned[] = [];
  const files = new Set<string>();
  const folders = new Set<string>();
  for (const entry of listed) {
    const path = safeEntryPath(entry.name);
    const label = JSON.stringify(entry.name);
    if (path === null || !isInsideFolder(folder, `${folder}/${path}`))
      throw new Error(`archive entry outside the target: ${label}`);
    const isFolder = entry.name.endsWith('/');
    const key = foldedPath(path);
    if (files.has(key) || (!isFolder && folders.has(key)))
      throw new Error(`archive entry named twice: ${label}`);
    (isFolder ? folders : files).add(key);
    planned.push({ entry, path, folder: isFolder });
  }
  // The folders every file needs must not be files themselves.
  for (const key of files) {
    const parts = key.split('/');
    for (let n = 1; n < parts.length; n++) {
      const parent = parts.slice(0, n).join('/');
      if (files.has(parent))
        throw new Error(`archive entry is both a file and a folder: ${JSON.stringify(parent)}`);
      folders.add(parent);
    }
  }
  return planned;
}

/** The longest stretch of inflating done in one turn of the JS thread, in milliseconds. */
const SLICE_MS = 8;
/** A hidden app draws no frames: the next slice then starts after this wait at the latest. */
const HIDDEN_WAIT_MS = 50;

const nextTurn = () => new Promise<void>(resolve => afterNextFrame(resolve, HIDDEN_WAIT_MS));

/**
 * Unpacks the zip archive at `archivePath` into `folder` and gives the files written (paths
 * inside the folder). The archive's directory is read and every name, size and position checked
 * before anything is inflated or written; then each entry is inflated, checked against its
 * checksum and written before the next, so only one entry is held at a time. The work gives way
 * to the JS thread between entries, so a large archive never holds back a frame or a tap for
 * longer than one entry's slice. A failure part way removes what this run wrote.
 */
export async function unpackArchive(
  folder: string,
  archivePath: string,
  limits: ZipLimits = ZIP_LIMITS,
): Promise<string[]> {
  const data = await FileSystem.readBytes(archivePath);
  const planned = planEntries(folder, listZip(data, limits));
  const existed = await FileSystem.isDirectory(folder);
  const written: string[] = [];
  try {
    await FileSystem.makeDirectory(folder);
    let sliceStart = Date.now();
    for (const { entry, path, folder: isFolder } of planned) {
      if (Date.now() - sliceStart >= SLICE_MS) {
        await nextTurn();
        sliceStart = Date.now();
      }
      if (isFolder) {
        await FileSystem.makeDirectory(`${folder}/${path}`);
        continue;
      }
      const bytes = readZipEntry(data, entry);
      await FileSystem.writeFile(`${folder}/${path}`, bytes);
      written.push(path);
    }
  } catch (failure) {
    if (!existed) await FileSystem.remove(folder).catch(() => undefined);
    else for (const path of written) await FileSystem.remove(`${folder}/${path}`).catch(() => undefined);
    throw failure;
  }
  return written;
}
