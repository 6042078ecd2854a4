import { md5 } from 'js-md5';

import { FileSystem } from '@media/file-system';
import { FileViewer } from '@native/file-viewer';

import { showInGallery } from './gallery';

export const STORAGE_REFUSED_MESSAGE = '未允许储存权限,无法打开';
export const MISSING_PATH_MESSAGE = '缺少有效参数path';
export const FILE_MISSING_MESSAGE = '文件不存在';
/** Folder of the cache directory that remote files are downloaded into before viewing. */
export const VIEWER_DOWNLOAD_FOLDER = 'file-viewer';

export interface OpenFileOptions {
  /** Local path or http(s) address. */
  path: string;
  /** Gives the downloaded file its extension. */
  fileName?: string;
  /** Title of the viewer; the file name when absent. */
  title?: string;
  /** Show an earlier download of the same address instead of downloading again. */
  useCache?: boolean;
}

const IMAGE_PATH = /\.(png|jpg|jpeg)$/;
const REMOTE = /^https?:\/\//i;

/** The address's last segment after "/", query included, fragment dropped. */
function lastSegment(address: string): string {
  const withoutFragment = address.split('#')[0];
  return withoutFragment.slice(withoutFragment.lastIndexOf('/') + 1);
}

/**
 * ".ext" of a name (its query left out), or "". Only a plain extension counts: text from an
 * address or a caller must not carry separators into the local file name.
 */
function extensionOf(name: string | undefined): string {
  if (!name) return '';
  const bare = name.split('?')[0];
  const dot = bare.lastIndexOf('.');
  const extension = dot >= 0 ? bare.slice(dot) : '';
  return /^\.[^./\\?#%:]{1,16}$/.test(extension) ? extension : '';
}

/** Local name of a downloaded address: MD5 of its last segment and the extension. */
export function viewerFileName(address: string, fileName?: string): string {
  const segment = lastSegment(address);
  return md5(segment) + (extensionOf(fileName) || extensionOf(segment));
}

async function download(address: string, options: OpenFileOptions): Promise<string> {
  const target = `${FileSystem.cacheDirectory()}/${VIEWER_DOWNLOAD_FOLDER}/${viewerFileName(address, options.fileName)}`;
  if (options.useCache && (await FileSystem.exists(target))) return target;
  const { path } = await FileSystem.downloadFile(address, target);
  return path || target;
}

/**
 * Shows a file: pictures in the full-screen gallery, anything else in the native file viewer,
 * a remote file after downloading it. Asks for the storage permission first.
 */
export async function open(options: OpenFileOptions): Promise<void> {
  try {
    await FileSystem.requestStoragePermission();
  } catch {
    throw new Error(STORAGE_REFUSED_MESSAGE);
  }
  const path = typeof options?.path === 'string' ? options.path : '';
  if (!path) throw new Error(MISSING_PATH_MESSAGE);
  if (IMAGE_PATH.test(path)) {
    await showInGallery({ images: [path], index: 0 });
    return;
  }
  const local = REMOTE.test(path) ? await download(path, options) : path;
  if (!(await FileSystem.exists(local))) throw new Error(FILE_MISSING_MESSAGE);
  await FileViewer.open(local, { title: options.title ?? options.fileName });
}
