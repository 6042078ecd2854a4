/**
 * @jest-environment node
 */
import { holdRouteValue } from '@kit/core';
// Verification flows against the simulator's gateway: the chooser's cancel, the real-name face
// check with its order, capture and polled result, and a failed capture's retry.
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { failNextCapture, resetTencentFace, tencentFaceStandIn } from '@native/tencent-face';
import { TrackManager } from '@platform/analytics';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import type { AuthOutcome, AuthRouteParams } from '.';
import { renderAuthFlow, signIn, signOut, startAuthSimulator, type AuthSimulator } from './simulator.testkit';

/**
 * One simulator serves all tests here, so what a test changes in its state outlives it unless
 * afterEach or the test itself puts it back.
 */
let env: AuthSimulator;
beforeAll(async () => {
  env = await startAuthSimulator();
});
afterAll(() => env.sim.close());

let handOver: jest.SpyInstance;
// The spy replaces the hand-over with a no-op, so events are recorded for the assertions and go no
// further.
beforeEach(() => {
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
  signIn('sim-token-supplier');
});
afterEach(() => {
  handOver.mockRestore();
  signOut();
  resetTencentFace();
  rnToastStandIn.reset();
  env.sim.faults.clear();
  env.sim.state.verification.faceScript = ['success'];
});

/**
 * Messages of the toasts shown so far, oldest first; calls of other toast methods are left out.
 */
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
/**
 * Reads the first argument of each recorded hand-over, so the spy must be in place before the flow
 * starts.
 */
const events = (key: string) => handOver.mock.calls.map(([r]) => r).filter(r => r.eventKey === key);

/**
 * Both are set anew by mount. The tests wait on outcomes after that, so it has to be the same
 * array the harness adds to.
 */
let ref: Awaited<ReturnType<typeof renderAuthFlow>>['ref'];
let outcomes: AuthOutcome[] = [];

async function mount() {
  // These values come back in the expectations: appid and licence among the capture arguments,
  // appBundleId as the origin of the order and the ticket.
  const context = {
    appName: 'vq',
    primaryColor: '#FF9000',
    userInfo: { id: 'u-1001', userId: '' },
    config: { tencenthuiyan: { appid: 'IDA-SIM', licence: 'LIC-SIM', appBundleId: 'com.tarvo.sim' } },
  };
  const flow = await renderAuthFlow(env.clients, context);
  ({ ref, outcomes } = flow);
  await fireEvent.press(screen.getByTestId('begin'));
  await screen.findByTestId('auth-chooser');
}
const routes = () => ref.getRootState()?.routes.map(r => r.name);

/** From the chooser to the face screen with a typed name and ID number, as the card form does. */
async function toFaceScreen() {
  // Has to run while the chooser is the current route: its params carry the flow, and spreading
  // them hands the flow on to the face screen.
  const params = ref.getCurrentRoute()?.params as AuthRouteParams;
  ref.navigate('AuthFaceScreen', { ...params, extraData: { name: '王供应', idCard: '11010519491231002X' } });
  await screen.findByTestId('auth-face');
}

test('both real-name cards, face first; back cancels and the caller closes the chooser', async () => {
  await mount();
  expect(screen.getByText('实名认证')).toBeTruthy();
  const cards = screen.getAllByTestId(/^auth-method-/).map(c => c.props.testID);
  expect(cards).toEqual(['auth-method-face', 'auth-method-phone']);
  // The hardware button arrives as a go-back, which the chooser catches.
  ref.goBack();
  // The go-back is cancelled and reported first; the chooser leaves only after the caller has the
  // outcome, hence two separate waits.
  await waitFor(() => expect(outcomes).toEqual([{ cancel: true }]));
  await waitFor(() => expect(routes()).toEqual(['Caller']));
});

test('choosing face opens the card form and counts one start', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('auth-method-face'));
  await screen.findByTestId('auth-face-card');
  // Comparing with a one-element array proves the count as well as the content: a second start
  // event would fail it.
  expect(events('ev_esign_indentify_start').map(e => e.properties)).toEqual([
    expect.objectContaining({ appName: expect.any(String) }),
  ]);
});

