/** What goes into the upload form: on a device the caller's file record itself. */
export function uploadFileOf(file: unknown): unknown {
  return file;
}
