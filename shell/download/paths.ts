import { md5 } from 'js-md5';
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

// Letters and digits of any script, and a few marks that mean nothing to any file layer. Anything
// else ("%", "?", "#", ":", separators, controls, quotes...) may be decoded, cut or read as syntax
// by the device's file layer, so it never reaches a local name.
const UNSAFE_NAME_CHARACTERS = /[^\p{L}\p{N}\p{M} ._()[\]+=@,~-]/gu;
/** Longest local name; file systems refuse names above 255 bytes, and CJK takes 3 each. */
const MAX_NAME_LENGTH = 80;
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

/**
 * A caller-given file name reduced to a safe character set: its folders dropped, every other
 * character replaced by "_", leading dots and spaces removed (no ".", "..", hidden files), cut to
 * a length every file system takes while keeping the extension. Nothing when no name is left.
 */
export function safeFileName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  let safe = base
    .normalize('NFC')
    .replace(UNSAFE_NAME_CHARACTERS, '_')
    .replace(/^[. ]+/, '')
    .trimEnd();
  if (safe === '' || /^[._ ]*$/.test(safe)) return undefined;
  if ([...safe].length > MAX_NAME_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 11 ? safe.slice(dot) : '';
    safe =
      [...safe.slice(0, safe.length - extension.length)]
        .slice(0, MAX_NAME_LENGTH - extension.length)
        .join('') + extension;
  }
  return safe;
}

/**
 * Local name of a download that the caller did not name: the MD5 of the whole address, and its
 * file name's extension when that is a plain one (letters and digits). The address's own name is
 * never used: its escapes would be decoded by the device's file layer.
 */
export function addressFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  const name = getFileName(address.split('#')[0]);
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return md5(address) + (SAFE_EXTENSION.test(extension) ? `.${extension}` : '');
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
