/** What goes into the upload form for a picked file record. */
export type UploadFileOf = (file: unknown) => unknown;
