// Broken answers tell the truth and lose nothing: a shortcut list read as garbage leaves the
// user's shortcuts on the phone and on the server, counts that could not be loaded are not shown
// as zeros, and a leaked server exception never reaches the screen.
import { requestsSettled, signInAndRestart, skipWalkthrough, storedRecords } from './appSession.mjs';

const TOKEN = 'sim-token-supplier';
const X = '/xgf/api/portal/app';
const SHORTCUT_CODES = `${X}/shortcut/listUserMultiProfileShortcutCode`;
const COUNTS = `${X}/slot/countAllEnableSlot`;
const SLOTS = `${X}/slot/listAllEnableSlot`;
const DATA_HALLS = '/api/api/pvas/v1/mobile/data_halls/module/instance';
const STACK = 'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)';
/**
 * Each pair is a name, used in the check's title and its screenshot file, and the fault handed to
 * the simulator. The first two set no status, so what is wrong there lies in the body alone; the
 * third also answers 502.
 */
const BROKEN = [
  ['a broken JSON body', { malformed: true }],
  ['an envelope without data', { body: { success: true, data: null } }],
  ['an HTML error page', { body: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
];

// The home grid's shortcut tiles by code, "全部应用" left out.
const gridCodes = page =>
  page.locator('[data-testid^="home-shortcut-"]:visible').evaluateAll(tiles =>
    tiles
      .map(tile =>
        tile
          .getAttribute('data-testid')
          .replace(/^home-shortcut-/, '')
          .replace(/-\d+$/, ''),
      )
      .filter(code => code !== 'all-apps'),
  );

/**
 * Sorted before joining, so two readings compare as plain strings whatever order the storage lists
 * its keys in. The value is part of each line, so a record that is emptied but still present also
 * counts as a change.
 */
const shortcutsCached = async page =>
  Object.entries(await storedRecords(page))
    .filter(([key]) => /MY_APP_LIST/.test(key))
    .map(([key, value]) => `${key}=${value}`)
    .sort()
    .join('\n');

export default async function faultsTruth({ page, base, check, artifacts, sim }) {
  const back = () => page.locator('[data-testid="app-header-back"]:visible').last().click({ timeout: 5000 });
  // Serialised at once, so the text kept in the first check is a snapshot. Holding the live object
  // instead would compare it with itself later and miss a change.
  const serverLists = () => JSON.stringify(sim.state.shortcuts.lists[TOKEN]);
  let cached;
  let server;
  let grid;

  // Fills cached, server and grid, which the shortcut checks below compare against, so it has to
  // run before them.
  await check('signed in, the synced shortcuts are the reference', async () => {
    sim.faults.clear();
    await signInAndRestart(page, base);
    await page.getByText('信用评分').first().waitFor({ timeout: 10000 });
    cached = await shortcutsCached(page);
    server = serverLists();
    // An empty reference would make the later comparisons pass with nothing to lose, so a known
    // code must be present first.
    if (!cached.includes('C_201')) throw new Error(`no cached shortcuts: ${cached}`);
    grid = await gridCodes(page);
    if (!grid.includes('C_201')) throw new Error(`no shortcuts on the home grid: ${grid}`);
  });

  for (const [name, fault] of BROKEN) {
    // Runs of characters outside letters, digits and underscore become one hyphen, and a hyphen at
    // either end is cut: "an HTML error page" gives "an-HTML-error-page".
    const slug = name.replace(/\W+/g, '-').replace(/^-|-$/g, '');
    await check(`a shortcut query answered with ${name} erases nothing`, async () => {
      // Set before the reload, so that the query sent while the app starts meets the fault.
      sim.faults.set('POST', SHORTCUT_CODES, fault);
      try {
        await page.reload({ waitUntil: 'networkidle' });
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        // That nothing was erased can be judged once the answers have been dealt with; comparing
        // earlier could pass before the bad answer arrived.
        await requestsSettled(page);
      } finally {
        sim.faults.clear();
      }
      await page.screenshot({ path: `${artifacts}/faults-truth-shortcuts-${slug}.png` });
      if (serverLists() !== server) throw new Error(`server lists changed: ${serverLists()}`);
      const now = await shortcutsCached(page);
      if (now !== cached) throw new Error(`cached shortcuts changed:\n${now}`);
      // The grid still shows them: an empty grid would tell the user they have none.
      await page.getByTestId(`home-shortcut-${grid[0]}-0`).waitFor({ timeout: 5000 });
      const shown = await gridCodes(page);
      // Joining keeps the order, so tiles that swapped places fail as well as missing ones.
      if (shown.join() !== grid.join()) throw new Error(`home grid shows ${shown}, not ${grid}`);
    });
  }

  await check('counts that could not be loaded show "--", not zeros', async () => {
    sim.faults.set('POST', COUNTS, { malformed: true });
    try {
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      const todo = page.getByTestId('message-summary-TodoScreen');
      // Looked up inside the to-do tile, so dashes elsewhere on the page cannot satisfy the wait.
      await todo.getByText('--').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `${artifacts}/faults-truth-counts.png` });
    } finally {
      sim.faults.clear();
    }
  });

  await check('a leaked server exception is not shown; the centre says it failed, with a retry', async () => {
    // The refusal is in the envelope: success is false and the message carries the stack text that
    // must stay off the screen.
    sim.faults.set('POST', SLOTS, { body: { success: false, code: 500, message: STACK } });
    try {
      await page.getByTestId('message-summary-NotifyScreen').click();
      // The retry button shows that the failure has been drawn. The count below does not wait, so
      // on a screen still loading it would find no stack text and prove nothing.
      await page.getByTestId('message-slots-retry').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `${artifacts}/faults-truth-stack.png` });
      if (await page.getByText(/Exception|Handler\.java|ERR_UPSTREAM/).count())
        throw new Error('the server exception is on the screen');
    } finally {
      sim.faults.clear();
    }
    // Pressed after the fault is cleared, so the first card appearing shows that the retry really
    // loads again.
    await page.getByTestId('message-slots-retry').click();
    await page.getByTestId('message-card-0').waitFor({ timeout: 10000 });
    await back();
  });

  await check('a tender load that failed shows the failure with a retry, not "no data"', async () => {
    sim.faults.set('POST', DATA_HALLS, { status: 500 });
    try {
      // The workbench tab is built in the background once the app is idle: a fresh start makes
      // its first load meet the fault.
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByRole('tab', { name: /工作台/ }).click();
      await skipWalkthrough(page);
      await page.getByTestId('tender-failed').waitFor({ timeout: 10000 });
      await page.getByTestId('tender-failed').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artifacts}/faults-truth-tender.png` });
      // Checked after the failure panel is up, because count answers at once and would miss a text
      // drawn later.
      if (await page.getByText('暂无相关数据').count()) throw new Error('the failure reads as "no data"');
    } finally {
      sim.faults.clear();
    }
    await page.getByTestId('tender-retry').click();
    await page.getByTestId('tender-funnel').waitFor({ timeout: 10000 });
  });
}
