// One device, two users: supplier01 switches the workbench identity to "分包商" and signs out from
// the settings; admin01 signs in while the roles service fails. admin01 sees no role, project,
// shortcut, count or name of supplier01, and the browser's storage holds nothing of supplier01.
import {
  atRest,
  openMineEntry,
  requestsSettled,
  signIn,
  skipWalkthrough,
  storedRecords,
  watchRequests,
} from './appSession.mjs';

// What names supplier01 in the simulator's seed: id, account, phone, name, organisation.
const TRACES_OF_A = ['u-1001', 'supplier01', '13800000001', '王供应'];
const ROLES_ROUTE = '/api/ifs/talv/app/client/v1/user/currentUserProfiles';

// The web store keeps each key under its instance's name: "venlora\\KEY_ROLE".
const storedName = key => key.slice(key.lastIndexOf('\\') + 1);
/**
 * Compares the part after the last backslash, so a name is found under any instance prefix. A key
 * without a backslash is compared whole, because lastIndexOf gives -1 and the slice then starts at
 * 0.
 */
const has = (records, name) => Object.keys(records).some(key => storedName(key) === name);

/**
 * Returns the full keys, prefix included, whose value contains at least one trace as a substring.
 * A trace in the key itself is not reported.
 */
const keysHolding = (records, traces) =>
  Object.entries(records)
    .filter(([, value]) => traces.some(trace => String(value).includes(trace)))
    .map(([key]) => key);

/**
 * More than one element may carry this text, and a click on several matches is an error in
 * Playwright, so the last in document order is taken. The walkthrough is skipped only once the
 * screen it lies over is there.
 */
async function openWorkbench(page) {
  await page.getByText('工作台', { exact: true }).last().click();
  await page.getByTestId('workbench-screen').waitFor({ timeout: 10000 });
  await skipWalkthrough(page);
}

export default async function signOutNextUser({ page, base, check, artifacts, sim }) {
  watchRequests(page);
  sim.faults.clear();
  let keysOfA = [];

  await check(
    'supplier01 switches to "分包商" and signs out; nothing of supplier01 stays stored',
    async () => {
      await page.goto(base, { waitUntil: 'networkidle' });
      // localStorage belongs to an origin, so the page must be on the app's address before it can
      // be cleared. The second load then starts the app without anything it had read into memory
      // before the clearing.
      await page.evaluate(() => localStorage.clear());
      await page.goto(base, { waitUntil: 'networkidle' });
      await signIn(page, 'supplier01');
      await skipWalkthrough(page);
      await openWorkbench(page);
      await page.getByTestId('identity-switch').click();
      await page.getByTestId('action-sheet-panel').getByText('分包商').click();
      await page.getByTestId('project-workbench').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `${artifacts}/sign-out-next-user-a.png` });

      const ofA = await storedRecords(page);
      keysOfA = keysHolding(ofA, TRACES_OF_A);
      // Proves that the search finds something while supplier01 is signed in. Without it, an empty
      // or renamed store would pass the checks after sign-out without testing anything.
      for (const name of ['VNX_GRAY_CONDITION', 'KEYS_LOGIN_CURRENT_USER_INFO'])
        if (!keysOfA.some(key => storedName(key) === name))
          throw new Error(`${name} did not hold supplier01's record: ${keysOfA}`);
      // A missing key becomes an empty text, so the step fails with its own message instead of a
      // TypeError on includes.
      const role = Object.entries(ofA).find(([key]) => storedName(key) === 'KEY_ROLE')?.[1] ?? '';
      if (!role.includes('分包商')) throw new Error(`the current role is ${role}`);

      await openMineEntry(page, 'Setup');
      await page.getByTestId('setting-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('setting-signout').click();
      await page.getByTestId('setting-signout-confirm').click();
      await page.getByTestId('supplier-login-screen').waitFor({ timeout: 10000 });
      // Answers still under way could write to the storage after the login screen appears, so the
      // storage is read only after they are in.
      await requestsSettled(page);

      const left = await storedRecords(page);
      const traced = keysHolding(left, TRACES_OF_A);
      if (traced.length) throw new Error(`stored after sign-out with supplier01's traces: ${traced}`);
      // Stricter than the search for traces: a key that held supplier01's record must be gone,
      // even if its value no longer names supplier01.
      const stayed = keysOfA.filter(key => key in left);
      if (stayed.length) throw new Error(`supplier01's keys stayed: ${stayed}`);
      // Looked up by name because a value may belong to supplier01 without holding a trace:
      // KEY_ROLE holds the role "分包商", which is not among TRACES_OF_A.
      for (const name of [
        'KEY_ROLE',
        'KEY_ROLES',
        'KEY_SYSTEM_ROLES',
        'VNX_GRAY_CONDITION',
        'KEY_APP_PROJECT',
      ])
        if (has(left, name)) throw new Error(`${name} stayed after sign-out`);
      await page.screenshot({ path: `${artifacts}/sign-out-next-user-signed-out.png` });
    },
  );

  await check('admin01 signs in with the roles service failing and sees nothing of supplier01', async () => {
    // Set before the sign-in so that the request for the roles already meets it. Fresh roles of
    // admin01 could otherwise cover up what was left of the former user.
    sim.faults.set('GET', ROLES_ROUTE, { status: 500 });
    await signIn(page, 'admin01');
    await skipWalkthrough(page);
    // What the home page loads has come and is drawn before it is read for supplier01's traces.
    await requestsSettled(page);
    await atRest(page);
    const home = await page.locator('body').innerText();
    for (const trace of ['王供应', '分包商'])
      if (home.includes(trace)) throw new Error(`the home page of admin01 shows "${trace}"`);
    await page.screenshot({ path: `${artifacts}/sign-out-next-user-b-home.png` });

    await openWorkbench(page);
    await requestsSettled(page);
    await atRest(page);
    // count() answers at once instead of waiting, so a workbench that came late would be missed
    // without the two waits above.
    if (await page.getByTestId('project-workbench').count())
      throw new Error("admin01 got supplier01's project workbench");
    const workbench = await page.locator('body').innerText();
    // "全部项目" is the title of the all-projects view, which admin01 must not inherit along with the
    // role.
    for (const trace of ['王供应', '分包商', '全部项目'])
      if (workbench.includes(trace)) throw new Error(`admin01's workbench shows "${trace}"`);
    await page.screenshot({ path: `${artifacts}/sign-out-next-user-b-workbench.png` });

    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByTestId('mine-screen').waitFor({ timeout: 10000 });
    await requestsSettled(page);
    await atRest(page);
    const mine = await page.locator('body').innerText();
    if (mine.includes('王供应')) throw new Error("admin01's mine page shows supplier01's name");
    await page.screenshot({ path: `${artifacts}/sign-out-next-user-b-mine.png` });

    // Searches values and not key names, since admin01's own sign-in may fill the same keys again.
    const traced = keysHolding(await storedRecords(page), TRACES_OF_A);
    if (traced.length) throw new Error(`admin01's storage holds supplier01's traces: ${traced}`);
    sim.faults.clear();
  });
}
