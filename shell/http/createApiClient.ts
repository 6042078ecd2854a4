import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { originOf } from '@kit/address';
import { ABSOLUTE_URL_MESSAGE, isAbsoluteAddress, timeoutOf } from '@kit/http';
import { mayHoldPrototypeMember, outsideJsonReviver } from '@kit/utils';

import { AppURL } from '@shell/constants';
import { createDeviceHeaders, type WindowSource } from './deviceHeaders';
import { errorProcess, openPermissionModal, type TokenInvalidHandler } from './errorProcess';
import { sameOriginRedirectsOnly } from './origin';
import {
  isSpindelAddress,
  serializeSpindelParams,
  signSpindelParams,
  type QueryParams,
  type SpindelSettings,
} from './signing';
import type { TokenHeadersFn } from './tokenHeaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A 401 answer to this request is a plain failure: no expiry toast, no sign-out. For a request
     * a screen makes on the chance that someone is signed in, whose refusal means nothing more.
     */
    keepSignInOn401?: boolean;
  }
}

/**
 * Last step of request preparation; what it returns is sent. It runs in the same turn as the
 * request is made (no promise hop per request), so it must answer at once: a promise is refused.
 */
export type RequestHandler = (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;

export const ASYNC_REQUEST_HANDLER_MESSAGE = 'requestHandler 须直接返回请求参数，不能返回 Promise';

/** The factory's settings. Other members (the App root passes its current route) are not read. */
export interface ApiClientSettings {
  baseURL: string;
  requestHandler?: RequestHandler;
  tokenInvalid?: TokenInvalidHandler;
  [member: string]: unknown;
}

/** What a client takes from its surroundings; `useApiClient` reads these from the app. */
export interface ApiClientEnvironment {
  /** `common.timeout` of the configuration, milliseconds. */
  timeout?: number;
  /** `spindel` of the configuration. */
  spindel?: SpindelSettings;
  /** `tokenHeaders` of `useTokenHeaders` (or `createTokenHeaders` outside components). */
  tokenHeaders: TokenHeadersFn;
  /** Window size when the client is made, or a reader of the current size. */
  window: WindowSource;
}

/** A named client refuses an address with its own scheme or host: it would carry the tokens there. */
export class AbsoluteAddressError extends Error {
  constructor(readonly url: string) {
    super(ABSOLUTE_URL_MESSAGE);
    this.name = 'AbsoluteAddressError';
  }
}

const defaultAnswerTransforms: AxiosResponseTransformer[] = ([] as AxiosResponseTransformer[]).concat(
  axios.defaults.transformResponse ?? [],
);

/**
 * The answer's transform: axios' own, except that an answer text that cannot hold a member the
 * reviver drops is parsed without it (see `mayHoldPrototypeMember`). One function rather than a
 * step in front: axios normalises the answer headers again for every step.
 */
function parseAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const reviver = this.parseReviver;
  // Put back afterwards: a request sent again with this configuration gets its reviver.
  if (reviver === outsideJsonReviver && typeof data === 'string' && !mayHoldPrototypeMember(data)) {
    this.parseReviver = undefined;
  }
  try {
    let out = data;
    for (const transform of defaultAnswerTransforms) out = transform.call(this, out, headers, status);
    return out;
  } finally {
    this.parseReviver = reviver;
  }
}

/** A `requestHandler` answered with a promise: a fault of the caller, refused before sending. */
export class AsyncRequestHandlerError extends TypeError {
  constructor() {
    super(ASYNC_REQUEST_HANDLER_MESSAGE);
    this.name = 'AsyncRequestHandlerError';
  }
}

function paramsRecord(params: unknown): QueryParams {
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  return typeof params === 'object' && params !== null ? (params as QueryParams) : {};
}

/**
 * A client for one base address with the app's request preparation (distribution-service
 * signing; device, app and token headers; `requestHandler`) and its handling of answers (permission
 * modal on a body code 403) and failures (`errorProcess`). Outside components; `useApiClient` makes
 * its clients with it.
 */
export function createApiClient(
  settings: ApiClientSettings,
  environment: ApiClientEnvironment,
): AxiosInstance {
  const { baseURL, requestHandler, tokenInvalid } = settings;
  const { spindel, tokenHeaders } = environment;
  const deviceHeaders = createDeviceHeaders(environment.window);
  const baseOrigin = originOf(baseURL);
  const client = axios.create({
    baseURL,
    timeout: timeoutOf(environment.timeout),
    // Paths only: an absolute address is joined onto the base instead of replacing it.
    allowAbsoluteUrls: false,
    // Honoured by the Node adapter (tests, tools); see README for the phones' network stacks.
    beforeRedirect: sameOriginRedirectsOnly,
    // Answers are outside JSON: no member of theirs may reach a prototype.
    parseReviver: outsideJsonReviver,
    transformResponse: parseAnswer,
    // The services take the token headers, never an XSRF cookie. In a browser axios would read
    // that cookie through the asynchronous cookie store for every same-origin request and send
    // only after its answer, a task later (several ms behind whatever the page draws meanwhile);
    // the phones read no cookie at all.
    withXSRFToken: false,
  });

  // Requests almost always go to the client's own base address: remember the last answer.
  let checkedBase: string | undefined;
  let checkedMatch = false;
  const isSpindel = (base: string | undefined) => {
    if (base !== checkedBase || checkedBase === undefined) {
      checkedBase = base;
      checkedMatch = !!spindel && isSpindelAddress(base, spindel.baseUrl);
    }
    return checkedMatch;
  };

  // Synchronous: nothing here waits, and axios then sends in the same turn instead of after a
  // promise hop per step.
  client.interceptors.request.use(prepare, undefined, { synchronous: true });

  function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (isAbsoluteAddress(config.url)) throw new AbsoluteAddressError(String(config.url));
    // Tokens, "apikey" and the distribution-service signature go only to the client's own origin:
    // a request given another base address gets the device and app headers alone.
    const target = config.baseURL ?? baseURL;
    const ownOrigin = baseOrigin !== '' && (target === baseURL || originOf(target) === baseOrigin);
    if (ownOrigin && spindel && isSpindel(target)) {
      config.params = signSpindelParams(paramsRecord(config.params), spindel);
      // Sent as signed: the default serializer drops nulls and writes lists as a[]=…
      config.paramsSerializer = serializeSpindelParams;
    }
    // Precedence: token headers over device and app headers over the request's own.
    const headers = ownOrigin ? tokenHeaders(deviceHeaders()) : deviceHeaders();
    config.headers.set(headers as Record<string, string>);
    if (typeof requestHandler !== 'function') return config;
    // A handler that gives nothing back leaves the request as prepared.
    const handled = requestHandler(config);
    if (handled && typeof (handled as { then?: unknown }).then === 'function') {
      throw new AsyncRequestHandlerError();
    }
    return handled ?? config;
  }

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const body = response?.data as { code?: unknown } | null | undefined;
      if (
        body &&
        typeof body === 'object' &&
        body.code === 403 &&
        response.config?.url !== AppURL.AUTH.LOGIN
      ) {
        openPermissionModal();
      }
      return response;
    },
    (error: AxiosError | unknown) => {
      // Cancellations and refused requests keep their own message.
      if (
        axios.isCancel(error) ||
        error instanceof AbsoluteAddressError ||
        error instanceof AsyncRequestHandlerError
      ) {
        return Promise.reject(error);
      }
      const refused = error as AxiosError;
      if (refused?.response?.status === 401 && refused.config?.keepSignInOn401 === true) {
        return Promise.reject(error);
      }
      return Promise.reject(errorProcess(error, tokenInvalid));
    },
  );

  return client;
}
