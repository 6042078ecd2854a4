import * as DocumentPicker from 'expo-document-picker';

import { Toast } from '@kit/toast';
import type { NativeAsset } from '@native/image-picker';

import { CameraLibrary } from './CameraLibrary';
import { compressImageAsync } from './compress';
import { filterFileTypes2DocumentPickerType } from './documentTypes';
import { AssetType, GalleryFileType, UploadStatus } from './enums';
import { galleryTypeFromFilename, makeItemKey, videoDuration } from './fileUtils';
import type { MediaFileItem } from './types';

export const PICK_CANCELLED_MESSAGE = '取消选取';
export const PATH_UNREADABLE_MESSAGE = '文件路径无法解析';
export const NO_VALID_ASSET_MESSAGE = '没有选择有效的图片/视频';
export const NO_ASSET_PATH_MESSAGE = '没有获取到图片/视频真实路径';
export const COMPRESS_FAILED_MESSAGE = '压缩图片出错';

/** Default size limit of document picks, in KB (100 MB). */
export const DEFAULT_PICK_LIMIT_KB = 102400;

/** "文件大于100.0M" for the limit 102400 KB. */
export function overLimitMessage(limitKb: number): string {
  return `文件大于${Math.round(limitKb / 1024).toFixed(1)}M`;
}

/** One picked document as the picker hands it over. */
interface PickedDocument {
  name: string;
  size?: number;
  uri: string;
  /** Address of the copy in the cache directory. */
  fileCopyUri?: string;
  file?: Blob;
}

class PickFailure {
  constructor(readonly message: string) {}
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function itemOf(document: PickedDocument): MediaFileItem {
  const kind = galleryTypeFromFilename(document.name);
  let path = document.fileCopyUri || document.uri;
  let decodePath: string;
  try {
    decodePath = decodeURIComponent(path);
  } catch {
    throw new PickFailure(PATH_UNREADABLE_MESSAGE);
  }
  // A bare cache path of a picture or video becomes a file address; an address that already has
  // a scheme (a web picker's blob address, a content address) is left as it is.
  if ((kind === GalleryFileType.image || kind === GalleryFileType.video) && !HAS_SCHEME.test(path)) {
    path = `file://${path}`;
  }
  const item: MediaFileItem = {
    path,
    decodePath,
    size: document.size,
    filename: document.name,
    type: kind,
    key: makeItemKey(path),
    status: UploadStatus.start,
  };
  if (document.file) item.originFileData = document.file;
  return item;
}

async function choose(kinds: unknown, assetType: unknown, multiple: boolean): Promise<PickedDocument[]> {
  const types = filterFileTypes2DocumentPickerType(kinds, assetType as AssetType);
  // The picker takes MIME types on every platform (it maps them to type identifiers on iOS).
  const mimeTypes = [...new Set(types.filter(type => type.includes('/')))];
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeTypes.length ? mimeTypes : '*/*',
    multiple,
    copyToCacheDirectory: true,
  });
  if (!result) throw new PickFailure('');
  if (result.canceled) throw new PickFailure(PICK_CANCELLED_MESSAGE);
  return (result.assets ?? []).map(asset => ({
    name: asset.name,
    size: asset.size,
    uri: asset.uri,
    fileCopyUri: asset.uri,
    file: asset.file,
  }));
}

const overLimit = (document: PickedDocument, limitKb: number) => (document.size ?? 0) / 1024 > limitKb;

/** Failures reject with their text; all but a cancel are also shown as a toast. */
async function reported<T>(pick: () => Promise<T>): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    const message =
      error instanceof PickFailure
        ? error.message
        : typeof (error as { message?: unknown })?.message === 'string'
          ? (error as { message: string }).message
          : '';
    if (message && message !== PICK_CANCELLED_MESSAGE) Toast.info(message);
    throw message;
  }
}

/** One document of the given kinds and asset type, at most `limitKb` KB. Rejects with a text. */
export function pickFile(
  kinds?: GalleryFileType[] | null,
  assetType?: AssetType | string,
  limitKb = DEFAULT_PICK_LIMIT_KB,
): Promise<MediaFileItem> {
  return reported(async () => {
    const [document] = await choose(kinds, assetType, false);
    if (!document) throw new PickFailure('');
    if (overLimit(document, limitKb)) throw new PickFailure(overLimitMessage(limitKb));
    return itemOf(document);
  });
}

/** Several documents; the first over the limit fails the whole pick with its name in front. */
export function pickFiles(
  kinds?: GalleryFileType[] | null,
  assetType?: AssetType | string,
  limitKb = DEFAULT_PICK_LIMIT_KB,
): Promise<MediaFileItem[]> {
  return reported(async () => {
    const documents = await choose(kinds, assetType, true);
    if (documents.length === 0) throw new PickFailure('');
    const tooBig = documents.find(document => overLimit(document, limitKb));
    if (tooBig) throw new PickFailure(`${tooBig.name}${overLimitMessage(limitKb)}`);
    return documents.map(itemOf);
  });
}

export const pickSingle = pickFile;
export const pickMultiple = pickFiles;
export const pickAllFile = async (): Promise<Record<string, never>> => ({});

/**
 * Library assets with their files: photos compressed to about `sizeKb` and given the compressed
 * path, size and dimensions; videos keep their path, made a file address when there is no photo.
 */
export async function compressImage(
  assets: NativeAsset[] | null | undefined,
  sizeKb?: number,
  { keepOriginName = false }: { keepOriginName?: boolean } = {},
): Promise<MediaFileItem[]> {
  if (!assets || assets.length === 0) throw new Error(NO_VALID_ASSET_MESSAGE);
  let items: MediaFileItem[];
  try {
    const details = await CameraLibrary.getAssetItemsDetail(assets);
    items = details
      .filter(detail => !!detail.path)
      .map(detail => ({
        ...detail,
        duration: detail.duration ? videoDuration(Number(detail.duration)) : 0,
        width: detail.pixelWidth,
        height: detail.pixelHeight,
        // The library screen shows the asset's own name beside the compressed one.
        ...(keepOriginName ? { originFileName: detail.filename } : {}),
      }));
  } catch {
    throw new Error(NO_ASSET_PATH_MESSAGE);
  }
  const photos = items.filter(item => item.type === AssetType.photo);
  if (photos.length === 0) {
    return items.map(item =>
      String(item.path).startsWith('file://') ? item : { ...item, path: `file://${item.path}` },
    );
  }
  let outcomes;
  try {
    outcomes = await compressImageAsync(
      photos.map(photo => String(photo.path)),
      sizeKb,
    );
  } catch {
    throw new Error(COMPRESS_FAILED_MESSAGE);
  }
  photos.forEach((photo, index) => {
    const outcome = outcomes[index]?.data;
    if (!outcome) return;
    photo.path = outcome.path;
    photo.width = Number(outcome.width);
    photo.height = Number(outcome.height);
    photo.size = Number(outcome.size);
    photo.filename = outcome.name;
    if (outcome.file) photo.originFileData = outcome.file;
  });
  return items;
}
