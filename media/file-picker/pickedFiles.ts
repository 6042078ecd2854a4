import { markPickedFile } from '@media/file-viewer';

import type { MediaFileItem } from './types';

/** Items the user picked: their files may be opened in the file viewer afterwards. */
export function picked(items: MediaFileItem[]): MediaFileItem[] {
  for (const item of items) {
    markPickedFile(item.path);
    markPickedFile(item.decodePath);
  }
  return items;
}
