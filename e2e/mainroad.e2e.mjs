// How a session ends without the user (the sign-out itself is on the full road): the identity
// service's kick-out frame ends it with its tip; a burst of 401 answers gives one expiry toast and
// the login screen; a login logged out on another device is refused by the portal too, so the
// next request of the home, the to-do centre or the workbench leads to the expiry message.
import { atRest, holdFor, signIn, skipWalkthrough, waitUntil } from './appSession.mjs';

const TOKEN = 'sim-token-supplier';
const KICKED = '您的账号已在其他设备登录，如非本人操作请及时修改密码';

/** Counts the toasts that appear from now on, by their text. */
async function watchToasts(page) {
  await page.evaluate(() => {
    window.__toasts = [];
    new MutationObserver(records => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const found = node.matches('[data-testid="rn-toast-text"]')
            ? [node]
            : [...node.querySelectorAll('[data-testid="rn-toast-text"]')];
          for (const text of found) window.__toasts.push(text.innerText);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export default async function mainRoad({ page, base, check, artifacts, sim }) {
  // Faults an earlier journey left would stand in the way.
  sim.faults.clear();

  await check('the kick-out frame ends the session with its tip on the login screen', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    // Wait for the login websocket of this session, then sign the account in elsewhere.
    await waitUntil(page, () => sim.state.talv.sockets.get(TOKEN)?.size, { what: 'the login websocket' });
    sim.state.talv.sessions.get(TOKEN).deviceToken = 'sim-device-elsewhere';
    sim.state.talv.push(TOKEN, { type: 'LOGOUT' });
    await page.getByTestId('talv-kickout-tip').waitFor({ timeout: 10000 });
    await page.getByText(KICKED).waitFor();
    await page.getByTestId('supplier-login-screen').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/mainroad-kickout.png` });
    await page.getByTestId('talv-kickout-ok').click();
    await page.getByTestId('talv-kickout-tip').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check('a burst of 401 answers gives one expiry toast and the login screen', async () => {
    await signIn(page);
    for (const [method, url] of [
      ['POST', '/xgf/api/portal/app/slot/countAllEnableSlot'],
      ['POST', '/xgf/api/portal/app/advert/list'],
      ['POST', '/ucenter/app/client/v1/post/getMyPostList'],
      ['POST', '/ucenter/app/client/v1/post/pageInvitedRolePage/myApply'],
    ])
      sim.faults.set(method, url, { status: 401 });
    try {
      await page.reload({ waitUntil: 'domcontentloaded' });
      await watchToasts(page);
      await page.getByTestId('supplier-login-screen').waitFor({ timeout: 20000 });
      await holdFor(page, 1500, 'the later 401 answers must bring no second expiry toast');
      const shown = await page.evaluate(() => window.__toasts);
      const expiry = shown.filter(text => text.includes('登录信息已过期'));
      if (expiry.length !== 1) throw new Error(`expiry toasts: ${JSON.stringify(shown)}`);
      await page.screenshot({ path: `${artifacts}/mainroad-expired.png` });
    } finally {
      sim.faults.clear();
    }
  });

  // The same account signs out on another device: the identity service ends the login of the
  // token this browser holds too.
  const logOutElsewhere = async () => {
    const headers = { token: TOKEN, 'x-wvq-auth-token': TOKEN, 'x-wvq-auth-talv-token': TOKEN };
    const answer = await page.request.get(`${base}/talv/talv/app/sso/v1/logout`, { headers });
    if (!(await answer.json()).success) throw new Error('the other device could not sign out');
    if (sim.state.talv.sessions.has(TOKEN)) throw new Error('the session outlived its sign-out');
  };
  const toTab = async (label, testId) => {
    await page.getByRole('tab', { name: label }).click();
    await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 8000 });
    await skipWalkthrough(page);
  };
  for (const [where, prepare, act] of [
    [
      'the home page, shown again',
      () => toTab('我的', 'mine-screen'),
      () => page.getByRole('tab', { name: '首页' }).click(),
    ],
    ['the to-do centre', async () => {}, () => page.getByTestId('message-summary-TodoScreen').click()],
    [
      "the workbench's identity switch",
      () => toTab('工作台', 'workbench-screen'),
      async () => {
        await page.getByTestId('identity-switch').click();
        await page.getByText('请选择身份').waitFor({ timeout: 5000 });
        await atRest(page);
        await page.getByText('分包商').click();
      },
    ],
  ])
    await check(`logged out elsewhere, ${where} leads to the expiry message and the login`, async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      if (!(await page.getByTestId('supplier-login-screen').isVisible())) throw new Error('not signed out');
      await signIn(page);
      await skipWalkthrough(page);
      await prepare();
      await logOutElsewhere();
      await watchToasts(page);
      await act();
      await page.getByTestId('supplier-login-screen').waitFor({ timeout: 15000 });
      const shown = await page.evaluate(() => window.__toasts);
      if (!shown.some(text => text.includes('登录信息已过期')))
        throw new Error(`toasts: ${JSON.stringify(shown)}`);
      await page.screenshot({
        path: `${artifacts}/mainroad-logged-out-elsewhere-${where.split(' ').at(-1)}.png`,
      });
    });
}
