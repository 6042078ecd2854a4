/**
 * @jest-environment node
 */
// The browser-core installer against the simulator's archives, on an in-memory file system.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { readKey, removeItem, setItem } from '@kit/key-value';
import { createCacheFileSystem, FileSystem, fileSystemBinding } from '@media/file-system';
import { deviceInfoStandIn } from '@native/device-info';
import { harnessSuite, loopbackFetch, type RunningSimulator } from '@testkit';

import { StartupKeys } from '../keys';
import { safeEntryPath } from './archive';
import { useX5CoreInstaller, type X5CoreInstallerOptions } from './useX5CoreInstaller';

let sim: RunningSimulator;
let url: string;
let sha256: string;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const core = () => (sim.state as any).browserCore;

const harness = harnessSuite({ store: { setItem, removeItem }, signedIn: false });
// These variables are filled only once the suite runs. A `test.each` table is built while the
// module loads, when `url` and `sha256` are still undefined, so its rows can hold only literal
// overrides.
beforeAll(() => {
  sim = harness.sim;
  url = harness.config.common.androidx5Url;
  sha256 = harness.config.common.androidx5Sha256;
});

const originalOS = Platform.OS;
// Each test starts with a new file system, a 64-bit Android device and a zero download count. With
// the 64-bit answer the core folder is `app_tbs_64`, yet `run` still takes `url` and `sha256`,
// because it needs a `url64` before it picks the other pair.
beforeEach(() => {
  fileSystemBinding.use(createCacheFileSystem({ fetch: loopbackFetch }));
  // `configurable: true` lets `afterEach` and the iOS test redefine the property again.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  deviceInfoStandIn.script({ supported64BitAbis: async () => ['arm64-v8a'] });
  core().downloads = 0;
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  fileSystemBinding.reset();
  deviceInfoStandIn.reset();
  // Tests that expect a null progress depend on this, since `run` leaves the key untouched when it
  // returns early.
  removeItem(StartupKeys.x5Progress);
});

/**
 * Both paths keep the `..` unresolved, just as `x5CoreFolder` joins them.
 */
const CORE64 = `${'file:///cache'}/../app_tbs_64`;
const CORE32 = `${'file:///cache'}/../app_tbs`;
/**
 * One byte is enough, as the marker check asks only whether a file exists.
 */
const put = (folder: string, files: string[]) =>
  Promise.all(files.map(f => FileSystem.writeFile(`${folder}/${f}`, new Uint8Array([1]))));

/**
 * Overrides are spread last and win, even an empty string. A test that points `url` at another
 * archive must pass that archive's digest too, or `run` stops at the digest check.
 */
async function installer(options: Partial<X5CoreInstallerOptions> = {}) {
  const { result } = await renderHook(() =>
    useX5CoreInstaller({ url, sha256, allowLoopbackHttp: true, ...options }),
  );
  // The installer's progress is a stored key the hook reads, so its writes re-render the hook.
  const { run } = result.current;
  // `run` from the first render stays valid after re-renders because it closes over the options,
  // not the progress. The `state` copied here is that first render's value, so tests read
  // `stored()` instead.
  return {
    ...result.current,
    // A failed run rejects after its act has ended, as the app's caller sees it.
    run: async () => {
      let failure: unknown;
      // A separate flag, so that even a rejection with undefined is thrown again.
      let failed = false;
      await act(async () => {
        await run().catch(e => {
          failed = true;
          failure = e;
        });
      });
      if (failed) throw failure;
    },
  };
}
const stored = () => readKey(StartupKeys.x5Progress)?.state;

test('a 64-bit device with the markers in place downloads nothing and stores nothing', async () => {
  await put(CORE64, ['core_private/tbscoreinstall.txt', 'core_unzip_tmp/1', 'tmp_folder_core_to_read.conf']);
  await (await installer()).run();
  expect(core().downloads).toBe(0);
  expect(readKey(StartupKeys.x5Progress)).toBeNull();
});

test('"core_share/1" stands for the second marker; a missing marker does not count', async () => {
  await put(CORE64, ['core_private/tbscoreinstall.txt', 'core_share/1']);
  const x5 = await installer();
  // The third marker group has no file yet. `exist` looks at the file system on each call, so the
  // same installer answers true after the next `put`.
  expect(await x5.exist()).toBe(false);
  await put(CORE64, ['tmp_folder_core_to_read.conf']);
  expect(await x5.exist()).toBe(true);
});

