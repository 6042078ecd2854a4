/**
 * @jest-environment node
 */
// The permission modal against the simulator: one instance however often it is asked for, closed
// only by its back arrow, holding the application panel in its modal form.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { cleanToken, TalvKeys } from '@talv';

import type { PermissionModalHandle } from '@shell/utils';

import { Providers, signInAs, startMembershipSimulator, type MembershipHarness } from '../membership.testkit';
import { PermissionModal } from './PermissionModal';

/**
 * One simulator serves the whole suite, so the tests share its state. What each test may rely on
 * is set up again in beforeEach: the signed-in user and the stored user record.
 */
let harness: MembershipHarness;

beforeAll(async () => {
  harness = await startMembershipSimulator();
});
afterAll(async () => {
  deviceInfoStandIn.reset();
  await harness.sim.close();
});
beforeEach(() => {
  signInAs(harness.sim, 'supplier01');
  // The company id in this record lets usePostApplyState ask for the post list. A test that needs
  // another record overwrites it before rendering.
  setItem(TalvKeys.currentUserInfo, JSON.stringify({ companyId: 'c-2001' }));
});
afterEach(() => {
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
});

test('closing slides the filled sheet out: its content stays until the slide has run', async () => {
  // The shared stand-in ends native-driven motions at once; for the closing slide each motion is
  // held here and ended when the test says so, so the check does not race the machine's load.
  const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  // Kept so that the finally block can put it back. The mock lives on a shared native module, and
  // a holding version left behind would keep later tests' motions from ending.
  const atOnce = animated.startAnimatingNode.getMockImplementation();
  const running: Array<() => void> = [];
  try {
    const ref = createRef<PermissionModalHandle>();
    await render(
      <Providers harness={harness}>
        <PermissionModal ref={ref} />
      </Providers>,
    );
    await act(async () => ref.current!.show());
    await screen.findByText('对不起，您暂无权限');
    animated.startAnimatingNode.mockImplementation(
      (_id: number, _node: number, _config: unknown, end: (r: { finished: boolean }) => void) =>
        void running.push(() => end({ finished: true })),
    );
    await fireEvent.press(screen.getByTestId('permission-back'));
    // Proves that closing started at least one held motion. Without it the next check could pass
    // for a close that never animated.
    expect(running.length).toBeGreaterThan(0);
    // Longer than the sheet's slide: while the slide has not ended, the content is still there.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(screen.getByText('对不起，您暂无权限')).toBeTruthy();
    // splice(0) hands over the parked callbacks and empties the array in one step, so each of them
    // is run once.
    await act(async () => running.splice(0).forEach(end => end()));
    await waitFor(() => expect(screen.queryByTestId('permission-modal')).toBeNull());
  } finally {
    animated.startAnimatingNode.mockImplementation(atOnce);
  }
});

test('show() three times shows one modal with the notice; the back arrow hides it and a later show() opens it again', async () => {
  const ref = createRef<PermissionModalHandle>();
  await render(
    <Providers harness={harness}>
      <PermissionModal ref={ref} />
    </Providers>,
  );
  expect(screen.queryByTestId('permission-modal')).toBeNull();
  // The three calls share one act, so the modal receives them before the test looks at the screen
  // again.
  await act(async () => {
    ref.current!.show();
    ref.current!.show();
    ref.current!.show();
  });
  await waitFor(() => expect(screen.getAllByTestId('permission-modal')).toHaveLength(1));
  await screen.findByText('对不起，您暂无权限');
  await screen.findByText('您可以联系您的企业管理员(李管理)进行授权，待授权成功后，方可登录工作台作业');
  await fireEvent.press(screen.getByTestId('permission-back'));
  await waitFor(() => expect(screen.queryByTestId('permission-modal')).toBeNull());
  await act(async () => ref.current!.show());
  await waitFor(() => expect(screen.getAllByTestId('permission-modal')).toHaveLength(1));
});

// The last column is the expected number of requests. The blank id ' ' trims to '' and is turned
// down by the company id check, so it counts 0 like the missing one.
test.each([
  ['no company id', {}, 0],
  ['a blank company id', { companyId: ' ' }, 0],
  ['the company id', { companyId: 'c-2001' }, 1],
])('with %s (%j) the modal asks the company post list %i times', async (_case, user, asked) => {
  setItem(TalvKeys.currentUserInfo, JSON.stringify(user));
  const seen: string[] = [];
  // Records the companyId of each post list request. The config must be returned, or the request
  // could not go on.
  const watch = harness.map.agw.interceptors.request.use(config => {
    if (config.url?.includes('getPostsCanAccess')) seen.push(String(config.params?.companyId));
    return config;
  });
  const ref = createRef<PermissionModalHandle>();
  await render(
    <Providers harness={harness}>
      <PermissionModal ref={ref} />
    </Providers>,
  );
  await act(async () => ref.current!.show());
  await screen.findByText('对不起，您暂无权限');
  // A request that never comes cannot be awaited. The fixed pause gives a late or repeated one
  // time to reach `seen` before the comparison.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  // The client belongs to the shared harness, so the watcher is taken off again.
  harness.map.agw.interceptors.request.eject(watch);
  expect(seen).toEqual(asked ? ['c-2001'] : []);
});
