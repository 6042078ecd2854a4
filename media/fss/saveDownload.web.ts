/// <reference lib="dom" />
export { FSS_DOWNLOAD_FOLDER } from './saveDownload.shared';
import type { SaveDownload } from './saveDownload.types';

/** In a browser the file goes to the user through the browser's own download. */
export const saveDownload: SaveDownload = async (bytes, name, contentType) => {
  const blob = new Blob([bytes as BlobPart], contentType ? { type: contentType } : undefined);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the browser; revoking later lets slow browsers read it.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
  }
  return name;
};
