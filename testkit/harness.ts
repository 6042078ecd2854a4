// The one way the integration tests meet the simulator: started on a free loopback port (with a
// scenario, if any), the real clients built against it, a seeded account signed in, and after
// each test its faults, toasts and sign-in put back. A package's own test kit adds only what its
// screens need (providers, navigation). The clients, the store and the login package's token name
// are handed in: those packages' own tests use this kit, so it cannot import them.
import axios, { type AxiosInstance } from 'axios';

import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';

import { startSimulator, type RunningSimulator } from './simulator';

/** The stored name of the token in these tests; `signInKey` tells the login package so. */
export const TEST_TOKEN_KEY = 'KEYS_USER_TOKEN';

/** The seeded accounts whose tokens the portal knows. */
export type SeededAccount = 'supplier' | 'admin' | 'pilot';

export interface HarnessParts<C> {
  /** The key-value kit's `setItem` and `removeItem`: the sign-in is a stored token (none: no sign-in). */
  store?: { setItem(name: string, value: string): unknown; removeItem(name: string): unknown };
  /**
   * The real clients against the running simulator, from its environment record; none for a file
   * whose code under test builds its own (the App root's, a download of a simulator address).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  clients?(config: any, sim: RunningSimulator): C;
  /** Puts the simulator in a scenario once it runs (a loader or upgrade scenario, a seeded change). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  scenario?(state: any): void;
  /** Tells the login package which stored name holds the token (its `setTokenKey`). */
  signInKey?(name: string): void;
}

export interface SimulatorHarness<C> {
  sim: RunningSimulator;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
  tokens: Record<SeededAccount, string>;
  clients: C;
  /** Stores a seeded account's token (or the given one) where the clients read it; returns it. */
  signIn(account?: SeededAccount | { token: string }): string;
  signOut(): void;
  /** Signs out and stops the simulator. */
  close(): Promise<void>;
}

/** Starts the simulator and builds the clients; the caller closes it. */
export async function startHarness<C = undefined>(parts: HarnessParts<C>): Promise<SimulatorHarness<C>> {
  const { sim, config, tokens } = await startSimulator();
  // Replies and store writes land whenever the simulator answers, outside any act(); the tests
  // wait for what they check instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  parts.scenario?.(sim.state);
  parts.signInKey?.(TEST_TOKEN_KEY);
  const signOut = () => void parts.store?.removeItem(TEST_TOKEN_KEY);
  return {
    sim,
    config,
    tokens,
    clients: parts.clients?.(config, sim) as C,
    signIn: (account = 'supplier') => {
      const token = typeof account === 'string' ? tokens[account] : account.token;
      if (!parts.store) throw new Error('the harness was given no store to sign in with');
      parts.store.setItem(TEST_TOKEN_KEY, token);
      return token;
    },
    signOut,
    close: async () => {
      signOut();
      await sim.close();
    },
  };
}

export interface SuiteOptions {
  /** The account each test starts signed in as; `false` for tests that start signed out. */
  signedIn?: SeededAccount | false;
  /** More to put back after each test (stored keys, spies), after the harness's own. */
  afterEach?(): unknown;
}

/**
 * One simulator for a test file: registers the start before its tests and the stop after them,
 * and returns the harness, whose fields are there once the tests run. Each test starts signed in
 * (as the supplier unless told otherwise); after it the faults are cleared, the toasts forgotten
 * and the sign-in removed.
 */
export function harnessSuite<C = undefined>(parts: HarnessParts<C> & SuiteOptions): SimulatorHarness<C> {
  const harness = {} as SimulatorHarness<C>;
  const signedIn = parts.signedIn ?? 'supplier';
  beforeAll(async () => {
    Object.assign(harness, await startHarness(parts));
  });
  afterAll(() => harness.close?.());
  beforeEach(() => {
    if (signedIn) harness.signIn(signedIn);
  });
  afterEach(async () => {
    harness.sim.faults.clear();
    rnToastStandIn.reset();
    harness.signOut();
    await parts.afterEach?.();
  });
  return harness;
}

/**
 * What `createHttpClientMap` of the shell's http package takes besides the configuration, as the
 * App root passes it, with no request handling of the app's, the sign-out asks handed to
 * `tokenInvalid` and a 5 s time-out unless told otherwise:
 * `createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders))`.
 */
export function appClientArgs<H>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any,
  tokenHeaders: (apikey: string) => H,
  {
    tokenInvalid = () => undefined,
    timeout = 5000,
  }: { tokenInvalid?: (status: number) => void; timeout?: number } = {},
) {
  return [
    { requestHandler: <O>(options: O) => options, tokenInvalid },
    {
      timeout,
      spindel: config.spindel,
      tokenHeaders: tokenHeaders(config.common.apikey),
      window: { width: 390, height: 844 },
    },
  ] as const;
}

/** A plain client that sends the token `token()` reads the way the app's token header does. */
export function tokenClient(baseURL: string, token: () => string | undefined): AxiosInstance {
  const client = axios.create({ baseURL, validateStatus: status => status < 400 });
  client.interceptors.request.use(request => {
    const current = token();
    if (current) request.headers.set('x-wvq-auth-token', current);
    return request;
  });
  return client;
}

/** The toasts shown so far, by their texts. */
export const shownToasts = (): string[] =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
