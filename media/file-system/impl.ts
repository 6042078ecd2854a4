/*
 * Implements the file system service on a device with expo-file-system. Paths may come in as plain
 * absolute paths or as file URIs, and each method converts them through `toUri` before building a
 * `File` or `Directory`. Existence tests turn errors into false, while reads and writes let them
 * reach the caller. The storage permission is a separate step that no file method here calls.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DirectoryEntry, FileSystemService } from './types';

/** Thrown when the user refuses the storage permission. */
export const STORAGE_PERMISSION_REFUSED = '未允许储存权限';

// expo-file-system wants file URIs; callers may hold plain absolute paths (iOS strips the scheme).
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * Resolves without asking where no permission is needed or it is already held. Any answer other
 * than granted rejects, including "never ask again".
 */
async function requestStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // From Android 13 the permission is never granted and not needed for the app's own files.
  if (typeof Platform.Version === 'number' && Platform.Version >= 33) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(STORAGE_PERMISSION_REFUSED);
}

/** Device: expo-file-system over the app's cache directory. */
export function createFileSystem(): FileSystemService {
  return {
    // Callers join names with "/", so a trailing one is cut off.
    cacheDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),

    async exists(path) {
      try {
        return new File(toUri(path)).exists;
      } catch {
        return false;
      }
    },

    async downloadFile(url, target, { headers, onProgress } = {}) {
      const file = new File(toUri(target));
      // The parent folders must exist before the download writes into them; `idempotent` accepts
      // those already there.
      file.parentDirectory.create({ intermediates: true, idempotent: true });
      // `idempotent` lets the download replace an existing file. A negative `totalBytes` means the
      // size is unknown and is passed on as an absent `total`.
      const written = await File.downloadFileAsync(url, file, {
        headers,
        idempotent: true,
        onProgress:
          onProgress &&
          (({ bytesWritten, totalBytes }) =>
            onProgress({ loaded: bytesWritten, total: totalBytes >= 0 ? totalBytes : undefined })),
      });
      return { path: written?.uri };
    },

    // React Native's FormData streams a part given by its URI; the extra members travel with it.
    async uploadPart(path, { name, type, lastModified, size }) {
      // Nothing is read here, so a missing file does not show up at this point.
      return { uri: toUri(path), name, type, lastModifiedDate: lastModified, size };
    },

    async writeFile(path, bytes) {
      const file = new File(toUri(path));
      file.parentDirectory.create({ intermediates: true, idempotent: true });
      // `overwrite` replaces an old file, so none of its content remains after the new bytes.
      file.create({ overwrite: true });
      file.write(bytes);
      return { path: file.uri };
    },

    readText: path => new File(toUri(path)).text(),
    readBase64: path => new File(toUri(path)).base64(),

    async isDirectory(path) {
      try {
        return new Directory(toUri(path)).exists;
      } catch {
        return false;
      }
    },

    async readDirectory(path) {
      return new Directory(toUri(path)).list().map(item => item.name);
    },

    async listDetails(path) {
      const base = path.replace(/\/+$/, '');
      return new Directory(toUri(path)).list().map((item): DirectoryEntry => {
        // The class of the listed item tells folders from files. Folders report size 0, and a
        // missing size or time becomes 0 as well.
        const folder = item instanceof Directory;
        const info = item.info();
        return {
          filename: item.name,
          path: `${base}/${item.name}`,
          size: folder ? 0 : Number(info.size) || 0,
          type: folder ? 'directory' : 'file',
          lastModified: Number(info.modificationTime) || 0,
        };
      });
    },

    async makeDirectory(path) {
      new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
    },

    async remove(path) {
      const uri = toUri(path);
      const folder = new Directory(uri);
      // The folder test comes first, and its deletion ends the method. When neither a folder nor a
      // file exists, nothing happens and the call still resolves.
      if (folder.exists) return folder.delete();
      const file = new File(uri);
      if (file.exists) file.delete();
    },

    async move(from, to) {
      const target = new File(toUri(to));
      if (target.exists) target.delete();
      new File(toUri(from)).move(target);
    },

    async md5(path) {
      // The digest is computed only when asked for through `md5: true`; without one, the file is
      // reported as missing.
      const digest = new File(toUri(path)).info({ md5: true }).md5;
      if (!digest) throw new Error(`No file at ${path}`);
      return digest;
    },

    requestStoragePermission,
  };
}
