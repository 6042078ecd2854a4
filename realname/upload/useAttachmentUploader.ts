/*
 * Keeps the photo list of one picker slot and sends its photos to the attachment service. The
 * returned props carry the list and its handlers to the picker; the upload function builds the
 * address from the configuration and turns the raw reply into a result the picker can store. List
 * changes go through functional updates, so handlers called in quick succession build on each
 * other.
 */
import type { UploadFile } from '@shell/upload';
import { isRecord, useApplicationContext } from '@kit/core';
import { UploadStatus, type MediaFileItem } from '@media/file-picker';
import { useCallback, useMemo, useState } from 'react';

import { AttachmentType } from '../enums';
import { parseOutsideJson } from '@kit/utils';

export const ATTACHMENT_UPLOAD_PATH = '/ifs/talv/web/common/v1/attachment/fileUpload';
const UPLOAD_FAILED = '图片上传失败,请重试';

export interface AttachmentUploadResult {
  success: boolean;
  size?: number;
  url?: string;
  filename?: string;
  attachmentId?: string;
  message?: string;
  errorCode?: string | number;
}

export type AttachmentItem = MediaFileItem & { __fromServer?: boolean };

/** The identity service's attachment upload address: the gateway address, else its base address. */
export function attachmentUploadUrl(config: unknown): string {
  // An empty string counts as missing, so the base address steps in; with neither set, the bare
  // path is returned.
  const common = isRecord(config) && isRecord(config.common) ? config.common : {};
  const text = (v: unknown) => (typeof v === 'string' && v ? v : '');
  return `${text(common.agwUrl) || text(common.agwBaseUrl)}${ATTACHMENT_UPLOAD_PATH}`;
}

/**
 * The reply of an attachment upload: success with the stored picture's address, name and
 * attachment id, or one fixed failure text whatever the server says. A reply that is no JSON
 * throws, and the upload handler reports its own failure.
 */
export function attachmentResultOf(text: string, file: MediaFileItem): AttachmentUploadResult {
  const reply: unknown = parseOutsideJson(text);
  // Only a literal true passes; a success of "true" or 1 is refused.
  if (!isRecord(reply) || reply.success !== true) return { success: false, message: UPLOAD_FAILED };
  const data = isRecord(reply.data) ? reply.data : {};
  // A numeric id such as 77 becomes "77"; other types, null included, become undefined without
  // failing the upload.
  const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);
  return {
    success: true,
    size: file.size,
    url: asText(data.absolutePath),
    filename: asText(data.fileName),
    attachmentId: asText(data.attachmentId),
  };
}

/** One slot's list of items and the attachment upload of its photos. */
export function useAttachmentUploader() {
  const { config, uploadFile } = useApplicationContext() as { config?: unknown; uploadFile?: UploadFile };
  const [dataSource, setImageList] = useState<AttachmentItem[]>([]);

  const customUpload = useCallback(
    async (file: MediaFileItem): Promise<AttachmentUploadResult> => {
      // A context with no upload function gives an ordinary failed result instead of a throw.
      if (!uploadFile) return { success: false, message: UPLOAD_FAILED };
      const result = await uploadFile({
        file,
        url: attachmentUploadUrl(config),
        extraBody: { name: 'data', data: JSON.stringify({ bizType: 1 }) },
        onResultHandle: reply => attachmentResultOf(reply.data, file) as never,
      });
      return result as AttachmentUploadResult;
    },
    [config, uploadFile],
  );

  const props = useMemo(
    () => ({
      dataSource,
      onAdd: (item: MediaFileItem) => setImageList(list => [...list, item]),
      onDelete: (_item: MediaFileItem, index: number) =>
        setImageList(list => list.filter((_, at) => at !== index)),
      // The index picks the item to replace; the rest keep their place.
      onUpload: (item: MediaFileItem, index: number) =>
        setImageList(list => list.map((old, at) => (at === index ? item : old))),
      customUpload,
    }),
    [dataSource, customUpload],
  );

  const images = useMemo(
    () =>
      dataSource.map(item => ({
        url: item.url ?? '',
        name: item.filename ?? '',
        attachmentType: String(item.type ?? '').includes('video')
          ? AttachmentType.Video
          : AttachmentType.Image,
      })),
    [dataSource],
  );

  return {
    props,
    setImageList,
    clear: () => setImageList([]),
    // Drops the items tagged by onAdd2 and keeps the untagged ones, such as photos added through
    // the picker.
    clear2: () => setImageList(list => list.filter(item => !item.__fromServer)),
    onAdd2: (items: MediaFileItem[]) =>
      setImageList(list => [...items.map(item => ({ ...item, __fromServer: true })), ...list]),
    images,
    // False for an empty list; two failed photos give true, and one success among them gives
    // false.
    noUploaded: () => dataSource.length > 0 && !dataSource.some(item => item.status === UploadStatus.success),
  };
}
