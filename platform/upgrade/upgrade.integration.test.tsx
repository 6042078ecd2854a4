/**
 * @jest-environment node
 */
// The upgrade check, the modal and the verified download against the simulator's distribution service.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { Linking, Modal, Platform, StyleSheet } from 'react-native';

import { Progress } from '@kit/progress';

import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { createCacheFileSystem, fileSystemBinding } from '@media/file-system';
import { deviceInstalls, playSimulatedDevice, resetDevice } from '@native/device';
import { harnessSuite, loopbackFetch, shownToasts, type RunningSimulator } from '@testkit';

import {
  allowPlainHttpUpgrade,
  KEY_UPGRADE_NOT_DISPLAY_VERSION,
  MISSING_SETTINGS_MESSAGE,
  PACKAGE_MISMATCH_MESSAGE,
  signedCheckQuery,
  UpgradeSetup,
  useUpgrade,
  type UpgradeCheckOptions,
} from '.';

// The simulator is Node tooling beside the app, not a package of it; loaded by path.
const { seedReleases } = require(path.resolve(__dirname, '../../sim/seed/upgrade.js'));

/**
 * Both variables are filled in beforeAll, so they are undefined while describe bodies and
 * test.each tables are evaluated; read them only inside tests and hooks.
 */
let sim: RunningSimulator;
let request: UpgradeCheckOptions;
// The simulator is plain JavaScript; its state is read as the test needs it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const upgrade = () => (sim.state as any).upgrade;
const toasts = shownToasts;

const harness = harnessSuite({ store: { setItem, removeItem }, signedIn: false });
beforeAll(() => {
  sim = harness.sim;
  // The installed version is pinned to 1.0.0, below the offered 9.x releases, so useUpgrade never
  // falls back to DeviceInfo.
  request = { ...harness.config.upgrade, version: '1.0.0' };
  // The flag is module state in settings and outlives a single test, hence the matching reset in
  // afterAll.
  allowPlainHttpUpgrade(true);
});
afterAll(() => allowPlainHttpUpgrade(false));

