/**
 * @jest-environment node
 */
// The e-mail change against the simulator's user centre: form rules, the uniqueness check on
// leaving and again on confirming, a wrong password, success with and without the user reload.
import { getItem, setItem } from '@kit/key-value';
import { TrackManager } from '@platform/analytics';
import { TalvStorageKeys, saveToken } from '@talv';
import { simulatorSeed, type RunningSimulator } from '@testkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCBindEmailScreen } from '..';
import {
  renderUcenterScreen,
  shownToasts,
  withUcenterSimulator,
  type UcenterTestContext,
} from '../simulator.testkit';

/**
 * The password comes from the seed data instead of being written here, so it matches the one the
 * simulator accepts.
 */
const { SEED_PASSWORD } = simulatorSeed('identity');
const CHECK = '/app/client/v1/user/checkUserFieldExisted';
const UPDATE = '/app/client/v1/user/updateEmail';

let sim: RunningSimulator;
let context: UcenterTestContext;
// Both variables are filled when this callback runs, so the helpers below read them at call time,
// not while the module loads.
withUcenterSimulator((started, ctx) => {
  sim = started;
  context = ctx;
});

let handOver: jest.SpyInstance;
beforeEach(() => {
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests change the e-mail on the live account, directly or through a successful update. Left in
  // place, it would turn a later address check into "taken".
  for (const name of ['supplier01', 'admin01']) delete sim.state.talv.accounts[name].email;
});

/**
 * Counts every logged request for the path, not just the current test's; a test that needs a
 * difference takes a count first.
 */
const sent = (path: string) =>
  sim.state.talv.requests.filter((r: { path: string }) => r.path === `/ucenter${path}`).length;
const field = () => screen.getByTestId('bind-email-email');
const confirm = () => screen.getByTestId('bind-email-confirm');
/**
 * The disabled state is read from the look: the button's whole style is turned into text, so two
 * states can be compared without naming a colour.
 */
const confirmColour = () => JSON.stringify(confirm().props.style);

/**
 * The e-mail argument goes into the stored user and decides the mode: empty gives bind mode, an
 * address gives modify mode. The simulator's account is separate, so modify tests set both.
 */
async function mountAs(email: string) {
  saveToken({ token: 'sim-token-supplier' });
  setItem(
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
    JSON.stringify({ id: 'u-1001', loginName: 'supplier01', mobile: '13800000001', email }),
  );
  await renderUcenterScreen('ACCBindEmailScreen', ACCBindEmailScreen, context, { below: true });
  await waitFor(() => expect(screen.getByTestId('bind-email-screen')).toBeTruthy());
}

const openScreen = mountAs;

// The addresses fail for different reasons: a space, a second @, a domain without a dot, and
// characters outside ASCII.
test.each(['a b@c.de', 'a@b@c.de', 'ab@cde', '张三@qq.com'])(
  'the address %j shows "请输入正确的邮箱" on leaving and sends nothing',
  async text => {
    await mountAs('');
    const before = sent(CHECK);
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'blur');
    expect(screen.getByText('请输入正确的邮箱')).toBeTruthy();
    // The format check comes first, so a malformed address must not cost a uniqueness request.
    expect(sent(CHECK)).toBe(before);
  },
);

test('bind mode: a short address keeps confirm disabled; an empty field says so; the clear button leaves the flag', async () => {
  await mountAs('');
  expect(screen.getAllByText('绑定邮箱').length).toBeGreaterThan(0);
  await fireEvent.changeText(screen.getByTestId('bind-email-password'), SEED_PASSWORD);
  await fireEvent.changeText(field(), 'a@');
  // The password is already filled in, so the short address alone causes this disabled look; it
  // serves as the reference for the comparisons below.
  const disabledLook = confirmColour();
  await fireEvent.changeText(field(), 'ok@example.invalid');
  expect(confirmColour()).not.toBe(disabledLook);
  await fireEvent.changeText(field(), '');
  await fireEvent(field(), 'blur');
  expect(screen.getByText('请输入邮箱地址')).toBeTruthy();
  await fireEvent.changeText(field(), 'x y');
  await fireEvent(field(), 'blur');
  expect(screen.getByText('请输入正确的邮箱')).toBeTruthy();
  // Clearing removes the message but does not make the address valid again, which the last
  // comparison relies on.
  await fireEvent.press(screen.getAllByTestId('bind-email-email-clear')[0]);
  expect(screen.queryByText('请输入正确的邮箱')).toBeNull();
  // The flag is still clear: a well-formed address typed now does not enable confirm until checked.
  await fireEvent.changeText(field(), 'ok@example.invalid');
  expect(confirmColour()).toBe(disabledLook);
});

