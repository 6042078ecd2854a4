/**
 * @jest-environment node
 */
// The About page against the simulator's distribution service.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { VNX_DEBUG } from '@loader';
import { rnToastStandIn } from '@native/rn-toast';
import { KEY_UPGRADE_NOT_DISPLAY_VERSION } from '@platform/upgrade';
import { harnessSuite, shownToasts, type RunningSimulator } from '@testkit';

import { About, ownerYears } from '.';

let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let sim: RunningSimulator;
let baseConfig: Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const upgrade = () => (sim.state as any).upgrade;
const toasts = shownToasts;

const harness = harnessSuite({ store: { setItem, removeItem }, signedIn: false });
beforeAll(() => {
  sim = harness.sim;
  baseConfig = harness.config;
});
beforeEach(() => {
  mockConfig = baseConfig;
});
afterEach(() => {
  upgrade().scenario = 'none';
  removeItem(VNX_DEBUG);
  removeItem(KEY_UPGRADE_NOT_DISPLAY_VERSION);
  resetShownToasts();
  mockNavigate.mockReset();
  jest.restoreAllMocks();
});

test.each([
  [new Date(2027, 0, 1), '2015-2027'],
  [new Date(2015, 5, 1), '2015'],
  [new Date(2001, 5, 1), '2015'],
])('owner years at %s', (now, years) => {
  expect(ownerYears(now)).toBe(years);
});

test('nine presses within 2000 ms switch the debug flag; a pause restarts the count', async () => {
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await render(<About />);
  const line = screen.getByText(/当前版本： V /);
  const press = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await fireEvent.press(line);
      now += 100;
    }
  };
  await press(8);
  now += 2500;
  await press(1);
  expect(getItem(VNX_DEBUG)).toBeNull();
  now += 2500;
  await press(9);
  expect(getItem(VNX_DEBUG)).toBe('true');
  expect(toasts()).toContain('VNX DEBUG true');
  now += 2500;
  await press(9);
  expect(getItem(VNX_DEBUG)).toBe('false');
  expect(toasts()).toContain('VNX DEBUG false');
});

test('no update: the success toast on every press', async () => {
  await render(<About />);
  for (let i = 0; i < 2; i++) {
    resetShownToasts();
    rnToastStandIn.reset();
    await fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(toasts()).toEqual(['当前已是最新版本']));
  }
});

test('a failing check toasts each time; missing settings say so', async () => {
  mockConfig = { ...baseConfig, upgrade: { ...(baseConfig.upgrade as object), secretKey: 'wrong' } };
  await render(<About />);
  for (let i = 0; i < 2; i++) {
    resetShownToasts();
    rnToastStandIn.reset();
    await fireEvent.press(screen.getByText('检查更新'));
    await waitFor(() => expect(toasts()).toEqual(['签名错误']));
  }
  mockConfig = { ...baseConfig, upgrade: {} };
  await render(<About />);
  rnToastStandIn.reset();
  await fireEvent.press(screen.getByText('检查更新'));
  await waitFor(() => expect(toasts()).toEqual(['token, secretKey, version is required']));
});

test('a version declined at start is offered here all the same; the agreements open as pages', async () => {
  upgrade().scenario = 'optional';
  setItem(KEY_UPGRADE_NOT_DISPLAY_VERSION, '9.1.0');
  await render(<About />);
  await fireEvent.press(screen.getByText('检查更新'));
  await screen.findByText('发现新版本');
  expect(screen.getByText('下次提醒')).toBeTruthy();
  await act(async () => undefined);
  await fireEvent.press(screen.getByText('《隐私协议》'));
  expect(mockNavigate).toHaveBeenCalledWith('HtmlLink', {
    url: (baseConfig.common as { privacyUrl: string }).privacyUrl,
    title: '隐私协议',
  });
});

test.each([
  ['a build with a filing number shows it', '沪ICP备12345678号', 'ICP备案号：沪ICP备12345678号 >'],
  ['a build without one shows no filing line', undefined, null],
])('%s', async (_name, number, line) => {
  const before = process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER;
  if (number === undefined) delete process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER;
  else process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER = number;
  try {
    await render(<About />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/ICP备案号/)).toBeNull();
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER;
    else process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER = before;
  }
});
