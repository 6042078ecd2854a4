/**
 * @jest-environment node
 */
// Where loader requests may go: the configuration, module and update requests through the real
// client against the simulator on loopback, with a second loopback origin that redirects.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { moduleProviderStandIn } from '@native/vnx-boot';

import { readData } from './asyncStore';
import {
  startLoaderSimulator,
  newClient,
  requestOptions,
  resetLoaderSim,
  type LoaderSimulator,
} from './loader.testkit';
import type { VnxModuleOptions } from './types';

let sim: LoaderSimulator;
let redirector: http.Server;
let redirectorURL: string;
/**
 * The answer's `data` field holds this record, and the same-origin case expects fetchAndStore to
 * resolve to exactly this inner object.
 */
const MOVED_CONFIG = { packages: { modules: [] }, moduleBundles: [] };
/**
 * Bodies received under /moved/, in order of arrival. beforeEach does not empty the list, so index
 * 0 is the first such request of the whole run, not of the current case.
 */
const movedBodies: string[] = [];
// Where the redirecting origin sends each request; set per case.
let target = (_path: string) => '';
beforeAll(async () => {
  sim = await startLoaderSimulator();
  redirector = http.createServer((request, response) => {
    // A success status with an HTML body gives the transport nothing to refuse, so the failure has
    // to come from reading the body as JSON.
    if (request.url?.startsWith('/garbled/')) {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html>gateway error</html>');
      return;
    }
    // Paths under /moved/ are exempt from redirecting, otherwise the same-origin case would be
    // sent on until the transport gives up. A 307 makes loaderRequest repeat the method and body,
    // whereas a 303 would turn the request into a GET.
    if (!request.url?.startsWith('/moved/')) {
      response.writeHead(307, { Location: target(request.url ?? '/') });
      response.end();
      return;
    }
    // The moved address answers the repeated request with the record it was sent for.
    let body = '';
    request.on('data', chunk => (body += chunk));
    request.on('end', () => {
      movedBodies.push(body);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ data: MOVED_CONFIG }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>(resolve => redirector.listen(0, '127.0.0.1', resolve));
  redirectorURL = `http://127.0.0.1:${(redirector.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise(resolve => redirector.close(resolve));
  await sim.close();
});
beforeEach(async () => {
  resetLoaderSim(sim);
  moduleProviderStandIn.reset();
  await AsyncStorage.clear();
});

// The simulator by another name: loopback still, but another origin than 127.0.0.1.
const otherOrigin = () => sim.url.replace('127.0.0.1', 'localhost');

test('a configuration redirected to another origin is refused and nothing is stored', async () => {
  sim.state.loaderScenario = 'app';
  target = path => `${otherOrigin()}${path}`;
  const { appConfigProvider: provider } = newClient();
  await provider.init('sec1.0.0');
  await expect(
    provider.fetchAndStore({ ...requestOptions(sim), baseURL: `${redirectorURL}/vnx` }, 0),
  ).rejects.toThrow('redirected to another origin');
  // The other origin is the same simulator under another host name, so a followed redirect would
  // be recorded here. An empty list shows the refusal came before any second request.
  expect(sim.state.loaderRequests).toEqual([]);
  expect(await readData('sec1.0.0')).toBeNull();
});

test('a redirect within the same origin is followed, with the request repeated', async () => {
  target = path => `${redirectorURL}/moved${path}`;
  const { appConfigProvider: provider } = newClient();
  await provider.init('sec1.0.0');
  const options = { ...requestOptions(sim), baseURL: `${redirectorURL}/vnx` };
  await expect(provider.fetchAndStore(options, 0)).resolves.toEqual(MOVED_CONFIG);
  // Had the redirect turned the POST into a GET, the recorded body would be empty and JSON.parse
  // would throw.
  expect(JSON.parse(movedBodies[0]!)).toMatchObject({ secret: 'placeholder-vnx-secret', version: '1.0.0' });
});

/**
 * The configuration is cloned so that a case can set syncLoad on a bundle without changing the
 * simulator's own record.
 */
const moduleOptions = (
  client: ReturnType<typeof newClient>,
  more: Partial<VnxModuleOptions>,
): VnxModuleOptions => ({
  secret: 'placeholder-vnx-secret',
  platform: 'android',
  version: '1.0.0',
  appConfig: structuredClone(sim.state.loaderConfigs.miniapps),
  name: 'OrderListScreen',
  ...more,
});

test.each([
  ['a module download', false],
  ['an update check by name', true],
])('%s goes only to an https loader address', async (_case, syncLoad) => {
  const client = newClient();
  // The host is not loopback and the scheme is plain http, so isAllowedLoaderBase refuses it while
  // plainHttpAllowed keeps its initial false. The refusal precedes any network call.
  const options = moduleOptions(client, { baseURL: 'http://loader.example.test/vnx' });
  if (syncLoad) options.appConfig!.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
  await expect(client.defineModule(options)).rejects.toThrow('not an https address');
});

test('an update check answered with no JSON fails with a clear error', async () => {
  const client = newClient();
  const options = moduleOptions(client, { baseURL: `${redirectorURL}/garbled/vnx` });
  options.appConfig!.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
  await expect(client.defineModule(options)).rejects.toThrow('module update check answered no JSON');
  // The failed check must end the load: no download is attempted after it.
  expect(sim.state.loaderDownloads).toEqual([]);
});

test('a module download redirected to another origin is refused', async () => {
  target = path => `${otherOrigin()}${path}`;
  const client = newClient();
  await expect(
    client.defineModule(moduleOptions(client, { baseURL: `${redirectorURL}/vnx` })),
  ).rejects.toThrow('redirected to another origin');
  expect(sim.state.loaderDownloads).toEqual([]);
});
