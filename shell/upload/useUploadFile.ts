import { useMemo } from 'react';

import type { EnvConfig } from '@shell/config';
import { useTokenHeaders, type TokenHeadersFn } from '@shell/http';
import { transferFile, type FileTransferRequest, type UploadResult } from './fileUploader';
import { createResourceUrl, useResourceConfig, type ResourceUrlConfig } from './resourceUrl';
import { isServiceAddress, serviceOrigins } from './serviceHosts';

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
    return transferFile({ ...request, url, headers, method: 'POST', timeout: config?.common?.timeout });
  };
}

/** The upload operation that the App root puts into the application context. */
export function useUploadFile(): { uploadFile: UploadFile } {
  const config = useResourceConfig();
  const { tokenHeaders } = useTokenHeaders();
  return useMemo(() => ({ uploadFile: createUploadFile(config, tokenHeaders) }), [config, tokenHeaders]);
}
