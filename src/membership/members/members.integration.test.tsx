/**
 * @jest-environment node
 */
// The member list and the invitation page against the simulator: member states, the header
// action, the link text and its copy, the QR save, and a refused invitation record.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { captureRef } from 'react-native-view-shot';

import { resetShownToasts } from '@kit/toast';
import { photoAlbumStandIn } from '@native/photo-album';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, TalvKeys } from '@talv';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { AppKeys } from '@shell/constants';

import {
  Providers,
  signInAs,
  startMembershipSimulator,
  toasts,
  type MembershipHarness,
} from '../membership.testkit';
import { MemberManagerDetailScreen, MemberManagerScreen, useUserMenu } from '..';
import { hostParent, mediaPhone, writePhoneFile } from '@testkit';

// The capture has no behaviour by default; each test that needs a picture supplies its own. The
// clipboard reports success throughout.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One simulator serves the whole file, so whatever a test changes in it or in the key store has to
 * be undone before the next.
 */
let harness: MembershipHarness;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

jest.setTimeout(30000);

beforeAll(async () => {
  harness = await startMembershipSimulator();
});
afterAll(() => harness.sim.close());
// Every test starts as `admin01`, with a new session and the stored user record whose `orgCode`
// the member list is requested for.
beforeEach(() => {
  signInAs(harness.sim, 'admin01');
  setItem(TalvKeys.currentUserInfo, JSON.stringify({ loginName: 'admin01', orgCode: 'ORG-c-2001' }));
});
// `mockReset` drops the capture's implementation along with its calls, so one test's picture
// cannot reach another. The clipboard is only cleared, because its implementation from the module
// mock must survive.
afterEach(() => {
  rnToastStandIn.reset();
  photoAlbumStandIn.reset();
  resetShownToasts();
  harness.sim.faults.clear();
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
  jest.mocked(captureRef).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * Both screens are registered whichever comes first, so a press on the list can really navigate.
 * The `nav` ref lets a test read the route it ended on.
 */
async function mount(first: string) {
  await render(
    <Providers harness={harness}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="MemberManagerScreen" component={MemberManagerScreen} />
          <Stack.Screen name="MemberManagerDetailScreen" component={MemberManagerDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Finds a member's card from the login name by climbing three host parents, so that texts repeated
 * on other cards do not match. A wrapper added or removed between the account text and the card
 * changes that count and must be followed here.
 */
const cardOf = async (loginName: string) => {
  const account = await screen.findByText(loginName);
  // Account row -> card.
  return within(hostParent(hostParent(hostParent(account)))!);
};

test('members show verification, state and "--" for what is missing; the header opens the invitation page', async () => {
  await mount('MemberManagerScreen');
  const admin = await cardOf('admin01');
  expect(admin.getByText('已实名')).toBeTruthy();
  expect(admin.getByText('正常')).toBeTruthy();
  const former = await cardOf('former01');
  expect(former.getByText('未实名')).toBeTruthy();
  expect(former.getByText('禁用')).toBeTruthy();
  // This account lacks two of the values shown, hence exactly two placeholders.
  const bare = await cardOf('bare01');
  expect(bare.getAllByText('--')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('member-invite'));
  await screen.findByTestId('member-invite-detail');
  expect(nav.getCurrentRoute()?.params).toEqual({ sysno: 1 });
});

test('the invitation page: link text, copy, QR save, and the registrations below', async () => {
  // The capture writes the picture into the cache, as the phone's does.
  jest.mocked(captureRef).mockImplementation(async () => {
    // A real file must stand behind the returned path, as the album save further down copies it
    // into the phone's library.
    writePhoneFile('file:///mock/cache/qr.png', 2048);
    return 'file:///mock/cache/qr.png';
  });
  await mount('MemberManagerDetailScreen');
  // The link appears only after the invitation record has been answered, so finding it also means
  // the page is ready for the copy and save buttons.
  const link = await screen.findByText(/^wvq:\/\/com\.tarvo\.supplier\?a=NATIVE_NAVIGATION/);
  // Plain string content in the card is limited to two lines.
  expect(link.props.numberOfLines).toBe(2);
  await screen.findByText('u13900000801');
  await fireEvent.press(screen.getByText('复制'));
  await waitFor(() => expect(toasts()).toContain('复制成功'));
  // The first argument of the first copy: inviter, organisation and link each stand on a line of
  // their own, in this order.
  expect(jest.mocked(Clipboard.setStringAsync).mock.calls[0]![0]).toMatch(
    /^您的同事 李管理 邀请您注册！\n注册组织：森川建材有限公司\n注册链接：wvq:\/\//,
  );
  await fireEvent.press(screen.getByText('保存二维码'));
  await waitFor(() => expect(toasts()).toContain('已保存到相册'));
  // The tests do not run as web, so the save asks for a temporary file.
  expect(jest.mocked(captureRef).mock.calls[0]![1]).toEqual({ quality: 1, result: 'tmpfile' });
  expect(photoAlbumStandIn.calls.map(c => c.args)).toEqual([
    ['file:///mock/cache/qr.png', { type: 'photo', album: 'wvq' }],
  ]);
  // In the phone's library, in the album "wvq".
  const [album] = mediaPhone.albums;
  expect(album?.title).toBe('wvq');
  // The picture must be filed under the album's own id, not merely exist in the library.
  expect(mediaPhone.assets.map(a => [a.filename, a.albumId])).toEqual([['qr.png', album!.id]]);

  // The rejection applies to one capture only. The earlier success toast is still in the record,
  // which is why the check looks for the message among the others.
  jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
  await fireEvent.press(screen.getByText('保存二维码'));
  await waitFor(() => expect(toasts()).toContain('保存失败,请手动截屏'));
});

test('pressing the QR code opens the enlarged picture; the backdrop closes it', async () => {
  // The preview shows the returned address directly, so no file has to be written here.
  jest.mocked(captureRef).mockResolvedValue('data:image/png;base64,AAAA');
  await mount('MemberManagerDetailScreen');
  await screen.findByText('复制');
  await fireEvent.press(screen.getByTestId('invite-qrcode'));
  await screen.findByTestId('invite-qrcode-preview');
  // A press on the code asks for inline data, unlike the save button, which asks for a file.
  expect(jest.mocked(captureRef).mock.calls[0]![1]).toEqual({ quality: 1, result: 'data-uri' });
  await fireEvent.press(screen.getByTestId('invite-qrcode-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('invite-qrcode-preview')).toBeNull());
});

test('a refused invitation record shows its message and hides both buttons; the list still loads', async () => {
  // Replaces the session from `beforeEach` with an account that belongs to no company; the stored
  // user record stays that of `admin01`.
  signInAs(harness.sim, 'newbie01');
  await mount('MemberManagerDetailScreen');
  // Waiting for the toast first matters: before the answer arrives the buttons could be absent
  // simply because nothing has loaded yet.
  await waitFor(() => expect(toasts()).toContain('您尚未加入企业，无法邀请成员'));
  expect(screen.queryByText('复制')).toBeNull();
  expect(screen.queryByText('保存二维码')).toBeNull();
  expect(screen.getByText('邀请注册成功记录')).toBeTruthy();
});

test('the user menu and organisation code are stored as the service answers; clearing removes the menu', async () => {
  // The hook is run without a screen, inside the providers that supply its HTTP clients.
  const { result } = await renderHook(() => useUserMenu(), {
    wrapper: ({ children }) => <Providers harness={harness}>{children}</Providers>,
  });
  await expect(result.current.getMenus()).resolves.toBe('获取权限成功');
  await expect(result.current.getOrgCode()).resolves.toBe('获取组织成功');
  // The stored value reaches the hook with a later render, so the first look at `menus` may still
  // be the old one.
  await waitFor(() =>
    expect(result.current.menus).toEqual(['member_manage', 'member_invite', 'company_info']),
  );
  expect(result.current.orgCode).toBe('ORG-c-2001');
  // The list is kept in the store as JSON text, while the hook hands it out as an array.
  expect(getItem(AppKeys.KEYS_USSER_MENU)).toBe('["member_manage","member_invite","company_info"]');
  result.current.clearMenus();
  expect(getItem(AppKeys.KEYS_USSER_MENU)).toBeFalsy();
  // `afterEach` does not remove the organisation code, so this test clears up what it stored.
  removeItem(AppKeys.ORGANIZATION_PLOQ_CODE);
});
