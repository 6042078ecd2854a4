// Shared by the loader's tests: the shared harness's simulator on loopback and a client over the
// host's simulated module provider.
import path from 'node:path';

import { createModuleProvider, moduleProviderStandIn } from '@native/vnx-boot';
import { startHarness } from '@testkit';

import type { VnxAppConfig, VnxEventTriple } from './types';
import { VNXClient } from './VNXClient';

export interface LoaderSimulator {
  url: string;
  close(): Promise<void>;
  faults: {
    set(method: string, url: string, fault: object): void;
    clear(): void;
    list(): Record<string, { times?: number }>;
  };
  state: {
    loaderScenario: string;
    loaderConfigs: Record<string, VnxAppConfig>;
    loaderConfig: unknown;
    loaderRequests: Array<Record<string, unknown>>;
    loaderDownloads: string[];
    loaderUploads: Array<{ secret: string; contentType: string; body: string }>;
    loaderEvents: Array<Record<string, unknown>>;
    loaderModules: Map<string, { name: string; code: string }>;
  };
}

/** The shared harness's simulator, seen through the loader's records. */
export const startLoaderSimulator = async (): Promise<LoaderSimulator> =>
  (await startHarness({})).sim as unknown as LoaderSimulator;

// The simulator is Node tooling beside the app, not a package of it; loaded by path.
export const { publishModule } = require(path.resolve(__dirname, '../sim/routes/loader.js')) as {
  publishModule(state: LoaderSimulator['state'], name: string, code: string): string;
};

export function resetLoaderSim(sim: LoaderSimulator): void {
  sim.faults.clear();
  Object.assign(sim.state, { loaderScenario: 'none', loaderConfig: undefined });
  for (const list of ['loaderRequests', 'loaderDownloads', 'loaderUploads', 'loaderEvents'] as const) {
    sim.state[list].length = 0;
  }
}

/** A client over a fresh simulated provider; retries do not wait. */
export function newClient(): VNXClient {
  moduleProviderStandIn.use(createModuleProvider());
  const client = new VNXClient(moduleProviderStandIn.service, {});
  client.appConfigProvider.retryWait = () => 0;
  return client;
}

/** Records every loader event handed to the callback. */
export function eventLog() {
  const seen: Array<{ key: string; properties: Record<string, unknown> }> = [];
  const callback = (triple: VnxEventTriple, properties: Record<string, unknown>) => {
    seen.push({ key: triple[1], properties });
  };
  return { seen, callback, keys: () => seen.map(e => e.key) };
}

export const requestOptions = (sim: LoaderSimulator, appSecretkey = 'sec1.0.0') => ({
  baseURL: `${sim.url}/vnx`,
  secret: 'placeholder-vnx-secret',
  versionName: '1.0.0',
  platform: 'android',
  grayCondition: { deviceId: 'dev-1' },
  appSecretkey,
});
