import { md5 } from 'js-md5';

import { FileSystem, isInsideFolder } from '@media/file-system';

/** Folder (below the cache directory) of downloaded files. */
export const DOWNLOAD_FOLDER = 'file_viewer/download';
/** Folder (below the cache directory) with one folder per archive. */
export const DECOMPRESS_FOLDER = 'file_viewer/decompress';

export const downloadDir = (): string => `${FileSystem.cacheDirectory()}/${DOWNLOAD_FOLDER}`;
export const decompressDir = (): string => `${FileSystem.cacheDirectory()}/${DECOMPRESS_FOLDER}`;

/** The parts joined, with "/" put between two only where the text so far does not end in one. */
export function join(...parts: string[]): string {
  return parts.reduce(
    (text, part) => (text === '' || text.endsWith('/') ? text + part : `${text}/${part}`),
    '',
  );
}

/** The path without its last "/"-separated segment. */
export function dirname(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

export const REMOTE_ADDRESS = /^https?:\/\//i;

/** The text after an address's last "/", its query kept. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * ".ext" of a file name, or "". The name's query is left out and only letters and digits count:
 * the extension becomes part of a local file name, so it may carry no separator or escape.
 */
export function extensionOf(name: string | undefined): string {
  if (typeof name !== 'string') return '';
  const bare = name.split(/[?#]/)[0];
  const base = bare.slice(bare.lastIndexOf('/') + 1);
  const first = base.indexOf('.');
  if (first <= 0) return '';
  const extension = base.slice(base.lastIndexOf('.') + 1);
  return PLAIN_EXTENSION.test(extension) ? `.${extension}` : '';
}

/**
 * Local name of a downloaded address: the MD5 of the whole address (so two addresses never share
 * a file) and the extension of `fileName`, else of the address's last segment.
 */
export function cachedFileName(address: string, fileName?: string): string {
  return md5(address) + (extensionOf(fileName) || extensionOf(lastSegment(address)));
}

// Kinds that would install or run something; the viewer never gets them.
const RUNNABLE = new Set([
  'apk',
  'apks',
  'aab',
  'xapk',
  'ipa',
  'exe',
  'msi',
  'bat',
  'cmd',
  'com',
  'scr',
  'ps1',
  'sh',
  'dmg',
  'pkg',
  'app',
  'jar',
  'vbs',
  'js',
  'html',
  'htm',
  'svg',
  'xhtml',
]);

/** Whether a name ends in a kind that installs or runs code. */
export function isRunnable(name: string | undefined): boolean {
  const extension = extensionOf(name ?? '')
    .slice(1)
    .toLowerCase();
  return extension !== '' && RUNNABLE.has(extension);
}

// Files the user picked in this session (camera, library, documents); only these, the viewer's
// own folders and the shell's downloads may be opened from a local path.
const picked = new Set<string>();

/** Lets the viewer open a file the user picked. */
export function markPickedFile(path: string | undefined): void {
  if (typeof path === 'string' && path !== '') picked.add(path);
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

/**
 * Whether a local path may be opened: inside the download or unpack folder, a file the shell's
 * download accessor wrote (directly in the cache directory), a picked file, or (web) an address
 * the page made for a file.
 */
export function isOpenablePath(path: string): boolean {
  if (/^blob:/.test(path)) return true;
  if (picked.has(path) || picked.has(withoutScheme(path)) || picked.has(`file://${withoutScheme(path)}`))
    return true;
  const cache = FileSystem.cacheDirectory();
  if (isInsideFolder(downloadDir(), path) || isInsideFolder(decompressDir(), path)) return true;
  if (!isInsideFolder(cache, path)) return false;
  const rest = withoutScheme(path).slice(withoutScheme(cache).length + 1);
  return rest !== '' && !rest.includes('/') && !rest.includes('\\');
}

/** The download and unpack folders of the running app. */
export const DOWNLOAD_DIR: string = safeDir(downloadDir);
export const DECOMPRESS_DIR: string = safeDir(decompressDir);

function safeDir(of: () => string): string {
  try {
    return of();
  } catch {
    return '';
  }
}
