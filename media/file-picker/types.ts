/** Kind of a picked file. */
export enum GalleryFileType {
  other = 'other',
  image = 'image',
  photo = 'photo',
  video = 'video',
  audio = 'audio',
  text = 'text',
  doc = 'doc',
  pdf = 'pdf',
  ppt = 'ppt',
  xls = 'xls',
  zip = 'zip',
  unknown = 'unknown',
}

/** Why an upload failed: a transfer that was cancelled, or anything else. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}

/** One picked file of the media picker. */
export interface MediaFileItem {
  /** Local path or address of the file. */
  path: string;
  /** MIME type, when known. */
  mime?: string;
  type?: GalleryFileType | string;
  /** Last modification, milliseconds since 1970 (pickers give it as number or text). */
  modificationDate?: number | string;
  /** Size in bytes. */
  size?: number;
  [member: string]: unknown;
}
