import { afterNextFrame } from '@kit/core';
import { FileSystem } from '@media/file-system';

import { listZip, readZipEntry, type ZipEntry } from './unzip';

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
 * gives them with the index to go on from.
 */
function inflateSlice(data: Uint8Array, listed: readonly ZipEntry[], from: number) {
  const started = Date.now();
  const entries: [ZipEntry, Uint8Array][] = [];
  let index = from;
  while (index < listed.length && (index === from || Date.now() - started < SLICE_MS)) {
    const entry = listed[index]!;
    entries.push([entry, readZipEntry(data, entry)]);
    index += 1;
  }
  return { entries, next: index };
}

/**
 * Unpacks the zip archive at `archivePath` into `folder` and gives the files written (paths
 * inside the folder). An archive with any entry reaching outside the folder is refused before
 * anything is inflated or written. The inflating is sliced across turns of the JS thread, so a
 * large archive never holds back a frame or a tap for longer than a slice.
 */
export async function unpackArchive(folder: string, archivePath: string): Promise<string[]> {
  const data = await FileSystem.readBytes(archivePath);
  // The central directory first: nothing is inflated before every name is checked.
  const listed = listZip(data);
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
    const slice = inflateSlice(data, listed, from);
    for (const [{ name }, bytes] of slice.entries) {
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