test('a passed real-name face check polls, succeeds and resolves with the order number', async () => {
  // The first poll stays undecided and the second passes. At 2000 ms between polls that takes
  // about 4000 ms, so the wait for the success text below needs more than the default timeout.
  env.sim.state.verification.faceScript = ['pending', 'success'];
  await mount();
  await toFaceScreen();

  // The agreement is not ticked yet, so this press may only show the toast and must not create an
  // order.
  await fireEvent.press(screen.getByTestId('auth-face-start'));
  expect(toasts()).toEqual(['请先阅读并同意《Tarvo电子商务有限责任公司人脸识别服务协议》']);
  expect(env.sim.state.verification.orders.size).toBe(0);

  await fireEvent.press(screen.getByTestId('auth-face-agree'));
  await fireEvent.press(screen.getByTestId('auth-face-start'));
  expect(await screen.findByText('认证结果查询中...')).toBeTruthy();

  // Takes the first order of the simulator, which is this test's own because the size was zero
  // just before.
  const [order] = [...env.sim.state.verification.orders.values()];
  // The user record has no userId: its id goes instead.
  expect(order).toMatchObject({
    name: '王供应',
    userId: 'u-1001',
    origin: 'com.tarvo.sim',
    bodyKeys: ['origin', 'identify', 'idCardNumber', 'userId', 'name'],
  });
  expect(env.sim.state.verification.tickets.at(-1)).toMatchObject({
    userId: 'u-1001',
    origin: 'com.tarvo.sim',
  });

  const [call] = tencentFaceStandIn.calls;
  // The native call takes its values by position, so this destructuring also pins their order.
  const [userid, nonce, sign, appid, orderNo, apiVersion, licence, faceId] = call!.args as string[];
  const ticket = env.sim.state.verification.tickets.at(-1).ticket;
  expect([userid, appid, orderNo, apiVersion, licence, faceId]).toEqual([
    'u-1001',
    'IDA-SIM',
    order.orderNo,
    '1.0.0',
    'LIC-SIM',
    order.faceId,
  ]);
  // Computed here without genSign, so a change to the signing rule shows up. The default sort
  // compares code units as genSign does: '1.0.0' comes before 'IDA-SIM', and that before 'u-1001',
  // while the ticket and nonce fall wherever their characters put them.
  expect(sign).toBe(md5(['1.0.0', 'IDA-SIM', ticket, nonce!, 'u-1001'].sort().join('')));

  expect(await screen.findByText('认证成功', {}, { timeout: 6000 })).toBeTruthy();
  // No button is offered on this success; the outcome below arrives without a press.
  expect(screen.queryByTestId('auth-result-button')).toBeNull();
  expect(events('ev_indentify_success').map(e => e.properties.verify_type)).toEqual(['face']);
  await waitFor(
    () =>
      expect(outcomes).toEqual([
        { cancel: false, authType: 'realName', authMethod: 'face', success: true, data: order.orderNo },
      ]),
    { timeout: 3000 },
  );
  await waitFor(() => expect(routes()).toEqual(['Caller']));
  expect(env.sim.state.talv.accounts.supplier01.idIsVerified).toBe(1);
  // The verified flag sits in the shared simulator and afterEach does not touch it, so it is taken
  // back here for the tests that follow.
  env.sim.state.talv.accounts.supplier01.idIsVerified = undefined;
}, 15000);

