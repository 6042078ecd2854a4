/**
 * @jest-environment node
 */
// Payments against the simulator's payment platform, with the app state and the URL opener played.
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { resetWeChat, wechatLaunches, wechatStandIn } from '@native/wechat';
import { harnessSuite, type RunningSimulator } from '@testkit';

import { addListerPayment, addListerWechatInit, removePaymentListener } from './events';
import { PAYMENT_MESSAGES, PaymentType, PayState, type PaymentResult } from './types';
import { usePayment, type PaymentOptions } from './usePayment';

let sim: RunningSimulator;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const results: PaymentResult[] = [];
let subscription: ReturnType<typeof addListerPayment>;

const harness = harnessSuite({ signedIn: false });
beforeAll(() => {
  sim = harness.sim;
});

beforeEach(() => {
  // Timers are faked so the tests can step through the query interval by hand. The three left real
  // are what the loopback requests and `settle` need to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Keeps the listener registered last, so a test can play the app going to the background and
  // back; `remove` empties the slot.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
  results.length = 0;
  subscription = addListerPayment(result => results.push(result));
  // One simulator serves the whole file, so its request log and query state are emptied before
  // each test; the counts below start from zero.
  sim.state.payment.requests.length = 0;
  sim.state.payment.queries = {};
});
afterEach(() => {
  // The payment channel outlives a test. A listener left on it would push into the same `results`
  // array and record the next test's payments twice.
  removePaymentListener(subscription);
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetWeChat();
});

