import { useMemo } from 'react';

import type { EnvConfig } from '@shell/config';
import { useTokenHeaders, type TokenHeadersFn } from '@shell/http';
import { UploadErrorCode } from '@media/upload-error';

import type { FileTransferRequest, UploadResult } from './fileUploader';
import { createResourceUrl, useResourceConfig, type ResourceUrlConfig } from './resourceUrl';
import { isServiceAddress, serviceOrigins } from './serviceHosts';
import { UPLOAD_NETWORK_MESSAGE } from './uploadMessages';

// The App root makes this operation on its first render, but the transfer code (the multipart
// body, its HTTP client, the file reads) is first needed by an upload, long after the login
// screen: it loads on the first upload instead of with the first screen's code. A failed load is
// tried again by the next upload.
let transferCode: Promise<typeof import('./fileUploader')> | undefined;
function loadTransfer() {
  transferCode ??= import('./fileUploader').catch((error: unknown) => {
    transferCode = undefined;
    throw error;
  });
  return transferCode;
}

/** What `uploadFile` of the application context takes. */
export type UploadRequest = Omit<FileTransferRequest, 'url' | 'headers' | 'method' | 'timeout'> & {
  /** Upload address; the configured upload handler for the file's kind when absent. */
  url?: string;
};

export type UploadFile = (request: UploadRequest) => Promise<UploadResult>;

/**
 * `uploadFile` over one configuration and token header function. The user's tokens go only to
 * the platform's own services; any other address gets the upload without them.
 */
export function createUploadFile(
  config: (ResourceUrlConfig & Pick<EnvConfig, 'common'>) | undefined,
  tokenHeaders: TokenHeadersFn,
): UploadFile {
  const { resolveUploadUrl } = createResourceUrl(config);
  const origins = serviceOrigins(config);
  return async request => {
    const url = request?.url || resolveUploadUrl(request?.file?.type);
    const base = { 'Content-Type': 'multipart/form-data' };
    const headers = isServiceAddress(url, origins) ? tokenHeaders(base) : base;
    let transferFile;
    try {
      ({ transferFile } = await loadTransfer());
    } catch {
      // Like every other failure of an upload: a result, never a rejection.
      return { success: false, message: UPLOAD_NETWORK_MESSAGE, errorCode: UploadErrorCode.unknown };
    }
    return transferFile({ ...request, url, headers, method: 'POST', timeout: config?.common?.timeout });
  };
}

/** The upload operation that the App root puts into the application context. */
export function useUploadFile(): { uploadFile: UploadFile } {
  const config = useResourceConfig();
  const { tokenHeaders } = useTokenHeaders();
  return useMemo(() => ({ uploadFile: createUploadFile(config, tokenHeaders) }), [config, tokenHeaders]);
}
