/** Progress of a request body on its way out. */
export interface FssProgressEvent {
  loaded: number;
  total?: number;
}

/** Options of one POST of the storage SDK's HTTP layer. */
export interface FssTransportOptions {
  headers?: Record<string, string>;
  onUploadProgress?: (event: FssProgressEvent) => void;
  /** How the reply body is read: "json" (default), "text" or "arraybuffer" (raw data). */
  responseType?: 'json' | 'text' | 'arraybuffer';
  /**
   * How long the transport waits without a sign of the server (no upload progress, no answer)
   * before it gives up with a time-out; default `FSS_STALL_MS`.
   */
  stallMs?: number;
}

/** The default silence after which a storage request fails as timed out. */
export const FSS_STALL_MS = 30000;

/** What the transport answers; a status outside 2xx rejects with an error carrying `response`. */
export interface FssTransportReply {
  data: unknown;
  headers: Record<string, unknown>;
}

/** The client's configuration, as the SDK's routines receive it. */
export interface FssSdkConfig {
  appName: string;
  /** The application secret in its configured, enciphered form. */
  appSecret: string;
  /** Base address of the service, without a trailing "/". */
  url: string;
  headers: Record<string, string>;
  cache: boolean;
}

/** What the client lends the SDK's batch, preview and watermark routines. */
export interface FssSdkContext {
  config: FssSdkConfig;
  /**
   * Headers of a request signed by the client: `sign`, `access`, `token`, `expires` and the
   * configured headers. The base values are also returned, since some forms carry them.
   */
  signedHeaders(
    params: Record<string, unknown>,
    target: string,
  ): { headers: Record<string, string>; base: { access: string; token: string; expires: number } };
  /** Sends through the client's endpoint table row of the operation. */
  send(
    row: 'batchDownload' | 'preview' | 'waterMarking',
    body: unknown,
    options: FssTransportOptions,
  ): Promise<FssTransportReply>;
}

/** The outside routines of the file storage service's client library. */
export interface FssSdkService {
  /** The one POST function of the SDK's HTTP layer. */
  post(url: string, body: unknown, options?: FssTransportOptions): Promise<FssTransportReply>;
  /** The plain application secret, deciphered with the application name as key. */
  decipherSecret(appSecret: string, appName: string): string;
  batchDownload(args: Record<string, unknown>, context: FssSdkContext): Promise<unknown>;
  /** Resolves with {`success`, `data` {`url`}} for a stored file's key in `filePath`. */
  preview(args: Record<string, unknown>, context: FssSdkContext): Promise<unknown>;
  waterMarking(args: Record<string, unknown>, context: FssSdkContext): Promise<unknown>;
}
