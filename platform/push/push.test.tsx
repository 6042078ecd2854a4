// The push records, account binding and the notification tip.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { Pingrel as PingrelModule, pingrelStandIn, resetPingrel } from '@native/pingrel';

import { AccountType, bindPushAccount, NotificationTipContainerView, startPush, usePingrelListener } from '.';

afterEach(() => resetPingrel());

/**
 * A zero timer fires after the promise callbacks already queued, so a binding or a permission
 * answer has arrived by then; `act` applies the state updates it causes.
 */
const settle = () => act(async () => new Promise(r => setTimeout(r, 0)));

describe('account binding', () => {
  // The numeric id checks the conversion to text: 12345 must reach the module as `'12345'`.
  test.each([
    [12345, '12345'],
    ['u-7', 'u-7'],
  ])('user id %p is bound as %p of kind CUSTOM (1)', async (id, name) => {
    bindPushAccount(id);
    await settle();
    expect(PingrelModule.accounts).toEqual([{ accountName: name, accountType: 1 }]);
    expect(AccountType.CUSTOM).toBe(1);
  });

  // NaN is of type number and an empty string is of type string, so both would pass a plain type
  // check; they must unbind like a missing id.
  test.each([undefined, null, '', Number.NaN])('no user id (%p) unbinds the device', async id => {
    // Binding a user first gives the empty list at the end its meaning: it can only come from the
    // unbinding.
    bindPushAccount('u-1');
    await settle();
    bindPushAccount(id);
    await settle();
    expect(PingrelModule.accounts).toEqual([]);
  });

  test('a failing binding is ignored', async () => {
    // One method rejects and the other throws at once, which covers both ways a module call can
    // fail: the promise's `catch` and the `try` block in `bindPushAccount`.
    pingrelStandIn.script({
      upsertAccounts: async () => Promise.reject(new Error('offline')),
      clearAccounts: () => {
        throw new Error('offline');
      },
    });
    expect(() => bindPushAccount(1)).not.toThrow();
    expect(() => bindPushAccount(undefined)).not.toThrow();
    await settle();
  });
});

test('start-up hands over the vendor channels and both platforms access, and fails with the registration', async () => {
  // Each value is different, so a key copied to the wrong field shows up in the comparison.
  // `serverSuffix` must come out as `domain`, and the access pair must stay out of the vendor
  // settings.
  const push = {
    android: {
      xiaomiAppId: 'xa',
      xiaomiAppKey: 'xk',
      meizuAppId: 'ma',
      meizuAppKey: 'mk',
      oppoAppKey: 'ok',
      oppoAppSecret: 'os',
      serverSuffix: 'android.push',
      tpnsAccessId: 'aid',
      tpnsAccessKey: 'akey',
    },
    ios: { serverSuffix: 'ios.push', tpnsAccessId: 'iid', tpnsAccessKey: 'ikey' },
  };
  await startPush(push);
  // Keeps the method and first argument of each call in order, so the comparison also fixes the
  // sequence: debug off, vendor settings, then registration.
  const calls = pingrelStandIn.calls.map(c => [c.method, c.args[0]]);
  expect(calls).toEqual([
    ['enableDebug', false],
    [
      'configOtherPush',
      {
        android: {
          xiaomiAppId: 'xa',
          xiaomiAppKey: 'xk',
          meizuAppId: 'ma',
          meizuAppKey: 'mk',
          oppoAppKey: 'ok',
          oppoAppSecret: 'os',
          domain: 'android.push',
        },
        ios: { domain: 'ios.push' },
      },
    ],
    [
      'registerPush',
      { android: { accessId: 'aid', accessKey: 'akey' }, ios: { accessId: 'iid', accessKey: 'ikey' } },
    ],
  ]);
  // A missing section still leads to a registration call, only with undefined access values; its
  // refusal must reach the caller.
  await expect(startPush(undefined)).rejects.toThrow('push registration refused');
});

describe('notification tip', () => {
  const Tip = ({ focused }: { focused: boolean }) => (
    <NotificationTipContainerView focused={focused}>
      <Text>打开通知</Text>
    </NotificationTipContainerView>
  );

  test('notifications on: nothing is shown, whatever the children', async () => {
    await render(<Tip focused />);
    // The tip is hidden before the first answer too, so the check has to wait until the module has
    // replied.
    await settle();
    expect(screen.queryByText('打开通知')).toBeNull();
  });

  test('notifications off: a press opens the settings, the next focus change hides the tip', async () => {
    PingrelModule.simulateNotificationsEnabled(false);
    const view = await render(<Tip focused />);
    await settle();
    await fireEvent.press(screen.getByText('打开通知'));
    expect(pingrelStandIn.calls.some(c => c.method === 'openNotificationSetting')).toBe(true);
    // The press alone does not ask the system again, so the tip is still there.
    expect(screen.getByText('打开通知')).toBeTruthy();
    // It is the change of `focused` that counts, not its direction: going from true to false also
    // runs the effect and asks again.
    await view.rerender(<Tip focused={false} />);
    await settle();
    expect(screen.queryByText('打开通知')).toBeNull();
  });

  test('a failing question leaves the tip as it was', async () => {
    PingrelModule.simulateNotificationsEnabled(false);
    const view = await render(<Tip focused />);
    await settle();
    // Scripted only after the first answer has shown the tip, so it is the second question that
    // fails and the earlier answer that must survive.
    pingrelStandIn.script({ areNotificationsEnabled: async () => Promise.reject(new Error('no')) });
    await view.rerender(<Tip focused={false} />);
    await settle();
    expect(screen.getByText('打开通知')).toBeTruthy();
  });
});

test('the listener hands each tapped notification to the latest callback until unmount', async () => {
  const seen: unknown[] = [];
  function Probe({ tag }: { tag: string }) {
    usePingrelListener({ onNotificationClick: n => seen.push([tag, n.command]) });
    return null;
  }
  const view = await render(<Probe tag="a" />);
  // The subscription is made once on mount, yet the tap must reach the callback of the latest
  // render, hence tag `b` and not `a`.
  await view.rerender(<Probe tag="b" />);
  await act(async () => PingrelModule.emitNotificationClick({ command: 'pellin://x' }));
  await view.unmount();
  // Sent after unmount, so a subscription left behind would add a second entry.
  await act(async () => PingrelModule.emitNotificationClick({ command: 'pellin://y' }));
  expect(seen).toEqual([['b', 'pellin://x']]);
});
