// Test support: the shared simulator harness with the login package's two clients pointed at it.
import path from 'node:path';

import type { AxiosInstance } from 'axios';

import { removeItem, setItem } from '@kit/key-value';
import { startHarness, tokenClient as harnessTokenClient } from '@testkit';

import { readTokenPair } from './token';

/** A client that sends the stored token the way the app's token headers do. */
export function tokenClient(baseURL: string): AxiosInstance {
  return harnessTokenClient(baseURL, () => readTokenPair().token);
}

/** The simulator is Node tooling beside the app, not a package of it; loaded by path. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function simulatorModule<T = any>(file: string): T {
  return require(path.resolve(__dirname, '../sim', file));
}

/**
 * Starts a simulator on a free loopback port with the identity and user-centre clients and the
 * configuration naming their base addresses (and the key this package signs its calls with).
 */
export async function startLoginSimulator<S>() {
  const harness = await startHarness({
    store: { setItem, removeItem },
    clients: (_config, sim) => ({
      talv: tokenClient(`${sim.url}/talv`),
      ucenter: tokenClient(`${sim.url}/ucenter`),
    }),
  });
  const sim = harness.sim as unknown as S & { url: string; close(): Promise<void> };
  const config = {
    common: { talvUrl: `${sim.url}/talv`, ucenterUrl: `${sim.url}/ucenter`, apikey: 'sim-apikey' },
  };
  return { sim, config, clients: harness.clients };
}
