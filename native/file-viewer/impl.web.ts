/// <reference lib="dom" />
import { FileSystem } from '@media/file-system';

import type { FileViewerService } from './types';

// A blob address shares the app's origin, so the tab gets a type that the browser shows inertly
// or downloads; a page or script kind would run with the app's rights.
const SHOWN_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  txt: 'text/plain;charset=utf-8',
  csv: 'text/plain;charset=utf-8',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function extensionOf(name: string): string {
  const bare = name.split(/[?#]/)[0];
  const base = bare.slice(bare.lastIndexOf('/') + 1);
  return base.includes('.') ? base.slice(base.lastIndexOf('.') + 1).toLowerCase() : '';
}

// A picked file's blob address has no extension; its title (the file name) tells the kind then.
function shownType(path: string, title?: string): string {
  const extension = extensionOf(path) || extensionOf(title ?? '');
  return Object.hasOwn(SHOWN_TYPES, extension) ? SHOWN_TYPES[extension] : 'application/octet-stream';
}

/** The browser has no document viewer: the file opens in a new tab from a blob address. */
export function createFileViewer(): FileViewerService {
  return {
    init: async () => true,
    async open(path, options) {
      const blob = (await FileSystem.uploadPart(path, {
        name: options?.title || 'file',
        type: shownType(path, options?.title),
      })) as Blob;
      const address = URL.createObjectURL(blob);
      window.open(address, '_blank', 'noopener');
      // The tab reads the blob while it loads; the address is released well after that.
      const release = setTimeout(() => URL.revokeObjectURL(address), 60_000);
      // Nothing waits for the release (Node keeps a pending timer's process alive).
      (release as { unref?: () => void }).unref?.();
    },
  };
}
