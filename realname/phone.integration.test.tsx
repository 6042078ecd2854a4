/**
 * @jest-environment node
 */
// Real-name verification by phone against the simulator: the check order, the captcha gate of the
// SMS button, a refused SMS renewing the captcha, and a submission that ends the flow.
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { TrackManager } from '@platform/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { AuthOutcome } from '.';
import type { IDCardUploaderProps } from './components/IDCardUploader';
import { renderAuthFlow, signIn, signOut, startAuthSimulator, type AuthSimulator } from './simulator.testkit';

// The slots as they are, with their settings kept so a test can report an uploaded attachment.
const mockSlots: Record<string, IDCardUploaderProps> = {};
// Jest hoists this call above the imports, so the factory may only reach outside variables whose
// names begin with `mock`; React and the real component are therefore required inside it.
jest.mock('./components/IDCardUploader', () => {
  const actual = jest.requireActual('./components/IDCardUploader');
  const { createElement } = jest.requireActual('react');
  return {
    IDCardUploader: (props: IDCardUploaderProps) => {
      // Overwritten on each render, so a test calls the latest handler of a slot and not one from
      // an older render. The key is the slot's title.
      mockSlots[props.title] = props;
      return createElement(actual.IDCardUploader, props);
    },
  };
});

let env: AuthSimulator;
beforeAll(async () => {
  env = await startAuthSimulator();
});
afterAll(() => env.sim.close());

let handOver: jest.SpyInstance;
beforeEach(() => {
  // A no-op takes the place of the tracking hand-over, so these tests hand no events on.
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
  signIn('sim-token-supplier');
});
afterEach(() => {
  handOver.mockRestore();
  signOut();
  rnToastStandIn.reset();
  // One simulator serves the whole file, so the account's verified flag and real name are removed
  // here; otherwise a verification passed in one test could carry over into the next.
  delete env.sim.state.talv.accounts.supplier01.idIsVerified;
  delete env.sim.state.talv.accounts.supplier01.idRealName;
});

/**
 * The messages of the toasts shown since the last reset, oldest first.
 */
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
const lastToast = () => toasts().at(-1);

let ref: Awaited<ReturnType<typeof renderAuthFlow>>['ref'];
let outcomes: AuthOutcome[] = [];

/**
 * Walks from the caller screen through the chooser to the phone form. The `mobile` given here is
 * the number the form is expected to start with.
 */
async function openPhoneForm() {
  const context = {
    appName: 'vq',
    config: { ...env.config, tencenthuiyan: { appBundleId: 'com.tarvo.sim' } },
    userInfo: { id: 'u-1001', mobile: '13800000001' },
  };
  const flow = await renderAuthFlow(env.clients, context);
  // `outcomes` is rebound to this flow's own array, which the caller screen pushes into later, so
  // a test also sees an outcome that arrives after this line.
  ({ ref, outcomes } = flow);
  await fireEvent.press(screen.getByTestId('begin'));
  await fireEvent.press(await screen.findByTestId('auth-method-phone'));
  await screen.findByTestId('auth-phone');
}

/** Uploads a picture for the signed-in user as the slot would, and returns its attachment id. */
async function uploaded(): Promise<string> {
  // Written out by hand: the test environment's own fetch and form types are the app's.
  const boundary = 'sim-boundary';
  // Joined as buffers because the file part is binary: as UTF-8 text the byte 89 would turn into
  // two bytes. The boundary must be the same here and in the content type header.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="1.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    Buffer.from('89504e47', 'hex'),
    Buffer.from(
      `\r\n--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n{"bizType":1}\r\n--${boundary}--\r\n`,
    ),
  ]);
  const res = await axios.post(
    `${env.config.common.agwUrl}/ifs/talv/web/common/v1/attachment/fileUpload`,
    body,
    {
      headers: {
        'x-wvq-auth-token': 'sim-token-supplier',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    },
  );
  return String(res.data.data.attachmentId);
}

/** A slot's successful upload, as the slot reports it to the form. */
async function report(slot: string) {
  // The upload is real, so the form gets an id the simulator knows. The slot must have been
  // rendered before, or `mockSlots` has no entry under its title.
  const id = await uploaded();
  await act(async () => mockSlots[slot]!.onAttachmentIdChanged!(id));
}

const captchaUri = () => screen.getByTestId('auth-captcha-image').props.source.uri as string;
/** Loads the captcha picture as the image view would and reads its code from the simulator. */
async function captchaCode(): Promise<string> {
  // The key is what follows the first `=` of the picture's address, percent-decoded: an address
  // ending in `=a%2Fb` gives `a/b`. The address is read once, so the picture fetched and the key
  // looked up belong together.
  const uri = captchaUri();
  await axios.get(uri);
  return env.sim.state.talv.captchas.get(decodeURIComponent(uri.slice(uri.indexOf('=') + 1)));
}
const submit = () => fireEvent.press(screen.getByTestId('auth-phone-submit'));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

