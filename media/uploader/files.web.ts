export {
  DEFAULT_EXTENSIONS,
  DEFAULT_MAX_FILE_BYTES,
  tooLargeText,
  validateFile,
  WRONG_FORMAT_TEXT,
  type UploadFileRecord,
} from './validateFile';

/** In a browser a picked file is held by the page itself (a blob or data address), not on a disk. */
export async function getFileAbsolutePath(path?: string | null): Promise<string | undefined> {
  return path || undefined;
}
