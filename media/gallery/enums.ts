/** Kind of a file; the file picker and the file preview hold the same members. */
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

/** Sources of a gallery page (the member `xls` is written in lower case). */
export enum SourceType {
  Image = 'image',
  Video = 'video',
  Doc = 'doc',
  Pdf = 'pdf',
  xls = 'xls',
  Text = 'text',
  Ppt = 'ppt',
  Unknown = 'unknown',
}
