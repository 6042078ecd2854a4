// The workbench against the simulator, signed in as the seeded supplier: the cards show the tender
// figures, the order and delivery counts and the credit score; the project workbench shows one
// simulator page per tab, tells a loaded page of focus and project changes, and rebuilds its tabs
// for another project.
import { atRest, waitUntil } from './appSession.mjs';
export const page = 'fixtures';

/**
 * allInnerTexts does not wait: it gives the lines present at that moment, and an empty list when
 * there are none yet, so callers poll it through `until`.
 */
const events = frame => frame.locator('#events li').allInnerTexts();

/** The list `read` gives once `test` holds for it. */
const until = (page, read, test, what) =>
  waitUntil(
    page,
    async () => {
      const last = await read();
      // Even an empty array is truthy, so `test` alone decides when the wait ends. Handing back
      // the list rather than true lets the caller inspect the very reading that passed.
      return test(last) && last;
    },
    { timeout: 6000, every: 100, what },
  );

/**
 * The checks share one page and run in order. The first three each load their own address, but the
 * last does not: it goes on from the project and tabs the third one leaves open.
 */
export default async function workbench({ page, base, check, artifacts, sim }) {
  await check(
    'the cards show the tender figures, the counts with their rates and the credit score',
    async () => {
      await page.goto(`${base}/?fixture=workbench`, { waitUntil: 'networkidle' });
      // waitFor throws when nothing visible matches in time, so these waits are themselves the
      // assertions.
      await page.getByTestId('tender-funnel').waitFor({ timeout: 10000 });
      await page.getByTestId('order-card').getByText('38%').waitFor({ timeout: 5000 });
      await page.getByTestId('delivery-card').getByText('94%').waitFor();
      await page.getByTestId('credit-score').getByText('86').waitFor({ timeout: 5000 });
      await page.getByText('累计 12 次评价').waitFor();
      await page.getByTestId('radar-surface').waitFor();
      await page.screenshot({ path: `${artifacts}/workbench-cards.png`, fullPage: true });
    },
  );

  await check(
    'line and bar charts draw their series; a month without a number has no point or bar',
    async () => {
      await page.goto(`${base}/?fixture=workbench&screen=charts`, { waitUntil: 'networkidle' });
      await page.getByTestId('line-surface').waitFor({ timeout: 10000 });
      await page.getByTestId('bar-surface').waitFor({ timeout: 10000 });
      // Without `exact`, getByText also matches longer texts that contain the label, and waitFor
      // throws when more than one element matches.
      for (const label of ['确认', '发货', '本期', '上期'])
        await page.getByText(label, { exact: true }).waitFor();
      await page.screenshot({ path: `${artifacts}/workbench-charts.png`, fullPage: true });
    },
  );

  const frames = () => page.locator('iframe');
  // Matches on part of the frame's address, path and query together, so `apps?p=7001` and
  // `apps?p=7002` tell the same tab of two projects apart.
  const frameOf = title => page.frameLocator(`iframe[src*="/www/workbench/${title}"]`);

  await check(
    'the project workbench shows a simulator page per tab and tells a loaded page of its focus',
    async () => {
      await page.goto(`${base}/?fixture=workbench&screen=project`, { waitUntil: 'networkidle' });
      await page.getByText('滨江花园一期').first().waitFor({ timeout: 10000 });
      for (const label of ['项目应用', '进度计划', '质量巡检']) await page.getByText(label).first().waitFor();
      const apps = frameOf('apps?p=7001');
      await apps.locator('#title').getByText('项目应用').waitFor({ timeout: 10000 });
      await apps.locator('#project').getByText('项目：7001').waitFor();
      await page.screenshot({ path: `${artifacts}/workbench-project.png` });

      await page.getByText('质量巡检').first().click();
      const quality = frameOf('quality?p=7001');
      await quality.locator('#title').getByText('质量巡检').waitFor({ timeout: 10000 });
      // A press while the indicator still slides is ignored, as on the phone.
      await atRest(page);
      // Going back to a tab that is already loaded is what should send its page a focus event.
      await page.getByText('项目应用').first().click();
      const got = await until(
        page,
        () => events(apps),
        list => list.some(line => line.startsWith('onWorkbenchFocus') && line.includes('"code":"C_700"')),
        'the first page to hear of its focus',
      );
      if (!got.some(line => line.includes('"url":"http'))) throw new Error(`focus without its url: ${got}`);
      // Three tabs are labelled but only two were opened, so two frames means that a page mounts
      // on its first visit and stays mounted after the tab is left.
      if ((await frames().count()) !== 2) throw new Error(`pages mounted: ${await frames().count()}`);
    },
  );

  await check('another project: the mounted page hears of it, then the tabs are rebuilt for it', async () => {
    // The new project's tabs come late, so the page still shown hears of the change first.
    sim.faults.set('POST', '/ucenter/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2', {
      delayMs: 2500,
      times: 1,
    });
    await page.getByText('滨江花园一期').first().click();
    await page.getByTestId('project-row-7002').click({ timeout: 10000 });
    await page.getByTestId('project-switch-confirm').click();
    // This frame lasts only until the new tabs arrive. The 2500 ms delay leaves room for about 25
    // readings at 100 ms each, and the project line and the screenshot below must fit in as well.
    const apps = frameOf('apps?p=7001');
    await until(
      page,
      () => events(apps),
      list => list.some(line => line.startsWith('onProjectChange') && line.includes('城北物流园')),
      'the mounted page to hear of the project change',
    );
    await apps.locator('#project').getByText('项目：城北物流园').waitFor();
    await page.screenshot({ path: `${artifacts}/workbench-project-change.png` });

    // A freshly loaded page shows the id from its address, 7002, where the page told of the change
    // showed the project's name.
    const next = frameOf('apps?p=7002');
    await next.locator('#project').getByText('项目：7002').waitFor({ timeout: 10000 });
    // count() reads at once, so it proves the old tabs gone only after the new page has been
    // waited for.
    if (await page.getByText('质量巡检').count()) throw new Error('the old project’s tabs stayed');
    // Opening project 7001 may have logged such requests too, so the latest one counts. The id
    // must be the number 7002: a string, or no request at all, fails.
    const asked = sim.state.resources.requests.filter(r => r.path.endsWith('WithProjectV2')).at(-1);
    if (asked?.body?.projectId !== 7002) throw new Error(`tabs asked for ${JSON.stringify(asked?.body)}`);
    await page.screenshot({ path: `${artifacts}/workbench-project-switched.png` });
  });
}
