import { Platform } from 'react-native';

import { FileSystem } from '@media/file-system';
import { Gallery } from '@media/gallery';
import { FileViewer } from '@native/file-viewer';

import { downloadFile } from './download';
import { isImage } from './fileKinds';
import { cachedFileName, downloadDir, isOpenablePath, isRunnable, join, REMOTE_ADDRESS } from './paths';

import {
  FILE_MISSING_MESSAGE,
  INSECURE_ADDRESS_MESSAGE,
  MISSING_PATH_MESSAGE,
  NOT_OPENABLE_MESSAGE,
  RUNNABLE_FILE_MESSAGE,
  STORAGE_REFUSED_MESSAGE,
} from './messages';

export interface OpenFileOptions {
  /** Local path or http(s) address. */
  path: string;
  /** Display name; gives a downloaded file its extension. */
  fileName?: string;
  /** Title of the viewer. */
  title?: string;
  /** false downloads again over an earlier download; anything else reuses it. */
  useCache?: boolean;
}

// Plain http can be read or changed on the way, so it only reaches development servers: from a
// development bundle, or on this device's own loopback address.
function addressAllowed(address: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  if (__DEV__) return true;
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//i.test(address);
}

async function askStorage(): Promise<void> {
  try {
    await FileSystem.requestStoragePermission();
  } catch {
    throw new Error(STORAGE_REFUSED_MESSAGE);
  }
}

/** Android prepares its viewer after the storage permission; elsewhere it is always ready. */
export async function init(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    await FileSystem.requestStoragePermission();
  } catch {
    return false;
  }
  return FileViewer.init();
}

/** The cached local copy of a remote file, downloaded unless an earlier one may be reused. */
async function localCopy(address: string, options: OpenFileOptions): Promise<string> {
  if (!addressAllowed(address)) throw new Error(INSECURE_ADDRESS_MESSAGE);
  const target = join(downloadDir(), cachedFileName(address, options.fileName));
  await downloadFile(address, target, options.useCache !== false);
  return target;
}

function normalised(path: string): string {
  if (Platform.OS === 'android') return path.replace(/^file:\/\//, '');
  if (Platform.OS === 'web' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

/**
 * Shows a file: pictures in the full-screen gallery, anything else in the document viewer, a
 * remote file after downloading it into the viewer's cache. Settles when the user is done.
 */
export async function open(options: OpenFileOptions): Promise<unknown> {
  await askStorage();
  const given = typeof options?.path === 'string' ? options.path : '';
  if (!given) throw new Error(MISSING_PATH_MESSAGE);
  const remote = REMOTE_ADDRESS.test(given);
  if (isImage(given)) {
    if (!remote && !isOpenablePath(given)) throw new Error(NOT_OPENABLE_MESSAGE);
    return Gallery.showFullScreen({ data: [{ type: 'image', uri: given }] });
  }
  if (isRunnable(options.fileName) || isRunnable(remote ? given.split(/[?#]/)[0] : given)) {
    throw new Error(RUNNABLE_FILE_MESSAGE);
  }
  const local = remote ? await localCopy(given, options) : given;
  if (!isOpenablePath(local)) throw new Error(NOT_OPENABLE_MESSAGE);
  if (!(await FileSystem.exists(local))) throw new Error(FILE_MISSING_MESSAGE);
  const path = normalised(local);
  if (!path) throw new Error(MISSING_PATH_MESSAGE);
  return FileViewer.open(path, { title: options.title });
}
