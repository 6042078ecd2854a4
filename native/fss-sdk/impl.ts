import axios from 'axios';

import { FSS_STALL_MS, type FssSdkContext, type FssSdkService, type FssTransportOptions } from './types';

const client = axios.create();

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// A JSON body read as a record; anything else is handed back as it came.
function replyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The fields of `args` whose values are not absent, null or empty, for forms and signatures. */
function presentFields(args: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(args ?? {})) {
    if (key === 'headers' || isEmpty(value)) continue;
    fields[key] = value;
  }
  return fields;
}

// The preview, batch and watermark requests are signed like the client's own ones, over their
// flattened fields (`extra` laid over the record), so the service checks them the same way.
async function signedPost(
  context: FssSdkContext,
  row: 'batchDownload' | 'preview' | 'waterMarking',
  target: string,
  args: Record<string, unknown>,
  asForm: boolean,
): Promise<unknown> {
  const { extra, ...rest } = args ?? {};
  const extraRecord = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const callHeaders = (extraRecord.headers ?? {}) as Record<string, string>;
  const fields = presentFields({ ...rest, ...extraRecord });
  const { headers } = context.signedHeaders(fields, target);
  let body: unknown = fields;
  if (asForm) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
    body = form;
  }
  const reply = await context.send(row, body, { headers: { ...headers, ...callHeaders } });
  return replyBody(reply.data);
}

/**
 * The simulated storage SDK: the transport is a plain axios POST; the configured secret of the
 * development records is stored as it is used, so deciphering hands it back unchanged. A real
 * SDK binding replaces this whole object.
 */
export function createFssSdk(): FssSdkService {
  return {
    async post(url, body, options: FssTransportOptions = {}) {
      // A silent server must not keep an upload spinning: the wait restarts with each progress
      // event, so a slow but moving upload of a large file is not cut off.
      const stallMs = options.stallMs ?? FSS_STALL_MS;
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stalled = false;
      const restart = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          stalled = true;
          abort.abort();
        }, stallMs);
      };
      restart();
      try {
        const response = await client.post(url, body, {
          headers: options.headers,
          responseType: options.responseType ?? 'json',
          signal: abort.signal,
          onUploadProgress: event => {
            restart();
            options.onUploadProgress?.({ loaded: event.loaded, total: event.total });
          },
        });
        return { data: response.data, headers: { ...response.headers } };
      } catch (failure) {
        if (stalled) throw Object.assign(new Error('上传超时，请重试'), { code: 'ETIMEDOUT' });
        throw failure;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },

    decipherSecret(appSecret) {
      return appSecret;
    },

    batchDownload: (args, context) =>
      signedPost(context, 'batchDownload', 'batchDownloadHandler.fss', args, false),
    preview: (args, context) => signedPost(context, 'preview', 'previewHandler.fss', args, true),
    waterMarking: (args, context) => signedPost(context, 'waterMarking', 'waterMarkHandler.fss', args, false),
  };
}
