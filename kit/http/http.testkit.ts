import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as the scripted transport received it. */
export interface SeenRequest {
  method: string;
  url: string;
  baseURL?: string;
  params: Record<string, unknown> | undefined;
  /** The body as sent (JSON text for records). */
  data: unknown;
  headers: Record<string, unknown>;
  timeout?: number;
}

export interface ScriptedAnswer {
  status?: number;
  data?: unknown;
  /** Fail without an answer, as a broken network does. */
  networkError?: boolean;
}

export type Script = (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * A real axios instance whose transport is a scripted adapter: requests go through the instance's
 * own interceptors, cancellation and status handling; only the network is replaced.
 */
export function scriptedClient(baseURL: string, script: Script = () => ({ data: { success: true } })) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const seen: SeenRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        baseURL: config.baseURL,
        params: config.params,
        data: config.data,
        headers: AxiosHeaders.from(config.headers).toJSON(),
        timeout: config.timeout,
      };
      requests.push(seen);
      let finished = false;
      const onCancel = (reason: unknown) => {
        if (finished) return;
        finished = true;
        reject(reason instanceof CanceledError ? reason : new CanceledError(undefined, config));
      };
      config.cancelToken?.subscribe(onCancel);
      config.signal?.addEventListener?.('abort', () => onCancel(undefined));
      Promise.resolve()
        .then(() => script(seen))
        .then(
          answer => {
            if (finished) return;
            finished = true;
            config.cancelToken?.unsubscribe(onCancel);
            if (answer.networkError) {
              reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
              return;
            }
            const response: AxiosResponse = {
              data: answer.data,
              status: answer.status ?? 200,
              statusText: String(answer.status ?? 200),
              headers: new AxiosHeaders({ 'content-type': 'application/json' }),
              config,
              request: {},
            };
            const status = response.status;
            if (status >= 200 && status < 300) resolve(response);
            else {
              reject(
                new AxiosError(
                  `Request failed with status code ${status}`,
                  AxiosError.ERR_BAD_RESPONSE,
                  config,
                  {},
                  response,
                ),
              );
            }
          },
          failure => {
            if (finished) return;
            finished = true;
            reject(failure);
          },
        );
    });
  const client = axios.create({ baseURL, adapter });
  return { client, requests };
}

/** A promise with its settlers, for answers the test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
