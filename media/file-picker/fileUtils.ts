import { Platform } from 'react-native';

import { galleryTypeFromFilename as kindOfName } from '@media/file-preview';

import { GalleryFileType } from './enums';

/** The kind of a file by the text after its last "." (the whole name without one). */
export function galleryTypeFromFilename(name = ''): GalleryFileType {
  return kindOfName(name);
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
