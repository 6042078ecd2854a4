// The web container's page bridge on web: the simulator's bridge page, served from a platform host,
// reads the user and the project and opens an allowed app screen; a foreign page never loads in
// the page screen, and when the platform page moves on to one, that page gets no answer at all
// and no token cookie reaches it.
import { holdFor, waitUntil } from './appSession.mjs';
export const page = 'fixtures';
export const foreign = true;

const answers = frame => frame.locator('#answers li').allInnerTexts();

const answerTo = (page, frame, id) =>
  waitUntil(
    page,
    async () => (await answers(frame)).map(text => JSON.parse(text)).find(message => message.id === id),
    { what: `the answer to call ${id}` },
  );

export default async function bridge({ page, check, base, artifacts, foreignSim, foreignOrigin }) {
  const fixture = `${base}/?fixture=bridge&foreign=${encodeURIComponent(foreignOrigin.replace(/\/$/, ''))}`;

  await check('a platform page reads the user and the project and opens an allowed screen', async () => {
    await page.goto(fixture, { waitUntil: 'networkidle' });
    await page.getByTestId('open-bridge').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#call-getUserInfo').waitFor({ timeout: 10000 });
    await frame.locator('#call-getUserInfo').click();
    const user = await answerTo(page, frame, 1);
    if (user.result?.id !== 'u-1') throw new Error(`user answer ${JSON.stringify(user)}`);
    await frame.locator('#call-getProjectInfo').click();
    const project = await answerTo(page, frame, 2);
    if (project.result?.appProjectId !== 'p-1') throw new Error(`project answer ${JSON.stringify(project)}`);
    await page.screenshot({ path: `${artifacts}/bridge-platform.png` });
    await frame.locator('#call-toAPPPage').click();
    await page.getByTestId('mine-screen').waitFor({ state: 'visible', timeout: 5000 });
  });

  await check('a foreign page does not load in the page screen at all', async () => {
    await page.goto(fixture, { waitUntil: 'networkidle' });
    const before = foreignSim.state.www.requests.length;
    await page.getByTestId('open-foreign').click();
    await holdFor(page, 1000, 'a foreign page the screen refuses never starts loading');
    if (await page.locator('iframe').count())
      throw new Error('the page screen drew a frame for a foreign page');
    if (foreignSim.state.www.requests.length !== before) throw new Error('the foreign page was requested');
  });

  await check(
    'a platform page that moves on to a foreign page: that page gets no answer and no token cookie',
    async () => {
      await page.goto(fixture, { waitUntil: 'networkidle' });
      await page.getByTestId('open-bridge').click();
      await page.frameLocator('iframe').locator('#call-getUserInfo').waitFor({ timeout: 10000 });
      // The page itself goes on to another site inside its frame, as a link or redirect would take it.
      const own = page.frames().find(f => f.url().includes('/www/bridge'));
      await own.goto(`${foreignOrigin.replace(/\/$/, '')}/www/bridge`);
      const frame = page.frameLocator('iframe');
      await frame.locator('#call-getUserInfo').waitFor({ timeout: 10000 });
      await frame.locator('#call-getUserInfo').click();
      await frame.locator('#call-getProjectInfo').click();
      await frame.locator('#call-toAPPPage').click();
      await holdFor(page, 1000, 'a foreign page gets no answer and moves the app nowhere');
      const got = await answers(frame);
      if (got.length) throw new Error(`the foreign page got ${JSON.stringify(got)}`);
      if (await page.getByTestId('mine-screen').isVisible())
        throw new Error('a foreign page navigated the app');
      const request = foreignSim.state.www.requests.at(-1);
      if (request?.page !== 'bridge') throw new Error(`foreign page requests ${JSON.stringify(request)}`);
      if (/tok-e2e|token/i.test(request.cookie)) throw new Error(`token cookie sent: ${request.cookie}`);
      await page.screenshot({ path: `${artifacts}/bridge-foreign.png` });
    },
  );
}
