import axios, { type AxiosProgressEvent, type Method } from 'axios';
import { useMemo } from 'react';

import { timeoutOf } from '@kit/http';
import { FileSystem, type TransferProgress } from '@media/file-system';
import type { MediaFileItem } from '@media/file-picker';
import { UploadErrorCode } from '@media/upload-error';

import { getFileAbsolutePath, getFileExtension } from '@shell/download';
import { sameOriginRedirectsOnly } from '@shell/http';

import {
  FILE_MISSING_MESSAGE,
  NO_RESULT_HANDLER_MESSAGE,
  UPLOAD_CANCELLED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_NETWORK_MESSAGE,
} from './uploadMessages';

export {
  FILE_MISSING_MESSAGE,
  NO_RESULT_HANDLER_MESSAGE,
  UPLOAD_CANCELLED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_NETWORK_MESSAGE,
};

/** The server's reply; `data` is the body as text. */
export interface UploadReply {
  data: string;
  status: number;
  headers: Record<string, unknown>;
}

/** `success`, and on failure `message` (and `errorCode` for transfer failures). */
export interface UploadResult {
  success: boolean;
  message?: string;
  errorCode?: UploadErrorCode;
  [member: string]: unknown;
}

export type UploadResultHandler = (reply: UploadReply) => UploadResult | Promise<UploadResult>;

/** One further multipart part after the file. */
export interface UploadExtraBody {
  name: string;
  data: string | Blob;
}

export interface FileTransferRequest {
  file: MediaFileItem;
  url: string;
  headers?: Record<string, unknown>;
  /** Default "POST". */
  method?: Method | string;
  extraBody?: UploadExtraBody;
  onResultHandle?: UploadResultHandler;
  /** Bytes sent so far. */
  onProgress?: (progress: TransferProgress) => void;
  /** Aborting it cancels the transfer, which then ends in "取消上传". */
  signal?: AbortSignal;
  /** Milliseconds; anything but a positive number means the default 15 s. */
  timeout?: number;
}

/** Used when the caller gives no handler: the reply cannot be judged here. */
export const noResultHandler: UploadResultHandler = () => ({
  success: false,
  message: NO_RESULT_HANDLER_MESSAGE,
});

// The user's tokens ride on uploads to the platform's services: a redirect elsewhere is not
// followed where the runtime lets us decide.
const client = axios.create({ beforeRedirect: sameOriginRedirectsOnly });

function millis(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function failureOf(error: unknown): UploadResult {
  const raw = (error as { message?: unknown } | null)?.message;
  const message = typeof raw === 'string' ? raw : '';
  return {
    success: false,
    message: message.includes('canceled')
      ? UPLOAD_CANCELLED_MESSAGE
      : message.includes('connect')
        ? UPLOAD_NETWORK_MESSAGE
        : UPLOAD_FAILED_MESSAGE,
    errorCode: message === 'canceled' ? UploadErrorCode.cancel : UploadErrorCode.unknown,
  };
}

/**
 * Sends one file as a multipart body ("file", then the extra part) and resolves with what the
 * handler makes of the reply. Never rejects: every failure ends in a result with `success` false.
 */
export async function transferFile(request: FileTransferRequest): Promise<UploadResult> {
  const path = await getFileAbsolutePath(request?.file?.path).catch(() => undefined);
  if (!path) return { success: false, message: FILE_MISSING_MESSAGE };
  const { file, url, headers, method = 'POST', extraBody, onProgress, signal } = request;
  const onResultHandle = request.onResultHandle ?? noResultHandler;
  try {
    // The picked file's own name is never sent: the server names uploads by time.
    const name = `${Date.now()}.${getFileExtension(path)}`;
    const part = await FileSystem.uploadPart(path, {
      name,
      type: file.mime || file.type || undefined,
      lastModified: millis(file.modificationDate),
      size: typeof file.size === 'number' ? file.size : undefined,
    });
    const body = new FormData();
    body.append('file', part as Blob, name);
    if (extraBody) body.append(extraBody.name, extraBody.data);
    const response = await client.request<string>({
      url,
      method,
      headers: headers as Record<string, string>,
      data: body,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      onUploadProgress: onProgress
        ? (event: AxiosProgressEvent) => onProgress({ loaded: event.loaded, total: event.total })
        : undefined,
      signal,
      timeout: timeoutOf(request.timeout),
    });
    const data = typeof response.data === 'string' ? response.data : String(response.data ?? '');
    return await onResultHandle({ data, status: response.status, headers: { ...response.headers } });
  } catch (error) {
    return failureOf(error);
  }
}

/** The transfer accessor: multipart body, method and headers as given, failures mapped to texts. */
export function useFileUploader(): { uploadFile: (request: FileTransferRequest) => Promise<UploadResult> } {
  return useMemo(() => ({ uploadFile: transferFile }), []);
}
