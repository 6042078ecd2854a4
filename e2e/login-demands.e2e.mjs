// The seeded accounts whose first login the identity service refuses with a demand: agree01 must
// read and agree to the new agreements, geetest01 must pass the slide check. Both end on the home page.
import { atRest, submitLogin, waitUntil } from './appSession.mjs';

const LOGIN = '/sso/v1/login';

/** The bodies of the login requests the page sends from now on. */
function watchLogins(page) {
  const bodies = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes(LOGIN)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Both accounts are members of the authenticated company: past the demand, the home page. */
async function signedIn(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

export default async function loginDemands({ page, base, check, artifacts }) {
  const modal = page.getByTestId('talv-agreement-modal');
  const button = page.getByTestId('talv-agreement-button');
  // The button goes on once its page counts as read.
  const buttonOn = () =>
    waitUntil(page, async () => (await button.getAttribute('aria-disabled')) !== 'true', {
      what: 'the agreement button to go on',
    });

  await check('agree01: the refused login opens the new agreements, not a dead-end toast', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    const bodies = watchLogins(page);
    await submitLogin(page, 'agree01');
    await modal.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('新服务协议阅读提醒').waitFor();
    const frame = page.frameLocator('[data-testid="talv-agreement-modal-page"]');
    await frame.getByText('平台服务协议').first().waitFor({ timeout: 10000 });
    if (await page.getByText('平台协议已更新', { exact: false }).count())
      throw new Error('the dead-end toast was shown beside the modal');
    if (bodies.length !== 1 || bodies[0].agreementFlag !== 0) throw new Error(JSON.stringify(bodies));
    await page.screenshot({ path: `${artifacts}/login-demands-agreement.png` });
  });

  await check(
    'agree01: reading both pages and agreeing retries the login with the flag and signs in',
    async () => {
      const bodies = watchLogins(page);
      const service = page.frames().find(f => f.url().includes('/agreements/service-'));
      if (!service) throw new Error('agreement page frame not found');
      await service.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.getByText('查阅下个协议', { exact: true }).waitFor();
      await buttonOn();
      await button.click();
      await page.getByText('我已阅读并同意', { exact: true }).waitFor();
      // The short privacy page counts as read once shown.
      await buttonOn();
      await button.click();
      await modal.waitFor({ state: 'detached', timeout: 5000 });
      await signedIn(page);
      if (bodies.length !== 1 || bodies[0].agreementFlag !== 2) throw new Error(JSON.stringify(bodies));
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/login-demands-agreed.png` });
    },
  );

  await check('geetest01: the slide check opens on the demand and its result signs in', async () => {
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await page.goto(base, { waitUntil: 'networkidle' });
    const bodies = watchLogins(page);
    await submitLogin(page, 'geetest01');
    await signedIn(page);
    if (bodies.length !== 2) throw new Error(`${bodies.length} login requests`);
    const [first, second] = bodies;
    if (first.validateType === 2 || second.validateType !== 2 || !second.passToken || !second.captchaId)
      throw new Error(JSON.stringify(bodies));
    await atRest(page);
    await page.screenshot({ path: `${artifacts}/login-demands-geetest.png` });
  });
}