test('the form is checked in order, the SMS waits for the captcha, and a sent code lets it through', async () => {
  await openPhoneForm();
  expect(screen.getByTestId('auth-phone-phone').props.value).toBe('13800000001');
  // The changes add up: each row mends what the row before complained of and expects the next
  // complaint. The ID number goes from 17 characters, refused, to 18 with the final X. In the last
  // row every field is filled, yet the typed 1357 does not pass because no SMS has been requested.
  const steps: Array<[() => unknown, string]> = [
    [async () => undefined, '请输入姓名'],
    [() => type('auth-phone-name', '王供应'), '请输入身份证号'],
    [() => type('auth-phone-id', '11010519491231002'), '请输入正确的身份证号'],
    [() => type('auth-phone-id', '11010519491231002X'), '请输入验证码'],
    [() => type('auth-phone-sms', '1357'), '请上传身份证正面照'],
    [() => report('身份证人像正面'), '请上传身份证反面照'],
    [() => report('身份证国徽背面'), '请先阅读并同意《实名认证服务》'],
    [() => fireEvent.press(screen.getByTestId('auth-phone-agree')), '请先获取短信验证码'],
  ];
  for (const [change, message] of steps) {
    await change();
    await submit();
    expect(lastToast()).toBe(message);
  }
  // None of the eight refused submits above reached the simulator.
  expect(env.sim.state.verification.submissions).toEqual([]);

  // The captcha comes first; a wrong one renews the picture and empties its field.
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(lastToast()).toBe('请先填写图形验证码'));
  const firstKey = captchaUri();
  await type('auth-phone-captcha', 'QQQQ');
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(lastToast()).toBe('图形验证码错误'));
  expect(captchaUri()).not.toBe(firstKey);
  expect(screen.getByTestId('auth-phone-captcha').props.value).toBe('');
  expect(env.sim.state.verification.smsSends).toEqual([]);

  // Read anew, because the refusal above replaced the picture and with it the key.
  await type('auth-phone-captcha', await captchaCode());
  await fireEvent.press(screen.getByText('获取验证码'));
  // The countdown shows that the code was sent; a submit before that would meet the last message
  // of the list above.
  await screen.findByText(/秒后重新发送/);
  await submit();
  expect(await screen.findByText('认证成功')).toBeTruthy();
  // The outcome may reach the caller well after the result text is on screen, so this waits up to
  // three seconds instead of the library's default of one.
  await waitFor(
    () =>
      expect(outcomes).toEqual([
        { cancel: false, authType: 'realName', authMethod: 'phone', success: true, data: '' },
      ]),
    { timeout: 3000 },
  );
  // The recorded phone is masked: 13800000001 keeps its first three and last four digits.
  expect(env.sim.state.verification.submissions).toEqual([
    expect.objectContaining({ loginName: 'supplier01', name: '王供应', phone: '138****0001' }),
  ]);
}, 20000);

// Everything but the SMS code 9999 is acceptable, so the form's own checks pass and the refusal
// comes from the simulator.
test('a refused submission shows its message and keeps the form', async () => {
  await openPhoneForm();
  await type('auth-phone-name', '王供应');
  await type('auth-phone-id', '11010519491231002X');
  await type('auth-phone-sms', '9999');
  await report('身份证人像正面');
  await report('身份证国徽背面');
  await fireEvent.press(screen.getByTestId('auth-phone-agree'));
  await type('auth-phone-captcha', await captchaCode());
  await fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText(/秒后重新发送/);
  await submit();
  await waitFor(() => expect(lastToast()).toBe('短信验证码错误'));
  expect(ref.getCurrentRoute()?.name).toBe('RealNamePhoneScreen');
  expect(screen.getByTestId('auth-phone-sms').props.value).toBe('9999');
}, 15000);

// The agreement is put on top of the form in the stack, and the form stays mounted beneath it,
// which is why the typed name and the tick survive going back.
test('the real-name agreement opens from its link under its title; back keeps the form and the tick', async () => {
  await openPhoneForm();
  await type('auth-phone-name', '王供应');
  await fireEvent.press(screen.getByTestId('auth-phone-agree'));
  await fireEvent.press(screen.getByText('《实名认证服务》'));
  await screen.findByTestId('auth-phone-privacy');
  expect(ref.getCurrentRoute()?.name).toBe('PhonePrivacyScreen');
  expect(ref.getCurrentOptions()).toMatchObject({ title: '实名认证服务协议' });
  ref.goBack();
  await screen.findByTestId('auth-phone');
  expect(screen.getByTestId('auth-phone-name').props.value).toBe('王供应');
  expect(screen.getByTestId('auth-phone-agree').props.accessibilityState).toMatchObject({ checked: true });
});
