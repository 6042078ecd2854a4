import { FssSdk, type FssTransportOptions, type FssTransportReply } from '@native/fss-sdk';

type Sender = (url: string, body: unknown, options?: FssTransportOptions) => Promise<FssTransportReply>;

/** The service's handlers, one sender per operation, all POST through the SDK's transport. */
export class FssBase {
  static readonly base: Record<
    'upload' | 'download' | 'packingProgress' | 'batchDownload' | 'preview' | 'waterMarking',
    Sender
  > = {
    upload: (url, body, options) => FssSdk.post(`${url}/v1/fss/uploadHandler.fss`, body, options),
    // The parameters travel in the query; the reply is the file itself or a JSON failure.
    download: (url, params, options) =>
      FssSdk.post(`${url}/v1/fss/downloadHandler.fss?${downloadQuery(params)}`, undefined, {
        ...options,
        responseType: 'arraybuffer',
      }),
    packingProgress: (url, body, options) =>
      FssSdk.post(`${url}/v1/fss/packageStateHandler.fss`, body, options),
    batchDownload: (url, body, options) =>
      FssSdk.post(`${url}/v1/fss/batchDownloadHandler.fss`, body, options),
    preview: (url, body, options) => FssSdk.post(`${url}/v1/fss/previewHandler.fss`, body, options),
    waterMarking: (url, body, options) => FssSdk.post(`${url}/v1/fss/waterMarkHandler.fss`, body, options),
  };
}

/**
 * The download query in the record's order. Keys and values are encoded, so a value holding "&",
 * "=" or "#" cannot add or cut parameters; the signature is taken over the raw values.
 */
export function downloadQuery(params: unknown): string {
  return Object.entries((params ?? {}) as Record<string, unknown>)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}
