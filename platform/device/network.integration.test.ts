/**
 * @jest-environment node
 */
// The network diagnostics against the simulator's diagnostic service, as a local run reaches it.

import { BuildFlags } from '@shell/config';

import { getNetworkInfo } from '.';
import { harnessSuite, type RunningSimulator } from '@testkit';

type Simulator = Omit<RunningSimulator, 'state'> & {
  state: { networkDiagnostic: { requests: Array<{ session?: string }> } };
};

let sim: Simulator;
const harness = harnessSuite({ signedIn: false });
beforeAll(() => {
  sim = harness.sim as Simulator;
  // Set once for both tests: `diagnosticPageUrl` reads the setting at each call, so the package
  // need not be reloaded.
  process.env.EXPO_PUBLIC_NETWORK_DIAGNOSTIC_URL = `${sim.url}/network-diagnostic/`;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_NETWORK_DIAGNOSTIC_URL;
});

test('a local build reads the addresses from the loopback simulator', async () => {
  jest.replaceProperty(BuildFlags, 'production', false);
  const info = await getNetworkInfo('example.com');
  // `domainIp` and `pingTime` are left out, as they come from the device module and not from the
  // simulator's pages.
  expect(info).toMatchObject({
    publicIp: '203.0.113.5',
    publicAddress: '上海电信',
    dnsIp: '198.51.100.7',
    dnsAddress: '上海电信',
  });
  expect(sim.state.networkDiagnostic.requests.at(-1)).toEqual({ session: 'd41d8cd9' });
});

test('a production build does not talk plain http, not even to the loopback', async () => {
  jest.replaceProperty(BuildFlags, 'production', true);
  // The simulator still holds the requests of the test above, so the count is compared with its
  // earlier value. An empty `publicIp` alone would prove little, since `getNetworkInfo` also
  // returns it after a failed request.
  const before = sim.state.networkDiagnostic.requests.length;
  expect((await getNetworkInfo('example.com')).publicIp).toBe('');
  expect(sim.state.networkDiagnostic.requests).toHaveLength(before);
});
