/*
 * Puts a picked path into the form each platform's file check expects, then tries it as given and,
 * failing that, URI-decoded.
 */
import { Platform } from 'react-native';

import { FileSystem } from '@media/file-system';

import type { GetFileAbsolutePath } from './absolutePath.types';

/**
 * A check that throws counts as a missing file, so the decoded form still gets its turn.
 */
async function exists(path: string): Promise<boolean> {
  try {
    return await FileSystem.exists(path);
  } catch {
    return false;
  }
}

function decoded(path: string): string | undefined {
  try {
    // decodeURI throws on a stray percent sign, as in '100%.jpg'.
    return decodeURI(path);
  } catch {
    return undefined;
  }
}

/** The path under which the picked file exists, or nothing. */
export const getFileAbsolutePath: GetFileAbsolutePath = async path => {
  if (!path) return undefined;
  let candidate = path;
  if (Platform.OS === 'android') {
    if (!path.includes('content://') && !path.includes('file://')) candidate = `file://${path}`;
  } else if (Platform.OS === 'ios') {
    candidate = path.replace(/^file:\/\//, '');
  }
  // The undecoded form goes first, since a file name may really contain '%20'.
  if (await exists(candidate)) return candidate;
  const plain = decoded(candidate);
  if (plain !== undefined && plain !== candidate && (await exists(plain))) return plain;
  return undefined;
};