test('a failed capture shows its message at once, polls nothing, and the retry keeps the flow', async () => {
  await mount();
  await toFaceScreen();
  failNextCapture({ code: '66660004', message: '用户取消了认证' });
  // Polls are counted for the whole simulator, so the test compares with the count before the
  // capture instead of with zero.
  const polls = env.sim.state.verification.polls.length;
  await fireEvent.press(screen.getByTestId('auth-face-agree'));
  await fireEvent.press(screen.getByTestId('auth-face-start'));
  expect(await screen.findByText('认证失败')).toBeTruthy();
  expect(screen.getByText('用户取消了认证')).toBeTruthy();
  // Longer than one poll interval of 2000 ms, so a poll started by mistake would have gone out by
  // now.
  await new Promise(resolve => setTimeout(resolve, 2300));
  expect(env.sim.state.verification.polls.length).toBe(polls);

  // "重新认证" goes back to the chooser, whose back still cancels for the caller.
  await fireEvent.press(screen.getByTestId('auth-result-reauth'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AuthenticationScreen'));
  const params = ref.getCurrentRoute()?.params as AuthRouteParams;
  // The retry has to keep the captcha flag and skipSuccess of the original flow, while the old
  // error is dropped so that the chooser starts without it.
  expect(params).toMatchObject({ useCaptcha: true, skipSuccess: true });
  expect(params.error).toBeUndefined();
  // The first button of the bar acts as back; the cancel outcome shows that the cancel callback
  // survived the retry.
  await fireEvent.press(within(screen.getByTestId('auth-navbar')).getAllByRole('button')[0]!);
  await waitFor(() => expect(outcomes).toEqual([{ cancel: true }]));
}, 15000);

test('back on a failed result returns to the face screen, one screen only', async () => {
  await mount();
  await toFaceScreen();
  failNextCapture({ code: '1', message: '光线太暗' });
  await fireEvent.press(screen.getByTestId('auth-face-agree'));
  await fireEvent.press(screen.getByTestId('auth-face-start'));
  expect(await screen.findByText('光线太暗')).toBeTruthy();
  ref.goBack();
  // One go-back removes the result screen and nothing below it. The caller hears nothing yet,
  // because a failed check can still be tried again.
  await waitFor(() => expect(routes()).toEqual(['Caller', 'AuthenticationScreen', 'AuthFaceScreen']));
  expect(outcomes).toEqual([]);
});

test('a refused face order shows the server message and keeps the user on the screen', async () => {
  // Answers the order request with a 500; afterEach clears the fault again.
  env.sim.faults.set('POST', '/api/ifs/talv/web/client/v1/identity/person/wb/face/id', { status: 500 });
  await mount();
  await toFaceScreen();
  await fireEvent.press(screen.getByTestId('auth-face-agree'));
  await fireEvent.press(screen.getByTestId('auth-face-start'));
  await waitFor(() => expect(toasts()).toHaveLength(1));
  // The capture never starts, because its parameters need the order's answer.
  expect(tencentFaceStandIn.calls).toEqual([]);
  expect(ref.getCurrentRoute()?.name).toBe('AuthFaceScreen');
});

test('a passed phone submission succeeds at once, sends nothing and resolves with an empty text', async () => {
  await mount();
  const params = ref.getCurrentRoute()?.params as AuthRouteParams;
  const polls = env.sim.state.verification.polls.length;
  // Opens the result screen directly with the params of a passed submission, so no form has to be
  // filled in.
  ref.navigate('AuthenticationResultScreen', { ...params, authMethod: 'phone', success: true });
  expect(await screen.findByText('认证成功')).toBeTruthy();
  expect(events('ev_indentify_success').map(e => e.properties.verify_type)).toEqual(['phone']);
  await waitFor(
    () =>
      expect(outcomes).toEqual([
        { cancel: false, authType: 'realName', authMethod: 'phone', success: true, data: '' },
      ]),
    { timeout: 3000 },
  );
  expect(env.sim.state.verification.polls.length).toBe(polls);
});

test('will verification without skipping shows its button, which delivers the outcome; no real-name event', async () => {
  await mount();
  const authCallback = jest.fn();
  // These params are written out instead of spread from the chooser, so skipSuccess is absent and
  // the success screen waits for its button.
  ref.navigate('AuthenticationResultScreen', {
    authType: 'will',
    authCallback: holdRouteValue(authCallback),
    authMethod: 'phone',
    success: true,
  });
  expect(await screen.findByText('下载证书')).toBeTruthy();
  await fireEvent.press(screen.getByText('下载证书'));
  // The arguments are the kind, the method, the success, the order number, empty here, and the
  // error.
  expect(authCallback).toHaveBeenCalledWith('will', 'phone', true, '', undefined);
  expect(events('ev_indentify_success')).toEqual([]);
});

test('the face agreement opens from its link under its title; back keeps the tick', async () => {
  await mount();
  await toFaceScreen();
  // Ticked before leaving, so the last assertion can tell a kept screen from one built anew.
  await fireEvent.press(screen.getByTestId('auth-face-agree'));
  await fireEvent.press(screen.getByText('《Tarvo电子商务有限责任公司人脸识别服务协议》'));
  await screen.findByTestId('auth-face-privacy');
  expect(ref.getCurrentRoute()?.name).toBe('FacePrivacyScreen');
  expect(ref.getCurrentOptions()).toMatchObject({ title: '人脸识别服务协议' });
  ref.goBack();
  await screen.findByTestId('auth-face');
  expect(screen.getByTestId('auth-face-agree').props.accessibilityState).toMatchObject({ checked: true });
});
