import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { appExitStandIn } from '@native/app-exit';
import { privacyModalStandIn } from '@native/privacy-modal';

import PrivacyGate, {
  PRIVACY_UPDATE_DATE_VERSION,
  PRIVACY_UPDATE_HOST_PRD,
  PRIVACY_UPDATE_HOST_QA,
  type PrivacyGateProps,
} from '.';

jest.mock('@kit/icons');

const KEY = 'KEY_PRIVACY_AGREE';
let get: jest.SpiedFunction<typeof axios.get>;
/**
 * The version sits two levels deep: axios puts the body under data, and the body carries its own
 * code and data. A later call replaces the answer, so a test publishes its number before it
 * renders.
 */
const publish = (version: number) =>
  get.mockResolvedValue({ status: 200, data: { code: 200, data: version } } as never);
const exit = jest.fn();
let restoreExit: () => void;

function Gate(props: Partial<PrivacyGateProps>) {
  return (
    <PrivacyGate storageKey={KEY} pkgName="com.tarvo.supplier" content="请阅读$s和$s" {...props}>
      <Text>应用内容</Text>
    </PrivacyGate>
  );
}
// Lets the version request answer and its writes land.
const settle = () => act(async () => {});
/**
 * Swaps Platform.OS for one test; restoreAllMocks in afterEach puts the real value back, so
 * Android does not leak into the next test.
 */
const playAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

beforeEach(() => {
  get = jest.spyOn(axios, 'get');
  restoreExit = appExitStandIn.script({ exitApp: exit });
  publish(1);
});
afterEach(() => {
  restoreExit();
  removeItem(KEY);
  removeItem(PRIVACY_UPDATE_DATE_VERSION);
  privacyModalStandIn.reset();
  // Undoes the axios.get spy and the replaced Platform.OS.
  jest.restoreAllMocks();
  // exit is created once for the whole file, so its calls must be cleared here or the count of one
  // in the refusal test could include earlier presses.
  jest.clearAllMocks();
});

describe('without native privacy (iOS, web, or switched off)', () => {
  test('no consent: the summary instead of the content, and no version check', async () => {
    await render(<Gate style={{ backgroundColor: '#eee' }} />);
    await settle();
    expect(screen.queryByText('应用内容')).toBeNull();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
    // Without stored consent the check must not start, so not even the package name leaves the app
    // before the user agrees.
    expect(get).not.toHaveBeenCalled();
    // The caller's style is merged with the gate's own flex: 1 instead of replacing it.
    expect(StyleSheet.flatten(screen.root!.props.style)).toEqual({ flex: 1, backgroundColor: '#eee' });
  });

  test('"同意" stores "true" and the content shows', async () => {
    await render(<Gate />);
    await fireEvent.press(screen.getByText('同意'));
    expect(getItem(KEY)).toBe('true');
    expect(screen.getByText('应用内容')).toBeTruthy();
    expect(screen.queryByText('用户服务协议和隐私政策概要')).toBeNull();
  });

  test('"拒绝" exits the app and the summary stays', async () => {
    await render(<Gate />);
    await fireEvent.press(screen.getByText('拒绝'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('应用内容')).toBeNull();
  });

  test('the dialog properties reach the summary', async () => {
    const onAgree = jest.fn();
    await render(<Gate onAgree={onAgree} serviceText="《服务》" />);
    expect(screen.getByText('请阅读《服务》和《隐私政策》')).toBeTruthy();
    await fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    // A given onAgree takes the place of the gate's own handler: nothing is stored, so storing
    // consent is then up to the caller.
    expect(getItem(KEY)).toBeNull();
  });

  test('stored consent: the content, and the version check on the production host', async () => {
    setItem(KEY, 'true');
    await render(<Gate />);
    await settle();
    expect(screen.getByText('应用内容')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]![0]).toBe(
      `${PRIVACY_UPDATE_HOST_PRD}/api/open/pvcdoc/maxverno?pkgname=com.tarvo.supplier`,
    );
    // Nothing was stored before, which reads as 0. The first answer, 1, is only recorded; the
    // content above still shows, so a first version does not withdraw consent.
    expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('1');
  });

  test('env "uat" asks the QA host', async () => {
    setItem(KEY, 'true');
    await render(<Gate env="uat" />);
    await settle();
    expect(get.mock.calls[0]![0]).toMatch(new RegExp(`^${PRIVACY_UPDATE_HOST_QA}/`));
  });

  test('a newer document withdraws the stored consent and the summary shows again', async () => {
    setItem(KEY, 'true');
    setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
    // Stored 3 and published 4: the answer is higher, so the consent turns to "false" and 4
    // becomes the number to compare with next time.
    publish(4);
    await render(<Gate />);
    await settle();
    expect(getItem(KEY)).toBe('false');
    expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('4');
    expect(privacyModalStandIn.calls).toEqual([]);
    // The gate follows the stored flag, so the summary comes back in the same mount.
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
  });

  test('on Android with native privacy switched off the gate asks itself', async () => {
    playAndroid();
    await render(<Gate enableAndroidNativePrivacy={false} />);
    await settle();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('native privacy on Android', () => {
  test('the content at once, never the summary, and the version check runs without consent', async () => {
    playAndroid();
    await render(<Gate />);
    // Checked before settle, so the content does not wait for the version answer.
    expect(screen.getByText('应用内容')).toBeTruthy();
    expect(screen.queryByText('用户服务协议和隐私政策概要')).toBeNull();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('1');
  });

  test('a newer document is withdrawn by the native module; the consent key is left alone', async () => {
    playAndroid();
    setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
    publish(4);
    await render(<Gate />);
    await settle();
    // Here the withdrawal for 4 over 3 goes to the native module. The consent key was never
    // written and stays empty, and the content stays on screen because this gate does not ask by
    // itself.
    expect(privacyModalStandIn.calls).toEqual([{ method: 'revoke', args: [] }]);
    expect(getItem(KEY)).toBeNull();
    expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('4');
    expect(screen.getByText('应用内容')).toBeTruthy();
  });

  test('the check runs once per mount', async () => {
    playAndroid();
    await render(<Gate />);
    // The new env would point at another host, yet it starts no second request: changed props do
    // not repeat the check.
    await screen.rerender(<Gate env="uat" />);
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
  });
});
