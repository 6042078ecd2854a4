/** What the package needs of a websocket client. */
export interface LoginSocket {
  close(): void;
}

/** Opens the login websocket for a token; none when the runtime cannot. */
export type LoginSocketOpener = (token: string) => LoginSocket | null | undefined;

export interface LoginCoreOptions {
  isProduction: boolean;
  environment: string;
  onLoginSuccess?: (...args: never[]) => unknown;
}

/**
 * Environment name to the base address of the login websocket. The addresses are settings of the
 * deployment; until they are filled in, no socket is opened.
 */
export const LoginSocketEndpoints: Record<string, string> = {};

type WebSocketCtor = new (url: string) => LoginSocket;

/** The login core: package options and the one login websocket. */
export class LoginCore {
  options: LoginCoreOptions = { isProduction: true, environment: 'production' };
  private socket: LoginSocket | null = null;
  // The token of the last socket opened; closing keeps it, so a repeat of the same token is ignored.
  private socketToken = '';
  private opener: LoginSocketOpener = token => this.openGlobalWebSocket(token);

  constructor() {
    this.configLoginEvent();
  }

  init(options: LoginCoreOptions): void {
    this.options = options;
  }

  configLoginEvent(): void {}

  /** Replaces how sockets are opened (tests, or the real client); without one, the default returns. */
  setSocketOpener(opener?: LoginSocketOpener): void {
    this.opener = opener ?? (token => this.openGlobalWebSocket(token));
  }

  /** The websocket address for a token, or undefined when no endpoint is configured. */
  generateSocketUrl(token: string): string | undefined {
    const name = this.options.isProduction ? 'production' : this.options.environment || 'production';
    const base = LoginSocketEndpoints[name] ?? LoginSocketEndpoints.production;
    if (!base) return undefined;
    let server = Math.floor(Math.random() * 10000);
    if (server > 0 && server < 1000) server *= 10 ** (4 - String(server).length);
    const connection = Math.random().toString(36).slice(-8);
    return `${base}/${server}/${connection}/websocket?appId=talv&endpoint=all&token=${encodeURIComponent(token)}`;
  }

  /** Opens the socket for `token`; nothing for an empty token or the token last opened. */
  initSocket = (token: string): void => {
    if (!token || token === this.socketToken) return;
    this.socketToken = token;
    this.closeSocket();
    try {
      this.socket = this.opener(token) ?? null;
    } catch {
      // A socket that cannot be created is left closed; the package does not reconnect.
      this.socket = null;
    }
  };

  /** Closes the open socket, if any. */
  closeSocket = (): void => {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    try {
      socket.close();
    } catch {
      // Already closed or broken: nothing more to release.
    }
  };

  private openGlobalWebSocket(token: string): LoginSocket | null {
    const Ctor = (globalThis as { WebSocket?: WebSocketCtor }).WebSocket;
    if (typeof Ctor !== 'function') return null;
    const url = this.generateSocketUrl(token);
    return url ? new Ctor(url) : null;
  }
}

/** The package's one login core. */
export const loginCore = new LoginCore();