beforeEach(() => {
  fileSystemBinding.use(createCacheFileSystem({ fetch: loopbackFetch }));
  // The installer of this machine records the package; the phone's binding has its own test.
  playSimulatedDevice();
  // useUpgrade signs Platform.OS into the query, and useApkInstaller asks for its permissions only
  // on android. The property stays configurable so that afterEach can redefine it.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
/**
 * Read while the module loads, before any beforeEach has replaced the value.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  // The simulator lives for the whole suite, so what one test sets or counts in it would leak into
  // the next.
  upgrade().scenario = 'none';
  upgrade().checks.length = 0;
  upgrade().downloads = 0;
  // Seeded afresh because one test rewrites a release's packageUrl in place.
  upgrade().releases = seedReleases();
  // A declined version left in the store would keep the prompt hidden in a later test that mounts
  // with showOnceForNormalUpgrade.
  removeItem(KEY_UPGRADE_NOT_DISPLAY_VERSION);
  fileSystemBinding.reset();
  resetShownToasts();
  resetDevice();
});

// The expected digest comes from Node's crypto rather than js-md5, so the two implementations
// check each other. The fixed time makes the text exactly
// "ts1700000000000platform=android&version=2.3.4".
test('the signed text is token, secret, timestamp, then platform before version', () => {
  const query = signedCheckQuery('t', 's', 'android', '2.3.4', 1700000000000);
  const text = 't' + 's' + '1700000000000' + 'platform=android&version=2.3.4';
  expect(query).toEqual({
    token: 't',
    timestamp: '1700000000000',
    platform: 'android',
    version: '2.3.4',
    sign: createHash('md5').update(text).digest('hex'),
  });
});

describe('useUpgrade', () => {
  test('a lazy check asks nothing until refetch; the answer and query reach the service', async () => {
    upgrade().scenario = 'optional';
    const { result } = await renderHook(() => useUpgrade(request));
    expect(upgrade().checks).toHaveLength(0);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.refetch();
    });
    expect(ok).toBe(true);
    expect(result.current).toMatchObject({ loading: false, error: null, fetchEnd: true });
    expect(result.current.data).toMatchObject({ version: '9.1.0', appIsNeedUpdate: true });
    expect(upgrade().checks[0]).toMatchObject({
      token: request.token,
      platform: 'android',
      version: '1.0.0',
    });
  });

  // Each row blanks one setting. An empty version reaches the guard in refetch because ?? replaces
  // only null and undefined, not ''.
  test.each([
    ['token', { token: '' }],
    ['secretKey', { secretKey: '' }],
    ['version', { version: '' }],
  ])('a missing %s fails at once with the settings message and changes nothing', async (_name, gap) => {
    const { result } = await renderHook(() => useUpgrade({ ...request, ...gap }));
    const before = result.current;
    let outcome: unknown;
    await act(async () => {
      // The rejection is turned into its message inside act; a refetch that resolved would leave a
      // boolean here and fail the comparison below.
      outcome = await result.current.refetch().catch((failure: Error) => failure.message);
    });
    expect(outcome).toBe(MISSING_SETTINGS_MESSAGE);
    expect(MISSING_SETTINGS_MESSAGE).toBe('token, secretKey, version is required');
    // The guard throws before the first setState, so fetchEnd is still false and no error is
    // recorded.
    expect(result.current).toMatchObject({ data: before.data, error: null, loading: false, fetchEnd: false });
    expect(upgrade().checks).toHaveLength(0);
  });

  // The wrong secret changes only the sign. Unlike missing settings, this failure does not reject:
  // refetch resolves to false and the message lands in the error state.
  test("a refused signature gives the service's message and clears data", async () => {
    upgrade().scenario = 'optional';
    const { result } = await renderHook(() => useUpgrade({ ...request, secretKey: 'wrong' }));
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.error?.message).toBe('签名错误');
    expect(result.current).toMatchObject({ data: null, fetchEnd: true, loading: false });
  });

  test('not lazy: one check at mount', async () => {
    const { result } = await renderHook(() => useUpgrade({ ...request, lazy: false }));
    await waitFor(() => expect(result.current.fetchEnd).toBe(true));
    // The effect depends on refetch, which changes only with token, secretKey, version or url, so
    // the new options object of each render does not start another check.
    expect(upgrade().checks).toHaveLength(1);
  });
});

describe('UpgradeSetup', () => {
  // With lazy false the check starts without a refetch from the test. The given props come last,
  // so a test can replace the request too.
  const mount = async (props: Partial<React.ComponentProps<typeof UpgradeSetup>> = {}) =>
    await render(<UpgradeSetup request={{ ...request, lazy: false }} {...props} />);

  // In every row the stored version equals the offered one. Only the combination of a normal
  // release and showOnce hides the prompt.
  test.each([
    ['declined normal version, shown once', 'optional', true, false],
    ['declined normal version, on demand', 'optional', false, true],
    ['declined forced version, shown once', 'forced', true, true],
  ])('%s', async (_name, scenario, showOnce, shown) => {
    upgrade().scenario = scenario;
    setItem(KEY_UPGRADE_NOT_DISPLAY_VERSION, scenario === 'forced' ? '9.2.0' : '9.1.0');
    await mount({ showOnceForNormalUpgrade: showOnce });
    await waitFor(() => expect(upgrade().checks).toHaveLength(1));
    // The simulator may record the check before its answer has been rendered. Without this pause,
    // the row expecting no prompt could pass merely by looking too early.
    await act(async () => new Promise(r => setTimeout(r, 50)));
    expect(screen.queryByText('发现新版本') !== null).toBe(shown);
  });

  test('forced: neither decline nor close; an update press downloads, verifies, installs and stays', async () => {
    upgrade().scenario = 'forced';
    await mount({ showOnceForNormalUpgrade: true });
    await screen.findByText('发现新版本');
    expect(screen.queryByText('下次提醒')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    await fireEvent.press(screen.getByText('立即更新'));
    // The second press comes before the download is awaited and must not start another one, which
    // the count of 1 below proves.
    await fireEvent.press(screen.getByText('立即更新'));
    await screen.findByText('下载完成，开始安装');
    expect(upgrade().downloads).toBe(1);
    // The file name ends in the offered version, 9.2.0, not in the installed 1.0.0.
    expect(deviceInstalls).toEqual([expect.stringMatching(/\/apk\/.+-9\.2\.0\.apk$/)]);
    expect(screen.getByText('新版本下载中')).toBeTruthy();
  });

  test.each([
    ['a normal prompt closes', 'optional', false],
    ['a forced prompt stays with its button', 'forced', true],
  ])('a package whose digest differs is not installed: %s', async (_name, scenario, staysOpen) => {
    upgrade().scenario = scenario;
    await mount({ showOnceForNormalUpgrade: true });
    await screen.findByText('发现新版本');
    // The answer announced the seeded package's digest; the host now serves other bytes.
    const original = upgrade().apk;
    // Buffer.from copies the bytes, so the original stays intact for restoring. Only the first 10
    // bytes change and the length stays the same, so a size comparison alone would not notice.
    upgrade().apk = Buffer.from(original).fill(1, 0, 10);
    await fireEvent.press(screen.getByText('立即更新'));
    await waitFor(() => expect(toasts()).toContain(PACKAGE_MISMATCH_MESSAGE));
    // afterEach does not restore the package bytes, so they are put back here for the tests that
    // follow.
    upgrade().apk = original;
    expect(deviceInstalls).toEqual([]);
    expect(screen.queryByText('下载完成，开始安装')).toBeNull();
    await waitFor(() => expect(screen.queryByText('立即更新') !== null).toBe(staysOpen));
  });

  test('an answer without size and digest: the package from the service installs and a normal prompt closes', async () => {
    upgrade().scenario = 'nodigest';
    await mount({ showOnceForNormalUpgrade: true });
    await screen.findByText('新增消息提醒');
    await fireEvent.press(screen.getByText('立即更新'));
    await waitFor(() => expect(deviceInstalls).toEqual([expect.stringMatching(/-9\.3\.0\.apk$/)]));
    expect(upgrade().downloads).toBe(1);
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
    // An install without a size and digest to compare raises no toast, neither a mismatch nor a
    // permission message.
    expect(toasts()).toEqual([]);
  });

  test('an answer without size and digest naming a package on another host: nothing is downloaded, the address opens in the system', async () => {
    // Mocked so that nothing really opens, and so the address handed to the system can be
    // asserted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This host is not the one that answered the check, so without a digest the package may not be
    // downloaded. The address is https and may still be opened.
    upgrade().releases.nodigest.packageUrl = 'https://files.example.com/venlora-9.3.0.apk';
    upgrade().scenario = 'nodigest';
    await mount({ showOnceForNormalUpgrade: true });
    await screen.findByText('新增消息提醒');
    await fireEvent.press(screen.getByText('立即更新'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://files.example.com/venlora-9.3.0.apk'));
    openURL.mockRestore();
    expect(upgrade().downloads).toBe(0);
    expect(deviceInstalls).toEqual([]);
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
  });

  test('while the package downloads, the bar keeps between 205 and 295 wide with a stroke of 4', async () => {
    // The download reports half its bytes and waits there, so the bar can be read.
    const base = createCacheFileSystem({ fetch: loopbackFetch });
    // The promise executor runs synchronously, so release already holds the real resolver before
    // any test step can call it; the no-op is only an initial value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    fileSystemBinding.use({
      ...base,
      downloadFile: async (url, target, options) => {
        // 128 of 256 KiB gives the 50 percent read below. This first report passes the 500 ms
        // throttle in useApkInstaller because lastReport starts at 0.
        options?.onProgress?.({ loaded: 128 * 1024, total: 256 * 1024 });
        await gate;
        return base.downloadFile(url, target, options);
      },
    });
    upgrade().scenario = 'forced';
    await mount();
    await screen.findByText('发现新版本');
    await fireEvent.press(screen.getByText('立即更新'));
    await screen.findByText('新版本正在努力下载中，请稍等');
    const bar = screen.UNSAFE_getByType(Progress);
    expect(bar.props).toMatchObject({ percent: 50, strokeWidth: 4 });
    expect(StyleSheet.flatten(bar.props.style)).toEqual({ maxWidth: 295, minWidth: 205 });
    expect(screen.getByText('新版本下载中')).toBeTruthy();
    // Opening the gate lets the real download run, so the flow ends in an install and leaves no
    // pending promise behind.
    await act(async () => release());
    await screen.findByText('下载完成，开始安装');
  });

  test.each([
    ['declines an optional upgrade', 'optional', false],
    ['leaves a forced upgrade open', 'forced', true],
  ])("Android's back button %s", async (_name, scenario, staysOpen) => {
    upgrade().scenario = scenario;
    await mount({ showOnceForNormalUpgrade: true });
    await screen.findByText('发现新版本');
    // React Native calls onRequestClose for the hardware back button, so calling the prop directly
    // stands for the press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('发现新版本') !== null).toBe(staysOpen);
  });

  test('declining stores the version when shown once; two release lines show', async () => {
    upgrade().scenario = 'optional';
    await mount({ showOnceForNormalUpgrade: true });
    // A string query matches the whole text of an element, so finding each line by itself shows
    // that the release note was split at its backslash-n mark.
    await screen.findByText('优化工作台加载速度');
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    await fireEvent.press(screen.getByText('下次提醒'));
    expect(screen.queryByText('发现新版本')).toBeNull();
    // The offered version is stored, not the installed 1.0.0, because that is what a later check's
    // answer is compared with.
    expect(require('@kit/key-value').getItem(KEY_UPGRADE_NOT_DISPLAY_VERSION)).toBe('9.1.0');
  });
});
