/*
 * Checks a file's extension, then its size, before an upload. The limits are defaults a caller can
 * override, and the first failed check ends the run, so at most one toast shows.
 */
import { Toast } from '@kit/toast';

export const DEFAULT_MAX_FILE_BYTES = 5242880;
export const DEFAULT_EXTENSIONS = ['jpg', 'png', 'jpeg'];
export const WRONG_FORMAT_TEXT = '文件格式不正确';

/** "文件大小不能超过5M" for 5242880 bytes. */
export const tooLargeText = (maxBytes: number) =>
  `文件大小不能超过${Number((maxBytes / 1024 / 1024).toFixed(2))}M`;

export interface UploadFileRecord {
  uri: string;
  name: string;
  /** The declared type of the form part. */
  type: string;
  size?: number;
  lastModifiedDate?: unknown;
  [field: string]: unknown;
}

/** Whether the file may be uploaded; a refusal shows its reason. */
export function validateFile({
  file,
  maxSize = DEFAULT_MAX_FILE_BYTES,
  allowedExtensions = DEFAULT_EXTENSIONS,
}: {
  file?: { name?: string; size?: number } | null;
  maxSize?: number;
  allowedExtensions?: string[];
}): boolean {
  // A missing file is refused without a toast.
  if (!file) return false;
  const name = String(file.name ?? '');
  // Without a dot lastIndexOf gives -1 and the whole name counts as extension: "photo" stays
  // "photo", "a.b.JPG" gives "jpg".
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension && !allowedExtensions.includes(extension)) {
    Toast.fail(WRONG_FORMAT_TEXT);
    return false;
  }
  // Exactly maxSize still passes.
  if (Number(file.size) > maxSize) {
    Toast.fail(tooLargeText(maxSize));
    return false;
  }
  return true;
}
