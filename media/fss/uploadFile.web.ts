import type { UploadFileOf } from './uploadFile.types';
/** What goes into the upload form: in a browser the picked file's own data. */
export const uploadFileOf: UploadFileOf = file => {
  return (file as { originFileData?: unknown } | null)?.originFileData;
};