test('the verified archive is unpacked into the 32-bit folder and the run ends "done"', async () => {
  deviceInfoStandIn.script({ supported64BitAbis: async () => [] });
  await (await installer()).run();
  expect(stored()).toBe('done');
  expect(core().downloads).toBe(1);
  expect(await FileSystem.exists(`${CORE32}/core_share/1`)).toBe(true);
  expect(await FileSystem.exists(`${CORE32}/lib/libwebviewcore.so`)).toBe(true);
  expect(await FileSystem.exists(`${CORE32}.unpacking/core_share/1`)).toBe(false);
  // The archive stays in the cache directory.
  expect(await FileSystem.exists('file:///cache/x5.zip')).toBe(true);
});

// The first two rows throw inside `downLoad`, after `downLoadStart` is stored, and `run` stores
// nothing on a throw. The repeated `a` is a well-formed digest and fails the comparison, while the
// empty one fails before it.
test.each([
  { case: 'an unreachable address', options: { url: 'http://127.0.0.1:1/x5.zip' }, state: 'downLoadStart' },
  {
    case: 'plain http off the loopback',
    options: { url: 'http://cdn.example.com/x5.zip' },
    state: 'downLoadStart',
  },
  { case: 'a digest other than the setting', options: { sha256: 'a'.repeat(64) }, state: 'failed' },
  { case: 'no digest setting', options: { sha256: '' }, state: 'failed' },
])('$case: nothing installed, the state stays "$state"', async ({ options, state }) => {
  await (await installer(options)).run().catch(() => undefined);
  expect(stored()).toBe(state);
  expect(await FileSystem.exists(`${CORE64}/core_share/1`)).toBe(false);
  // An archive that failed its check is not kept.
  expect(await FileSystem.exists('file:///cache/x5.zip')).toBe(false);
});

test('an archive reaching outside the core folder is refused before anything is written', async () => {
  const slip = url.replace('x5.zip', 'x5-slip.zip');
  // The digest is taken from the archive itself, so the check passes and the refusal comes from
  // the unpacker.
  const digest = require('node:crypto')
    .createHash('sha256')
    .update(core().archives['x5-slip.zip'])
    .digest('hex');
  await expect((await installer({ url: slip, sha256: digest })).run()).rejects.toThrow('outside the target');
  expect(stored()).toBe('unzipStart');
  expect(await FileSystem.exists(`${CORE64}.unpacking/core_share/1`)).toBe(false);
  expect(await FileSystem.exists('file:///cache/../outside.txt')).toBe(false);
  expect(await FileSystem.exists(`${CORE64}/core_share/1`)).toBe(false);
});

test('an archive without the markers leaves the old core in place and stores "failed"', async () => {
  // One marker of three keeps `exist` false, so `run` goes on to download instead of returning
  // early.
  await put(CORE64, ['core_private/tbscoreinstall.txt']);
  const partial = url.replace('x5.zip', 'x5-incomplete.zip');
  const digest = require('node:crypto')
    .createHash('sha256')
    .update(core().archives['x5-incomplete.zip'])
    .digest('hex');
  await (await installer({ url: partial, sha256: digest })).run();
  expect(stored()).toBe('failed');
  expect(await FileSystem.exists(`${CORE64}/core_private/tbscoreinstall.txt`)).toBe(true);
  expect(await FileSystem.exists(`${CORE64}/core_share/1`)).toBe(false);
});

test('other platforms return at once', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  await (await installer()).run();
  expect(core().downloads).toBe(0);
  expect(readKey(StartupKeys.x5Progress)).toBeNull();
});

// Null means refused. `a/../../x` goes down one level and up two, ending above the root, while
// `./a//b` merely loses its dot and empty segments.
test.each([
  ['core/1', 'core/1'],
  ['./a//b', 'a/b'],
  ['../x', null],
  ['a/../../x', null],
  ['/etc/passwd', null],
  ['C:/x', null],
  ['a\\..\\x', null],
  ['', null],
])('archive entry %p lands at %p', (name, expected) => {
  expect(safeEntryPath(name)).toBe(expected);
});
