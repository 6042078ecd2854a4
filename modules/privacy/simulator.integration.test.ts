/**
 * @jest-environment node
 */
// The version check against the platform simulator's privacy service, as a local run reaches it.
import { harnessSuite, type RunningSimulator } from '@testkit';

/**
 * These are types only and load nothing at run time. A normal import would load the package, and
 * fix its hosts, before the simulator's address is known.
 */
type Privacy = typeof import('.');
type Core = typeof import('@kit/key-value');
type Simulator = Omit<RunningSimulator, 'state'> & {
  state: { privacy: { versions: Record<string, number>; requests: Array<{ pkgname?: string }> } };
};

let sim: Simulator;
let privacy: Privacy;
let core: Core;

const harness = harnessSuite({ signedIn: false });
beforeAll(() => {
  sim = harness.sim as Simulator;
  // The hosts are build settings, read when the package loads.
  process.env.EXPO_PUBLIC_PRIVACY_UPDATE_HOST_QA = `${sim.url}/privacy`;
  // Loads fresh copies after the host is set. Both modules are required in the same isolated
  // registry, so core reads the very store the version check writes to.
  jest.isolateModules(() => {
    privacy = require('.');
    core = require('@kit/key-value');
  });
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_PRIVACY_UPDATE_HOST_QA;
});

test('first version recorded, a newly published one withdraws; an unknown package changes nothing', async () => {
  const revoke = jest.fn();
  const check = (pkgName = 'com.tarvo.supplier') =>
    privacy.checkPrivacyVersion({ pkgName, env: 'qa', revoke });

  await check();
  // The simulator starts this package at 3. Nothing was stored, so 3 is recorded without a
  // withdrawal, as the count of one after the second check confirms.
  expect(core.getItem(privacy.PRIVACY_UPDATE_DATE_VERSION)).toBe('3');
  expect(sim.state.privacy.requests.at(-1)).toEqual({ pkgname: 'com.tarvo.supplier' });

  // 4 is higher than the stored 3, so the next check calls revoke and records 4.
  sim.state.privacy.versions['com.tarvo.supplier'] = 4;
  await check();
  expect(revoke).toHaveBeenCalledTimes(1);
  expect(core.getItem(privacy.PRIVACY_UPDATE_DATE_VERSION)).toBe('4');

  await check('com.other.app');
  await check('');
  // Neither the unknown nor the empty package name adds a withdrawal or overwrites the stored 4.
  expect(revoke).toHaveBeenCalledTimes(1);
  expect(core.getItem(privacy.PRIVACY_UPDATE_DATE_VERSION)).toBe('4');
});
