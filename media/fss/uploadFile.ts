import type { UploadFileOf } from './uploadFile.types';
/** What goes into the upload form: on a device the caller's file record itself. */
export const uploadFileOf: UploadFileOf = file => {
  return file;
};
