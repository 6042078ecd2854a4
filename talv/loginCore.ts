import { isLoopbackHost, readAddress } from '@kit/address';

import { loginEvent } from './events';
import { LoginLog } from './log';
import { readTokenPair } from './token';
import { safeParseJson } from '@kit/core';

/** The websocket client the login core drives: created with the address, plain event fields. */
export interface LoginSocket {
  onopen?: ((event?: unknown) => void) | null;
  onclose?: ((event?: unknown) => void) | null;
  onerror?: ((event?: unknown) => void) | null;
  onmessage?: ((event: { data?: unknown }) => void) | null;
  close(): void;
}

/** Makes a websocket client for an address; throws or returns nothing when it cannot. */
export type LoginSocketFactory = (options: { uri: string }) => LoginSocket | null | undefined;

export interface LoginCoreOptions {
  isProduction: boolean;
  environment: string;
  onLoginSuccess?: (...args: never[]) => unknown;
}

/** What a frame carries; "PRE_LOGOUT" and "LOGOUT" are acted on. */
export interface LoginSocketMessage {
  type?: string;
  client?: unknown;
  content?: unknown;
}

/** Only secure addresses, or plain ones to this machine (the local simulator), are used. */
function acceptedEndpoint(value: unknown): value is string {
  const address = readAddress(value);
  if (!address?.origin || address.hasUserInfo) return false;
  return address.scheme === 'wss' || (address.scheme === 'ws' && isLoopbackHost(address.host));
}

/**
 * Environment name to the base address of the login websocket ("…/api/ws/message/notify"). The
 * addresses are deployment settings (EXPO_PUBLIC_VENLORA_LOGIN_SOCKET_ENDPOINTS, a JSON record by
 * environment name); without them no socket is opened. "dev" is "development".
 */
export const LoginSocketEndpoints: Record<string, string> = {};

/** Fills the endpoint table; addresses that are not secure websockets are left out. */
export function configureLoginSocketEndpoints(record: Record<string, unknown> | null | undefined): void {
  for (const name of Object.keys(LoginSocketEndpoints)) delete LoginSocketEndpoints[name];
  if (!record || typeof record !== 'object') return;
  for (const [name, address] of Object.entries(record)) {
    if (acceptedEndpoint(address)) LoginSocketEndpoints[name] = address.replace(/\/+$/, '');
  }
  if (LoginSocketEndpoints.development && !LoginSocketEndpoints.dev)
    LoginSocketEndpoints.dev = LoginSocketEndpoints.development;
}