test('modify mode: the bound address counts as valid until left, and confirming it unchanged is refused as taken', async () => {
  // The account must own the address on the server too, or the uniqueness check on confirming
  // would not find it taken.
  sim.state.talv.accounts.supplier01.email = 'bound@example.invalid';
  await mountAs('bound@example.invalid');
  expect(field().props.value).toBe('bound@example.invalid');
  await fireEvent.changeText(screen.getByTestId('bind-email-password'), SEED_PASSWORD);
  // Confirm is pressed without leaving the field first, so only the check made on confirming can
  // refuse the address.
  await fireEvent.press(confirm());
  await waitFor(() => expect(shownToasts()).toEqual(['邮箱已存在']));
  expect(sent(UPDATE)).toBe(0);
  // Leaving the field runs the check again, and this time the result shows as text under the form
  // instead of a toast.
  await fireEvent(field(), 'blur');
  expect(await screen.findByText('邮箱已存在')).toBeTruthy();
});

test('a wrong login password shows the service message; a second press during a confirmation does nothing', async () => {
  await mountAs('');
  await fireEvent.changeText(field(), 'new@example.invalid');
  await fireEvent.changeText(screen.getByTestId('bind-email-password'), 'Wrong#Pass1');
  // The 100 ms delay keeps the first confirmation busy in its uniqueness check, so the second
  // press falls inside it.
  sim.faults.set('POST', `/ucenter${CHECK}`, { delayMs: 100, times: 1 });
  await fireEvent.press(confirm());
  await fireEvent.press(confirm());
  await waitFor(() => expect(shownToasts()).toEqual(['登录密码错误，请确认']));
  // The update was sent once and refused for its password; a second press that got through would
  // make this 2.
  expect(sent(UPDATE)).toBe(1);
  expect(sim.state.talv.accounts.supplier01.email).toBeUndefined();
});

test('success reloads the user, says so and goes back; masked analytics', async () => {
  await openScreen('');
  await fireEvent.changeText(field(), 'new@example.invalid');
  await fireEvent.changeText(screen.getByTestId('bind-email-password'), SEED_PASSWORD);
  await fireEvent.press(confirm());
  await waitFor(() => expect(shownToasts()).toEqual(['绑定成功']));
  await waitFor(() => expect(screen.queryByTestId('bind-email-screen')).toBeNull());
  expect(sim.state.talv.accounts.supplier01.email).toBe('new@example.invalid');
  // The stored user was written with an empty e-mail when the screen was mounted, so the new
  // address here can only come from the reload.
  const stored = JSON.parse(getItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO) ?? '{}');
  expect(stored.email).toBe('new@example.invalid');
  const event = handOver.mock.calls.map(([r]) => r).find(r => r.eventKey === 'ek_bind_email_confirm');
  expect(event.properties).toMatchObject({ newEmail: 'n***@example.invalid' });
});

test('a failed reload after a successful change still reports success', async () => {
  sim.state.talv.accounts.supplier01.email = 'old@example.invalid';
  await openScreen('old@example.invalid');
  // Set after mounting, so the screen opens normally and only the reload that follows the change
  // fails.
  sim.faults.set('GET', '/ucenter/app/client/v1/user/currentUser', { status: 500 });
  await fireEvent.changeText(field(), 'changed@example.invalid');
  await fireEvent.changeText(screen.getByTestId('bind-email-password'), SEED_PASSWORD);
  await fireEvent.press(confirm());
  // The comparison is exact: one success toast and no error, because the change itself went
  // through. A previously bound address gives 修改成功 instead of 绑定成功.
  await waitFor(() => expect(shownToasts()).toEqual(['修改成功']));
  expect(sim.state.talv.accounts.supplier01.email).toBe('changed@example.invalid');
});
