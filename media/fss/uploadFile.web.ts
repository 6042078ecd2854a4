/** What goes into the upload form: in a browser the picked file's own data. */
export function uploadFileOf(file: unknown): unknown {
  return (file as { originFileData?: unknown } | null)?.originFileData;
}
