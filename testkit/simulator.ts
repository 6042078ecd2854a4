import axios from 'axios';
import path from 'node:path';

/** The running platform simulator as its tests see it (state and faults are its own records). */
export interface RunningSimulator {
  url: string;
  // The simulator's state is plain JavaScript that every service extends; tests read what they need.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  state: any;
  faults: {
    set(method: string, url: string, fault: Record<string, unknown>): void;
    clear(method?: string, url?: string): void;
    /** The faults still set, by "METHOD url"; one set for a number of times leaves once used up. */
    list(): Record<string, unknown>;
  };
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..');

/**
 * Starts the simulator on a free loopback port, with the local run's environment record pointed
 * at it, and the seeded logins. For tests in the node environment; `S` is the caller's own view of
 * the simulator's records, where it types them.
 */
export async function startSimulator<S = RunningSimulator>(): Promise<{
  sim: S;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  config: any;
  tokens: Record<'supplier' | 'admin' | 'pilot', string>;
}> {
  // The simulator is Node tooling beside the app, not a package of it; loaded by path.
  const { createSimulator } = require(path.join(root, 'sim/server.js'));
  const { SEED_TOKENS } = require(path.join(root, 'sim/seed/portal.js'));
  const record = require(path.join(root, 'shell/config/records/local.json'));
  const sim = await createSimulator({ port: 0 });
  const { browserCoreSha256 } = require(path.join(root, 'sim/seed/browserCore.js'));
  const config = JSON.parse(
    JSON.stringify(record)
      .replaceAll('{{origin}}', sim.url)
      .replaceAll('{{browserCoreSha256}}', browserCoreSha256()),
  );
  return { sim, config, tokens: SEED_TOKENS };
}

/**
 * One seed module of the simulator (`sim/seed/<name>.js`), for tests that put a service's state
 * back to its seeded form between cases.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function simulatorSeed(name: string): any {
  if (!/^[a-z][a-z0-9-]*$/.test(name)) throw new Error(`not a seed name: ${name}`);
  return require(path.join(root, 'sim/seed', `${name}.js`));
}

/**
 * A `fetch` for file downloads from the simulator in tests: the test runtime's own fetch is the
 * app runtime's stand-in, so the bytes come over Node's http (axios) instead.
 */
export const loopbackFetch = (async (address: string) => {
  const answer = await axios.get(String(address), {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return new Response(answer.data, { status: answer.status });
}) as unknown as typeof fetch;