function readEndpointSetting(): Record<string, unknown> | undefined {
  const raw = process.env.EXPO_PUBLIC_VENLORA_LOGIN_SOCKET_ENDPOINTS;
  if (!raw) return undefined;
  const value = safeParseJson(raw);
  if (value === undefined) LoginLog('login socket endpoints setting is not JSON');
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

configureLoginSocketEndpoints(readEndpointSetting());

/** The server-number segment: numbers below 1000 are scaled to four digits, 0 stays 0. */
export function serverSegment(server: number): string {
  let n = Math.floor(server);
  if (n > 0 && n < 1000) n *= 10 ** (4 - String(n).length);
  return String(n);
}

/**
 * Reads one frame: the type letter is dropped and the rest read as JSON; a list's first element
 * is read again as JSON. Open, heartbeat, close and unreadable frames give nothing. Never throws.
 */
export function parseLoginFrame(data: unknown): LoginSocketMessage | undefined {
  if (typeof data !== 'string' || data.length <= 1) return undefined;
  const body = safeParseJson(data.slice(1));
  if (body === undefined) return undefined;
  const message = Array.isArray(body) ? (safeParseJson(body[0]) ?? {}) : body;
  if (!message || typeof message !== 'object' || Array.isArray(message)) return undefined;
  return message as LoginSocketMessage;
}

/** Hands a frame's notice to the listener map; other frames do nothing. */
export function handleLoginFrame(data: unknown): void {
  const message = parseLoginFrame(data);
  if (!message) return;
  const notice = { client: message.client, content: message.content };
  if (message.type === 'PRE_LOGOUT') loginEvent.emit('checkPreLogout', notice);
  else if (message.type === 'LOGOUT') loginEvent.emit('kickout', notice);
}

type WebSocketCtor = new (url: string) => LoginSocket;

const globalFactory: LoginSocketFactory = ({ uri }) => {
  const Ctor = (globalThis as { WebSocket?: WebSocketCtor }).WebSocket;
  return typeof Ctor === 'function' ? new Ctor(uri) : null;
};

/** Waits before each reconnection attempt, the last one repeating. */
export const RECONNECT_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

/**
 * The login core: package options and the one login websocket. Frames only report on
 * `loginEvent`; whether the user is signed out is for the device checks to decide.
 */
export class LoginCore {
  options: LoginCoreOptions = { isProduction: true, environment: 'production' };
  /** Delays between reconnection attempts (tests shorten them). */
  reconnectDelays: readonly number[] = RECONNECT_DELAYS_MS;
  private socket: LoginSocket | null = null;
  private socketToken = '';
  private factory: LoginSocketFactory = globalFactory;
  private tokenReader: () => string | undefined = () => readTokenPair().token;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;

  constructor() {
    this.configLoginEvent();
  }

  init(options: LoginCoreOptions): void {
    this.options = options;
  }

  configLoginEvent(): void {}

  /** Replaces how websocket clients are made (tests, another client); none restores the default. */
  setSocketFactory(factory?: LoginSocketFactory): void {
    this.factory = factory ?? globalFactory;
  }

  /** Replaces where the stored token is read when deciding to reconnect. */
  setTokenReader(reader?: () => string | undefined): void {
    this.tokenReader = reader ?? (() => readTokenPair().token);
  }

  /** The token of the open (or reconnecting) socket, '' when none. */
  get currentSocketToken(): string {
    return this.socketToken;
  }

  /** The websocket address for a token, or undefined when no endpoint is configured. */
  generateSocketUrl(token: string): string | undefined {
    const name = this.options.isProduction ? 'production' : this.options.environment || 'production';
    const base = LoginSocketEndpoints[name] ?? LoginSocketEndpoints.production;
    if (!base) return undefined;
    const server = serverSegment(Math.random() * 10000);
    const connection = Math.random().toString(36).slice(-8);
    return `${base}/${server}/${connection}/websocket?appId=talv&endpoint=all&token=${encodeURIComponent(token)}`;
  }

  /** Opens the socket for `token`; nothing for an empty token or the token already open. */
  initSocket = (token: string): void => {
    if (!token || typeof token !== 'string' || token === this.socketToken) return;
    this.closeSocket();
    this.socketToken = token;
    this.attempts = 0;
    this.open();
  };

  /** Closes the socket and stops reconnecting; the next "login" opens a new one. */
  closeSocket = (): void => {
    this.socketToken = '';
    this.clearRetry();
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onclose = socket.onerror = socket.onmessage = socket.onopen = null;
    try {
      socket.close();
    } catch {
      // Already closed or broken: nothing more to release.
    }
  };

  private open(): void {
    const token = this.socketToken;
    const uri = this.generateSocketUrl(token);
    if (!uri) {
      // Nothing to connect to; a later "login" may try again once an endpoint is configured.
      this.socketToken = '';
      LoginLog('login socket: no endpoint configured');
      return;
    }
    let socket: LoginSocket | null | undefined;
    try {
      socket = this.factory({ uri });
    } catch {
      socket = null;
    }
    if (!socket) {
      LoginLog('login socket: could not be created');
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.attempts = 0;
      LoginLog('login socket open');
    };
    socket.onmessage = event => {
      try {
        handleLoginFrame(event?.data);
      } catch {
        // A listener's failure must not end the socket.
      }
    };
    socket.onerror = () => LoginLog('login socket error');
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      LoginLog('login socket closed');
      this.scheduleRetry();
    };
  }

  // A dropped socket comes back while the same login is stored; a sign-out or another login ends it.
  private scheduleRetry(): void {
    this.clearRetry();
    const token = this.socketToken;
    if (!token || this.tokenReader() !== token) {
      this.socketToken = '';
      return;
    }
    const delays = this.reconnectDelays.length ? this.reconnectDelays : RECONNECT_DELAYS_MS;
    const delay = delays[Math.min(this.attempts, delays.length - 1)];
    this.attempts += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.socketToken !== token || this.socket) return;
      if (this.tokenReader() !== token) {
        this.socketToken = '';
        return;
      }
      this.open();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

/** The package's one login core. */
export const loginCore = new LoginCore();
