/**
 * @jest-environment node
 */
// The permission modal against the simulator: one instance however often it is asked for, closed
// only by its back arrow, holding the application panel in its modal form.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { cleanToken, TalvKeys } from '@talv';

import type { PermissionModalHandle } from '@shell/utils';

import { Providers, signInAs, startMembershipSimulator, type MembershipHarness } from '../membership.testkit';
import { PermissionModal } from './PermissionModal';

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
  setItem(TalvKeys.currentUserInfo, JSON.stringify({ companyId: 'c-2001' }));
});
afterEach(() => {
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
});

test('show() three times shows one modal with the notice; the back arrow hides it and a later show() opens it again', async () => {
  const ref = createRef<PermissionModalHandle>();
  await render(
    <Providers harness={harness}>
      <PermissionModal ref={ref} />
    </Providers>,
  );
  expect(screen.queryByTestId('permission-modal')).toBeNull();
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
