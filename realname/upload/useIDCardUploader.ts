import { GalleryFileType, UploadStatus } from '@media/file-picker';
import { useEffect } from 'react';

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

  useEffect(() => {
    setImageList(
      (stored ?? []).map(record => ({
        key: record.url ?? record.name,
        filename: record.name,
        url: resolveImageOrVideoUrl(record.url ?? '', record.name),
        type: GalleryFileType.image,
        status: UploadStatus.success,
      })),
    );
    // The stored list decides; the resolver follows the configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  const isUploading = uploader.props.dataSource.some(item => item.status === UploadStatus.uploading);
  return { isUploading, uploader };
}
