'use strict';

/**
 * Plays both sides of a web login: the control routes create codes and read their state, and
 * update reports steps as the signed-in app. It also covers the scan receipts and the short links,
 * which keep no link to the codes. Each test that changes a code makes its own, so the order of
 * the tests does not matter.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS } = require('../seed/portal');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);
/**
 * The default token replaces only undefined, so passing null really does send the request without
 * a login. The first /talv is the service's prefix, the second belongs to the route.
 */
const update = (body, token = SEED_TOKENS.supplier) =>
  call('POST', '/talv/talv/app/sso/v1/updateScanQRLoginState', { token, body });
const newCode = async () => (await call('POST', '/__sim/scan-login/codes')).body;
const stateOf = async code => (await call('GET', `/__sim/scan-login/codes/${code}`)).body;

test('scanned then confirmed records the login; the closed code then answers 2010', async () => {
  const { code, qrText } = await newCode();
  expect(qrText).toContain(`"code":"${code}"`);
  expect((await update({ scanQRCode: code, state: 'SCANNED' })).body.success).toBe(true);
  expect((await update({ scanQRCode: code, state: 'VERIFIED' })).body.success).toBe(true);
  expect(await stateOf(code)).toMatchObject({ state: 'VERIFIED', loginName: 'supplier01' });
  // VERIFIED is final, so even cancelling is refused.
  expect((await update({ scanQRCode: code, state: 'CANCELED' })).body).toMatchObject({
    success: false,
    code: 2010,
  });
});

test('a cancelled, expired or unknown code answers 2010; confirming before the scan is refused', async () => {
  const { code } = await newCode();
  // The refused confirmation leaves the code NEW, which is why cancelling it next still works.
  expect((await update({ scanQRCode: code, state: 'VERIFIED' })).body).toMatchObject({
    success: false,
    code: 4001,
  });
  expect((await update({ scanQRCode: code, state: 'CANCELED' })).body.success).toBe(true);
  // The three codes fail for different reasons, yet the caller sees the same 2010 for each.
  for (const scanQRCode of [code, 'sim-scan-expired', 'no-such-code'])
    expect((await update({ scanQRCode, state: 'SCANNED' })).body.code).toBe(2010);
});

test.each([
  [{ state: 'SCANNED' }, SEED_TOKENS.supplier, 400],
  [{ scanQRCode: 'sim-scan-fresh', state: 'DONE' }, SEED_TOKENS.supplier, 400],
  [{ scanQRCode: 'sim-scan-fresh', state: 'SCANNED' }, null, 401],
])('%p with token %p answers %i', async (body, token, status) => {
  // Every row is refused before the code is looked up, so sim-scan-fresh is never changed.
  expect((await update(body, token)).status).toBe(status);
});

test('receipts need the scanned text; short links need t, bt and c', async () => {
  const post = body => call('POST', '/scan-receipts/receipt', { body });
  expect((await post({ tagetUrl: 'wvq://x?a=1', code: 'c' })).status).toBe(200);
  expect((await post({ code: 'c' })).status).toBe(400);
  // One entry after two posts: the refused body was not kept.
  expect(sim.state.scanReceipts).toEqual([{ tagetUrl: 'wvq://x?a=1', code: 'c' }]);
  const page = await call('GET', `/applink/z?t=1&bt=2&c=3`);
  expect(page.status).toBe(200);
  // The page prints bt, t and c in that order, so t=1, bt=2, c=3 reads 2:1:3.
  expect(page.body).toContain('2:1:3');
  expect((await call('GET', `/applink/z?t=1&c=3`)).status).toBe(400);
});
