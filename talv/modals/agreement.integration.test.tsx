/**
 * @jest-environment node
 */
// The agreement modal with the real login flow and clients against the simulator: a login refused
// for unread agreements goes through once the user has read and agreed; a signed-in user's consent
// reaches the identity service.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { md5 } from 'js-md5';
import { Alert } from 'react-native';

import { ApplicationContext, ApplicationType, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { CommonEvent } from '@platform/analytics';

import { TalvStorageKeys } from '../keys';
import { storeLoginConfig } from '../loginConfig';
import { simulatorModule, startLoginSimulator } from '../simulator.testkit';
import { cleanToken, readTokenPair, saveToken } from '../token';
import { resetLoginProcessState, useLogin } from '../useLogin';
import { TalvAgreementModal } from './TalvAgreementModal';

/**
 * The seeded versions feed both the config map and the expected page addresses, so the two cannot
 * drift apart.
 */
const { SEED_PASSWORD, SEED_AGREEMENT_VERSIONS } = simulatorModule('seed/identity.js');

/**
 * Only the parts of the simulator these tests touch. `state` is live: the tests read it, and also
 * write to it to set up a case.
 */
type Simulator = {
  url: string;
  close(): Promise<void>;
  state: {
    talv: {
      requests: Array<{ method: string; path: string; body?: Record<string, unknown> }>;
      accounts: Record<string, { agreementsUnread?: boolean; token?: string }>;
    };
  };
};

let sim: Simulator;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: { common: Record<string, string> };
/**
 * Set again on each render of `Flow`, so a test calls the hook's newest value from outside any
 * component.
 */
let login: ReturnType<typeof useLogin>;

beforeAll(async () => {
  ({ sim, config, clients } = await startLoginSimulator<Simulator>());
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Maps each seeded version to a page on the simulator. With a version missing here, the modal
  // would find nothing to show and stay closed.
  storeLoginConfig({
    talvAgreementMap: Object.fromEntries(
      (SEED_AGREEMENT_VERSIONS as string[]).map(v => [v, { url: `${sim.url}/agreements/${v}` }]),
    ),
  });
});
afterEach(() => {
  // Also puts back `ApplicationType.isApp`, which the login test replaces.
  jest.restoreAllMocks();
  resetLoginProcessState();
  // One simulator serves the whole file, so its request log is emptied between tests; otherwise an
  // earlier login would be counted in the next test's list.
  sim.state.talv.requests.length = 0;
  cleanToken();
  for (const key of [
    TalvStorageKeys.KEYS_LOGIN_CONFIG_OPTIONS,
    TalvStorageKeys.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS,
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
    TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
  ])
    removeItem(key);
});

function Flow() {
  login = useLogin();
  return null;
}
const mount = () =>
  render(
    <ApplicationContext value={{ config }}>
      <HttpClientContext value={clients}>
        <Flow />
        <TalvAgreementModal />
      </HttpClientContext>
    </ApplicationContext>,
  );

/**
 * Looked up afresh on each call, because the modal keys the page by index and mounts a new one for
 * the next agreement.
 */
const page = () => screen.getByTestId('talv-agreement-modal-page');
async function readPage() {
  // The load end must come first: the modal ignores scroll reports until the page has loaded. The
  // scroll then leaves 1200 - 800 - 400 = 0 unread, under the margin of 100.
  await act(() => void page().props.onLoadEnd());
  await act(
    () =>
      void page().props.onScroll({
        nativeEvent: {
          contentSize: { height: 1200 },
          contentOffset: { y: 800 },
          layoutMeasurement: { height: 400 },
        },
      }),
  );
}

test.each([
  ['the app runtime', true],
  // The web build builds the login body without waiting for anything: the consent must be stored
  // before the refused login runs again, or it is sent unflagged and refused once more.
  ['the web runtime', false],
])(
  '%s: a login refused for unread agreements signs in once both are read and agreed to',
  async (_runtime, isApp) => {
    jest.replaceProperty(ApplicationType, 'isApp', isApp);
    await mount();
    await act(async () => {
      // This first attempt is the one refused, so a rejection here is expected and must not end
      // the test.
      await login.requestLogin({ account: 'agree01', password: md5(SEED_PASSWORD) }).catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByTestId('talv-agreement-modal')).toBeTruthy());
    expect(page().props.source).toEqual({ uri: `${sim.url}/agreements/${SEED_AGREEMENT_VERSIONS[0]}` });
    expect(readTokenPair().token).toBeFalsy();

    await readPage();
    await act(() => fireEvent.press(screen.getByText('查阅下个协议')));
    expect(page().props.source).toEqual({ uri: `${sim.url}/agreements/${SEED_AGREEMENT_VERSIONS[1]}` });
    await readPage();
    await act(() => fireEvent.press(screen.getByText('我已阅读并同意')));

    await waitFor(() => expect(readTokenPair().token).toBe('sim-token-agree01'));
    const logins = sim.state.talv.requests.filter(r => r.path.endsWith('/login'));
    // Exactly two logins, in order: the refused one carries 0, and the one run again after the
    // consent carries 2.
    expect(logins.map(r => r.body?.agreementFlag)).toEqual([0, 2]);
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();
  },
);

test("a signed-in user's consent is recorded with the identity service", async () => {
  const account = sim.state.talv.accounts.supplier01!;
  account.agreementsUnread = true;
  // Saved before mounting, so the modal sees a signed-in user and the last press calls
  // `readAgreement` instead of running a login again.
  saveToken({ token: account.token! });
  await mount();
  await act(() => void emitter.emit('talvShowAgreementModal', [SEED_AGREEMENT_VERSIONS[1]]));
  await readPage();
  await act(() => fireEvent.press(screen.getByText('我已阅读并同意')));
  // The modal closes without waiting for the request, so the change of the simulator's own account
  // record has to be polled for.
  await waitFor(() => expect(account.agreementsUnread).toBe(false));
  expect(sim.state.talv.requests.some(r => r.path.endsWith('/readAgreement'))).toBe(true);
});
