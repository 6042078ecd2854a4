import { Platform } from 'react-native';

import { FileSystem } from '@media/file-system';

/**
 * File name of an address or path: the part before the first "?", its last segment, in lower
 * case, with one trailing "_" removed; "" for an empty input.
 */
export function getFileName(address?: string | null): string {
  if (!address) return '';
  const bare = String(address).split('?')[0];
  const name = bare.slice(bare.lastIndexOf('/') + 1).toLowerCase();
  return name.endsWith('_') ? name.slice(0, -1) : name;
}

/** Text after the last "." of the file name, lower case; a name without "." gives the whole name. */
export function getFileExtension(address?: string | null): string {
  const name = getFileName(address);
  if (!name) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * The last part of `name` after any "/" or "\", or nothing when that is no usable file name
 * (empty, ".", "..", or holding control characters): a name must never lead out of its folder.
 */
export function baseFileName(name: string): string | undefined {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..' || /[\u0000-\u001f\u007f]/.test(base)) return undefined;
  return base;
}

async function exists(path: string): Promise<boolean> {
  try {
    return await FileSystem.exists(path);
  } catch {
    return false;
  }
}

/**
 * A path that exists on the device, or nothing. Android paths get "file://" unless they are
 * already file or content addresses; iOS paths lose a leading "file://". When that path is
 * missing, the same path with its percent-escapes decoded is tried.
 */
export async function getFileAbsolutePath(path?: string | null): Promise<string | undefined> {
  if (!path) return undefined;
  let candidate = String(path);
  if (Platform.OS === 'android') {
    if (!candidate.includes('content://') && !candidate.includes('file://'))
      candidate = `file://${candidate}`;
  } else if (Platform.OS === 'ios') {
    candidate = candidate.replace(/^file:\/\//, '');
  }
  if (await exists(candidate)) return candidate;
  let decoded: string;
  try {
    decoded = decodeURIComponent(candidate);
  } catch {
    return undefined;
  }
  return decoded !== candidate && (await exists(decoded)) ? decoded : undefined;
}
