import { Platform } from 'react-native';

import { GalleryFileType } from './enums';

const KIND_BY_EXTENSION: Record<string, GalleryFileType> = {
  jpg: GalleryFileType.image,
  jpeg: GalleryFileType.image,
  png: GalleryFileType.image,
  bmp: GalleryFileType.image,
  mp4: GalleryFileType.video,
  mov: GalleryFileType.video,
  txt: GalleryFileType.text,
  doc: GalleryFileType.doc,
  doc_: GalleryFileType.doc,
  docx: GalleryFileType.doc,
  ppt: GalleryFileType.ppt,
  pptx: GalleryFileType.ppt,
  xls: GalleryFileType.xls,
  xlsx: GalleryFileType.xls,
  csv: GalleryFileType.xls,
  pdf: GalleryFileType.pdf,
  zip: GalleryFileType.zip,
  rar: GalleryFileType.zip,
};

/** The kind of a file by the text after its last "." (the whole name without one). */
export function galleryTypeFromFilename(name = ''): GalleryFileType {
  const text = String(name ?? '');
  const extension = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : GalleryFileType.unknown;
}

/** true for "image", "photo" and "video". */
export function isPictureOrVideo(kind: unknown): boolean {
  return kind === GalleryFileType.image || kind === GalleryFileType.photo || kind === GalleryFileType.video;
}

/** On Android the first "file:/" goes; elsewhere the path stays. */
export function getCompressFilePath(path: string): string {
  return Platform.OS === 'android' ? path.replace('file:/', '') : path;
}

export function getFullFilePath(path: string): string {
  return path.startsWith('file:') ? path : `file://${path}`;
}

/** Native durations are milliseconds on Android and seconds elsewhere; the result is seconds. */
export function videoDuration(value: number): number {
  return Platform.OS === 'android' ? value / 1000 : value;
}

/** The list identity of an item: a random fraction, the path and the time, joined. */
export function makeItemKey(path = ''): string {
  // Identity within one list only, not a secret.
  return `${Math.random()}${path}${Date.now()}`;
}
