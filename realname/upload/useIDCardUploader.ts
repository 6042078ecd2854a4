/*
 * Fills a photo slot from stored attachments and tells whether one of its photos is still
 * uploading. It wraps the general attachment uploader, whose list it replaces with already
 * successful items.
 */
import { GalleryFileType, UploadStatus } from '@media/file-picker';
import { useEffect } from 'react';

import { useLatest } from '@kit/core';

import { useResourceUrl } from './resourceUrl';
import { useAttachmentUploader } from './useAttachmentUploader';

export interface StoredAttachment {
  name?: string;
  url?: string;
}

/** A slot's uploader, started from the stored attachments (none for a new verification). */
export function useIDCardUploader(stored?: StoredAttachment[]) {
  const uploader = useAttachmentUploader();
  const { resolveImageOrVideoUrl } = useResourceUrl();
  const { setImageList } = uploader;

  // The stored list decides; the resolver follows the configuration.
  const tools = useLatest({ setImageList, resolveImageOrVideoUrl });
  // A new array identity replaces the whole list, picked photos included, so callers should pass a
  // stable array; undefined empties the list once on mount.
  useEffect(() => {
    const { setImageList: setList, resolveImageOrVideoUrl: resolve } = tools.current;
    setList(
      (stored ?? []).map(record => ({
        key: record.url ?? record.name,
        filename: record.name,
        url: resolve(record.url ?? '', record.name),
        type: GalleryFileType.image,
        status: UploadStatus.success,
      })),
    );
  }, [stored, tools]);

  const isUploading = uploader.props.dataSource.some(item => item.status === UploadStatus.uploading);
  return { isUploading, uploader };
}
