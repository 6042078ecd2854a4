/// <reference lib="dom" />
import type { ImagePickerService, NativeAsset, NativeAssetDetail } from './types';

interface PickedFile extends NativeAssetDetail {
  originFileData: File;
}

const ACCEPT: Record<string, string> = { photo: 'image/*', video: 'video/*', all: 'image/*,video/*' };

/** Opens the browser's file chooser; resolves with the chosen files (none when cancelled). */
function chooseFiles(type: string): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = ACCEPT[type] ?? ACCEPT.all;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function pixelSize(
  file: File,
  address: string,
): Promise<{ pixelWidth?: number; pixelHeight?: number }> {
  if (!file.type.startsWith('image/')) return {};
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return { pixelWidth: image.naturalWidth, pixelHeight: image.naturalHeight };
  } catch {
    return {};
  }
}

/**
 * A browser has no photo library the page may list: each listing asks the user to choose files,
 * and the chosen ones are the library's assets (their pictures kept as local blob addresses).
 */
export function createImagePicker(): ImagePickerService & { emit(event: string, payload: unknown): void } {
  const picked = new Map<string, PickedFile>();
  let counter = 0;
  const find = (asset: NativeAsset) => {
    const file = picked.get(asset?.identifier);
    if (!file) throw new Error('asset not found');
    return { ...file };
  };
  return {
    authorizationCheck: async () => ({ status: 'authorized' }),
    async readPhotosByDefaultAsset({ type, ascending }) {
      const files = await chooseFiles(type);
      const assets: NativeAsset[] = [];
      for (const file of files) {
        const kind = file.type.startsWith('video/') ? 'video' : 'photo';
        if (type !== 'all' && type !== kind) continue;
        counter += 1;
        const identifier = `web-${counter}`;
        const uri = URL.createObjectURL(file);
        picked.set(identifier, {
          identifier,
          type: kind,
          duration: 0,
          uri,
          path: uri,
          filename: file.name,
          size: file.size,
          mime: file.type,
          modificationDate: file.lastModified,
          originFileData: file,
          ...(await pixelSize(file, uri)),
        });
        assets.push({ identifier, type: kind, duration: 0, uri });
      }
      return ascending ? assets : assets.reverse();
    },
    getAssetItemDetail: async asset => find(asset),
    getAssetItemsDetail: async assets => assets.map(find),
    getVideoAssetSize: async asset => find(asset).size ?? 0,
    shouldShowPickMoreImage: async () => false,
    showPickMoreImage: async () => undefined,
    // A browser reports no library changes.
    addListener: () => ({ remove: () => undefined }),
    emit: () => undefined,
  };
}

/** A browser lists no library: the file chooser is the user's consent, so access is granted. */
const BROWSER_ACCESS = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as const;
export const libraryPermission = async () => ({ ...BROWSER_ACCESS, accessPrivileges: 'all' as const });
export const requestLibraryPermission = libraryPermission;
