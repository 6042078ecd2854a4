import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** A named client: an instance of the platform HTTP client. */
export type HttpClient = AxiosInstance;

/** Clients by name, as the App root publishes them. */
export type HttpClientRecord = Record<string, HttpClient>;

/** What the provider holds: a map of clients, or one client used for every name. */
export type HttpClientContextValue = HttpClient | HttpClientRecord;

/** Values for the ":name" placeholders of a path template. */
export type PathParameters = Record<string, unknown>;

/** Options of one call: any request option of the client, plus placeholder values and cancellation. */
export interface HttpRequestOptions extends AxiosRequestConfig {
  /** Values for the path placeholders. */
  parameters?: PathParameters;
  /** When false the request survives its screen (default true). */
  allowCancel?: boolean;
}

/** Options of a request accessor. */
export interface HttpClientOptions {
  /** Client name in the map, or a client itself (default "default"). */
  name?: string | HttpClient;
  /** Path template relative to the client's base address. */
  url?: string;
  method?: AxiosRequestConfig['method'];
  /** Default options of every request of the accessor. */
  option?: HttpRequestOptions;
}

/** The request as sent, with the path template before filling and without the cancellation token. */
export interface HttpRequestRecord extends Omit<HttpRequestOptions, 'cancelToken' | 'allowCancel'> {
  url: string;
  parameters: PathParameters;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HttpResponse<T = any> = AxiosResponse<T>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpResult<T = any> {
  resp: HttpResponse<T>;
  req: HttpRequestRecord;
}

/** A failure of a request accessor carries the request record. */
export type HttpFailure = Error & { req?: HttpRequestRecord; [field: string]: unknown };

/** A reply body turned into what its readers use; a throw fails the request with that failure. */
export type HttpDecode<V> = (body: unknown) => V;
