import { isRecord } from '@kit/core';
import { envelopeData } from '@kit/http';
import { useEnvConfig } from '@shell/config';

import { getFssClient } from './sharedClient';
import { uploadFileOf } from './uploadFile';
import type { FssClient, FssUploadResult } from './FssClient';

/** Preview addresses are asked for with this lifetime; the service counts it in seconds. */
export const PREVIEW_EXPIRE_IN_SECS = 86400000;

export interface FssRequests {
  /** The preview address of the stored file `key`, or "" when the service gives none. */
  getFileFullUrl(args: { key: string; fileName?: string }): Promise<string>;
  fileDownloadRequest(args: { filePath: string; fileName: string }): ReturnType<FssClient['download']>;
  fileUploadRequest(args: {
    file: unknown;
    onProgress?: (event: { percent: number }) => void;
  }): Promise<FssUploadResult>;
}

/** The address of a preview reply; none for a refusal, no envelope or no address. */
function previewUrlOf(reply: unknown): string {
  let data: unknown;
  try {
    data = envelopeData(reply, { accept: 'success' });
  } catch {
    return '';
  }
  const url = isRecord(data) ? data.url : undefined;
  return typeof url === 'string' && url ? url : '';
}

/** The storage requests of screens, over the app's one storage client. */
export function useFssRequests(): FssRequests {
  const client = getFssClient(useEnvConfig());
  return {
    async getFileFullUrl({ key }) {
      const reply = await client.getPreviewUrl({
        filePath: key,
        extra: { expireInSecs: PREVIEW_EXPIRE_IN_SECS },
      });
      return previewUrlOf(reply);
    },
    fileDownloadRequest: ({ filePath, fileName }) => client.download({ filePath, fileName }),
    fileUploadRequest: ({ file, onProgress }) =>
      client.upload({
        file: uploadFileOf(file),
        onUploadProgress: ({ loaded, total }) => {
          if (onProgress && total) onProgress({ percent: (loaded / total) * 100 });
        },
      }),
  };
}
