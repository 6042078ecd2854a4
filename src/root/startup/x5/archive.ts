import { unzipSync, type UnzipFileInfo } from 'fflate';

import { afterNextFrame } from '@kit/core';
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

/** The longest stretch of inflating done in one turn of the JS thread, in milliseconds. */
const SLICE_MS = 8;
/** A hidden app draws no frames: the next slice then starts after this wait at the latest. */
const HIDDEN_WAIT_MS = 50;

const nextTurn = () => new Promise<void>(resolve => afterNextFrame(resolve, HIDDEN_WAIT_MS));

/**
 * Inflates the entries from `from` on until the slice's time is used (at least one entry), and
 * gives them with the index to go on from. The zip library visits the central directory in
 * order and inflates only the entries its filter accepts, right after accepting each.
 */
function inflateSlice(data: Uint8Array, from: number) {
  const started = Date.now();
  let index = -1;
  let next = -1;
  const entries = unzipSync(data, {
    filter: () => {
      index += 1;
      if (index < from || next !== -1) return false;
      if (index > from && Date.now() - started >= SLICE_MS) {
        next = index;
        return false;
      }
      return true;
    },
  });
  return { entries, next: next === -1 ? index + 1 : next };
}

/**
 * Unpacks the zip archive at `archivePath` into `folder` and gives the files written (paths
 * inside the folder). An archive with any entry reaching outside the folder is refused before
 * anything is inflated or written. The inflating is sliced across turns of the JS thread, so a
 * large archive never holds back a frame or a tap for longer than a slice.
 */
export async function unpackArchive(folder: string, archivePath: string): Promise<string[]> {
  const data = await FileSystem.readBytes(archivePath);
  // A first pass reads the names only: nothing is inflated.
  const listed: UnzipFileInfo[] = [];
  unzipSync(data, {
    filter: info => {
      listed.push(info);
      return false;
    },
  });
  const pathOf = new Map<string, string>();
  for (const { name } of listed) {
    const path = safeEntryPath(name);
    if (path === null) throw new Error(`archive entry outside the target: ${JSON.stringify(name)}`);
    pathOf.set(name, path);
  }
  const folders = new Set<string>();
  // Keyed by the path written: an entry named twice is written once, with its last bytes.
  const files = new Map<string, Uint8Array>();
  for (let from = 0; from < listed.length;) {
    if (from > 0) await nextTurn();
    const slice = inflateSlice(data, from);
    for (const [name, bytes] of Object.entries(slice.entries)) {
      const path = pathOf.get(name) as string;
      if (name.endsWith('/')) folders.add(path);
      else files.set(path, bytes);
    }
    from = slice.next;
  }
  await FileSystem.makeDirectory(folder);
  for (const path of folders) await FileSystem.makeDirectory(`${folder}/${path}`);
  for (const [path, bytes] of files) await FileSystem.writeFile(`${folder}/${path}`, bytes);
  return [...files.keys()];
}