// Lets the loopback answers arrive while the timers stay fake.
async function settle(rounds = 40) {
  // Each round gives one real turn of the event loop inside `act`, so answers arrive and the state
  // updates they cause are applied. No faked time passes here.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

async function mount(options: PaymentOptions = {}) {
  // A given `baseUrl` wins over the environment table, which sends the hook to the simulator.
  // `options` is spread last and may override it.
  return renderHook(() => usePayment({ baseUrl: `${sim.url}/pay`, ...options }));
}

/**
 * Closes are logged in the same list, so only the requests with the path `query` are counted.
 */
const queries = () => sim.state.payment.requests.filter((r: { path: string }) => r.path === 'query').length;
/**
 * Plays the user leaving for the payment app and returning. The first query comes with the return,
 * before any timer has been advanced.
 */
const backAndForth = async () => {
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  await settle();
};

test('Alipay opens the payment address; the order is queried every 5000 ms until it is paid', async () => {
  const { result } = await mount();
  await act(() => result.current.pay({ type: PaymentType.alipay, payNumber: 'PAY-1001' }));
  expect(Linking.openURL).toHaveBeenCalledWith('https://qr.alipay.invalid/PAY-1001');
  expect(result.current.payState).toBe(PayState.paying);
  await backAndForth();
  expect(results.map(r => r.payState)).toEqual([PayState.paying]);
  // The first query came with the return. At 4999 ms there is still one, the next millisecond
  // brings the second, and 5000 ms later the third finds the order paid.
  await act(async () => jest.advanceTimersByTime(4999));
  await settle();
  expect(queries()).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  await act(async () => jest.advanceTimersByTime(5000));
  await settle();
  expect(results.map(r => r.payState)).toEqual([PayState.paying, PayState.paying, PayState.success]);
  expect(results[2]).toMatchObject({ state: 50, paymentNumber: 'PAY-1001' });
  expect(result.current.payState).toBe(PayState.success);
  // Twelve more intervals pass after the success. The count stays at 3, so the paid answer has
  // ended the polling.
  await act(async () => jest.advanceTimersByTime(60000));
  await settle();
  expect(queries()).toBe(3);
});

test('a payment is queried at most payValidDur / perCheckDur times, also across returns to the foreground', async () => {
  // With a query every 5000 ms, 15000 ms allow 15000 / 5000 = 3. The first return uses one and the
  // timer two more; the remaining two intervals and the second return must add none, so coming
  // back does not renew the allowance.
  const { result } = await mount({ payValidDur: 15000 });
  await act(() => result.current.pay({ type: PaymentType.alipay, payNumber: 'PAY-1002' }));
  await backAndForth();
  for (let i = 0; i < 4; i += 1) {
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
  }
  await backAndForth();
  expect(queries()).toBe(3);
});

test.each([
  ['PAY-1003', { payState: PayState.fail, errorMsg: '订单已关闭' }],
  ['PAY-1004', { payState: PayState.fail, errorMsg: '支付异常' }],
  ['PAY-404', { payState: PayState.fail, errorMsg: '支付单不存在' }],
])('a query of %s answers %j and stops', async (payNumber, expected) => {
  const { result } = await mount();
  await act(() => result.current.pay({ type: PaymentType.wechat, payNumber }).catch(() => undefined));
  // For this order `pay` itself already ends in the failed state, so there is no return to the
  // foreground to play.
  if (payNumber === 'PAY-404') return expect(result.current.payState).toBe(PayState.fail);
  await backAndForth();
  // Compares the whole list, so exactly one result may have been published.
  expect(results).toEqual([expected]);
  expect(result.current.payState).toBe(PayState.fail);
});

test('WeChat closes the current payment first, then opens the mini program with the order encoded in its path', async () => {
  const { result } = await mount({ wxMinProgramPath: 'pages/pay/index', wxMiniProgramType: 1 });
  await act(() =>
    result.current.pay({
      type: PaymentType.wechat,
      payNumber: 'PAY-1006',
      description: '钢材&运费',
      amount: 12.5,
    }),
  );
  // The close is the only request so far; querying waits until the app is active again.
  expect(sim.state.payment.requests.map((r: { path: string }) => r.path)).toEqual(['close']);
  // The description is percent-encoded, so its `&` becomes `%26`. Left as it is, it would end the
  // parameter early and 运费 would be read as the name of another one.
  expect(wechatLaunches).toEqual([
    {
      userName: 'gh_5e0d2b9a7c31',
      miniProgramType: 1,
      path: 'pages/pay/index?description=%E9%92%A2%E6%9D%90%26%E8%BF%90%E8%B4%B9&amount=12.5&payNumber=PAY-1006',
    },
  ]);
  expect(result.current.payState).toBe(PayState.paying);
});

// The last column lists the apps that are missing, by URL scheme. The final row has both an
// unknown type and no number, and pins that the type is judged first.
test.each([
  ['a failed close', { type: PaymentType.wechat, payNumber: 'PAY-1005' }, '订单不存在或已支付', {}],
  [
    'WeChat missing',
    { type: PaymentType.wechat, payNumber: 'PAY-1006' },
    PAYMENT_MESSAGES.noWechat,
    { weixin: false },
  ],
  [
    'Alipay missing',
    { type: PaymentType.alipay, payNumber: 'PAY-1001' },
    PAYMENT_MESSAGES.noAlipay,
    { alipays: false },
  ],
  [
    'no Alipay address',
    { type: PaymentType.alipay, payNumber: 'PAY-1006' },
    PAYMENT_MESSAGES.unsupported,
    {},
  ],
  ['an unknown type', { type: 9, payNumber: 'PAY-1006' }, PAYMENT_MESSAGES.unsupported, {}],
  ['no payment number', { type: PaymentType.alipay, payNumber: '' }, PAYMENT_MESSAGES.badOrder, {}],
  ['an unknown type without a number', { type: 9, payNumber: '' }, PAYMENT_MESSAGES.unsupported, {}],
])('%s rejects with its message, fails the state and opens nothing', async (_case, order, message, apps) => {
  jest
    .mocked(Linking.canOpenURL)
    .mockImplementation(async url => (apps as Record<string, boolean>)[url.replace('://', '')] ?? true);
  const { result } = await mount();
  let error: unknown;
  // The rejection is caught inside `act` and kept, so the state update is finished before the
  // message and state are compared.
  await act(() => result.current.pay(order).catch(e => void (error = e)));
  expect((error as Error).message).toBe(message);
  expect(result.current.payState).toBe(PayState.fail);
  expect(wechatLaunches).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('an environment without a payment address fails with a clear message and sends nothing', async () => {
  // Rendered without `mount`, whose `baseUrl` would take precedence over the table. `qa` is not in
  // that table, so `paymentBaseUrl` gives undefined.
  const { result } = await renderHook(() => usePayment({ env: 'qa' }));
  let error: unknown;
  await act(() =>
    result.current.pay({ type: PaymentType.alipay, payNumber: 'PAY-1001' }).catch(e => void (error = e)),
  );
  expect((error as Error).message).toBe(PAYMENT_MESSAGES.noBaseUrl);
  expect(sim.state.payment.requests).toEqual([]);
});

test('WeChat registration is announced, its failure with the message', async () => {
  const seen: unknown[] = [];
  // Subscribed before the first mount, because the channel does not repeat an announcement to a
  // later listener.
  const sub = addListerWechatInit(payload => seen.push(payload));
  await mount({ wechatAppID: 'wx-app' });
  await settle(3);
  // Scripted only after the first registration has settled, so the first hook reports success and
  // the second meets the rejection, whose message is passed on.
  wechatStandIn.script({ registerApp: async () => Promise.reject(new Error('bad id')) });
  await mount({ wechatAppID: 'wx-other' });
  await settle(3);
  sub.remove();
  expect(seen).toEqual([{ success: true }, { success: false, message: 'bad id' }]);
});
