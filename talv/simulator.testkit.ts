// Test support: the platform simulator with the login package's two clients pointed at it.
import path from 'node:path';

import axios, { type AxiosInstance } from 'axios';

import { readTokenPair } from './token';

/** A client that sends the stored token the way the app's token headers do. */
export function tokenClient(baseURL: string): AxiosInstance {
  const client = axios.create({ baseURL, validateStatus: status => status < 400 });
  client.interceptors.request.use(request => {
    const { token } = readTokenPair();
    if (token) request.headers.set('x-wvq-auth-token', token);
    return request;
  });
  return client;
}

/** The simulator is Node tooling beside the app, not a package of it; loaded by path. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function simulatorModule<T = any>(file: string): T {
  return require(path.resolve(__dirname, '../sim', file));
}

/**
 * Starts a simulator on a free loopback port with the identity and user-centre clients and the
 * configuration naming their base addresses.
 */
export async function startLoginSimulator<S>() {
  // Replies and store writes land whenever the simulator answers, outside any act(); the tests
  // wait for what they check instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const sim: S & { url: string; close(): Promise<void> } = await simulatorModule('server.js').createSimulator(
    {
      port: 0,
    },
  );
  const config = {
    common: { talvUrl: `${sim.url}/talv`, ucenterUrl: `${sim.url}/ucenter`, apikey: 'sim-apikey' },
  };
  const clients = {
    talv: tokenClient(config.common.talvUrl),
    ucenter: tokenClient(config.common.ucenterUrl),
  };
  return { sim, config, clients };
}
