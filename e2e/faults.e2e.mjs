// The main road with the simulator's faults switched on, one kind at a time: a time-out, a server
// error, a broken JSON body and a dropped connection on the home page's and the message centres'
// services. The signed-in app stays signed in, each screen shows its failure with a retry (no
// crash, no spinner left turning), a retry after the fault loads again, and the stored records
// (tokens, project, shortcuts, user records) read the same afterwards.
import { holdFor, signInAndRestart, storedRecords, waitUntil } from './appSession.mjs';

const TOKEN = 'sim-token-supplier';
const X = '/xgf/api/portal/app';
const FAULTED = [
  ['POST', `${X}/slot/listAllEnableSlot`],
  ['POST', `${X}/slot/countAllEnableSlot`],
  ['POST', `${X}/advert/list`],
  ['POST', `${X}/todo/pageTodo`],
  ['POST', `${X}/message/pageMessage`],
  ['POST', '/ucenter/app/client/v1/post/getMyPostList'],
  ['POST', '/ucenter/app/client/v1/post/pageInvitedRolePage/myApply'],
];
// The client gives up on a request after 15 s; the simulator answers later than that.
const KINDS = [
  ['a server error', { status: 503 }, 8000],
  ['a broken JSON body', { malformed: true }, 8000],
  ['a dropped connection', { drop: true }, 8000],
  ['a time-out', { delayMs: 20000 }, 25000],
];
// What a fault must never lose or change: the tokens, the project, the shortcuts, the user records.
const WATCHED =
  /TOKEN|KEY_APP_PROJECT|STORAGE_APPLIST_DATA|USER_INFO|IDENTITY_INFO|KEY_ROLE|orrin-global-config|venlora-keystore/;

const watched = async page =>
  Object.fromEntries(Object.entries(await storedRecords(page)).filter(([key]) => WATCHED.test(key)));

export default async function faults({ page, base, check, artifacts, sim }) {
  const back = () => page.locator('[data-testid="app-header-back"]:visible').last().click({ timeout: 5000 });
  let before;

  await check('signed in, the stored records are taken as the reference', async () => {
    sim.faults.clear();
    await signInAndRestart(page, base);
    before = await watched(page);
    for (const part of ['KEYS_USER_TOKEN', 'KEY_APP_PROJECT', 'STORAGE_APPLIST_DATA', 'KEYS_TARVO_USER_INFO'])
      if (!Object.keys(before).some(key => key.endsWith(part)))
        throw new Error(`nothing stored under ${part}`);
  });

  for (const [name, fault, wait] of KINDS) {
    const slug = name.replace(/\W+/g, '-').replace(/^-|-$/g, '');
    await check(`with ${name} the app stays signed in and each screen offers a retry`, async () => {
      for (const [method, url] of FAULTED) sim.faults.set(method, url, fault);
      try {
        await page.reload({ waitUntil: 'domcontentloaded' });
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        await page.getByTestId('message-summary-TodoScreen').click();
        await page.getByTestId('todo-slot-retry').waitFor({ timeout: wait });
        await page.screenshot({ path: `${artifacts}/faults-${slug}-todo.png` });
        await back();
        await page.getByTestId('message-summary-NotifyScreen').click();
        await page.getByTestId('message-slots-retry').waitFor({ timeout: wait });
        await page.screenshot({ path: `${artifacts}/faults-${slug}-notify.png` });
        if (await page.getByTestId('supplier-login-screen').count()) throw new Error('signed out by a fault');
      } finally {
        sim.faults.clear();
      }
      // With the fault gone the retry brings the page.
      await page.getByTestId('message-slots-retry').click();
      await page.getByTestId('message-card-0').waitFor({ timeout: 10000 });
      await back();
      // The to-do centre loads again each time it is shown.
      await page.getByTestId('message-summary-TodoScreen').click();
      await page.getByTestId('todo-slot-SRM_BID').waitFor({ timeout: 10000 });
      await back();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 5000 });
    });

    await check(`after ${name} the stored records are as they were`, async () => {
      const after = await watched(page);
      const changed = [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
        key => before[key] !== after[key],
      );
      if (changed.length) throw new Error(`changed: ${changed.join(', ')}`);
    });
  }

  await check('a dropped login websocket leaves the session and its records in place', async () => {
    const open = [
      ...(await waitUntil(
        page,
        () => sim.state.talv.sockets.get(TOKEN)?.size && sim.state.talv.sockets.get(TOKEN),
        { what: 'the login websocket' },
      )),
    ];
    for (const ws of open) ws.terminate();
    await holdFor(page, 3000, 'a dropped socket must not end the session');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 5000 });
    if (await page.getByTestId('talv-kickout-tip').count())
      throw new Error('a dropped socket kicked the user out');
    if (!sim.state.talv.sessions.has(TOKEN)) throw new Error('the session ended');
    const after = await watched(page);
    const changed = Object.keys(before).filter(key => before[key] !== after[key]);
    if (changed.length) throw new Error(`changed: ${changed.join(', ')}`);
    await page.screenshot({ path: `${artifacts}/faults-socket-dropped.png` });
  });
}
