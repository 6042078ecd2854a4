// Scan to login: the web site shows a login QR code (the simulator makes one), the signed-in
// supplier points the home page's scanner at it (the scan receipt goes out first), confirms, and
// the identity service records the web login for that account. The page's camera shows that
// code (a canvas stream in place of the browser's fake camera, whose clip holds another code).
import { createRequire } from 'node:module';

import { atRest, signIn, skipWalkthrough, waitUntil } from './appSession.mjs';

const require = createRequire(import.meta.url);
const QR = require('qrcode');

export default async function scanLogin({ page, context, base, check, artifacts }) {
  let code;
  const state = async () => (await (await fetch(`${base}/__sim/scan-login/codes/${code}`)).json()).state;

  await check('a signed-in supplier opens the scanner from the home page', async () => {
    const made = await (await fetch(`${base}/__sim/scan-login/codes`, { method: 'POST' })).json();
    code = made.code;
    const src = await QR.toDataURL(made.qrText, { width: 320, margin: 4 });
    await page.addInitScript(
      ({ src }) => {
        const picture = new Image();
        picture.src = src;
        const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async constraints => {
          if (!constraints?.video) return original(constraints);
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 320;
          const ctx = canvas.getContext('2d');
          const draw = () => {
            ctx.fillStyle = '#ffffff';
            ctx.fillRect(0, 0, 320, 320);
            if (picture.complete) ctx.drawImage(picture, 0, 0, 320, 320);
          };
          draw();
          setInterval(draw, 100);
          return canvas.captureStream(10);
        };
      },
      { src },
    );
    await context.grantPermissions(['camera'], { origin: base });
    await page.goto(base, { waitUntil: 'networkidle' });
    await signIn(page);
    // The first visit's walkthrough opens a moment after the home page and stands over it.
    await skipWalkthrough(page);
    await page.getByTestId('scan-button').click();
    await page.getByTestId('scan-screen').waitFor({ timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/scan-login-scanner.png` });
  });

  await check(
    'the login code read by the camera opens the confirmation and is reported scanned',
    async () => {
      await page.getByTestId('scan-login-screen').waitFor({ timeout: 15000 });
      await page.getByText('登录电脑端Orvane网账号').waitFor();
      await waitUntil(page, async () => (await state()) === 'SCANNED', { what: 'the code reported scanned' });
      await atRest(page);
      await page.screenshot({ path: `${artifacts}/scan-login-confirm.png` });
    },
  );

  await check('confirming logs the web site in for this account', async () => {
    await page.getByTestId('scan-login-confirm').click();
    await page.getByText('登录成功').waitFor({ timeout: 5000 });
    const record = await (await fetch(`${base}/__sim/scan-login/codes/${code}`)).json();
    if (record.state !== 'VERIFIED' || record.loginName !== 'supplier01')
      throw new Error(`recorded ${JSON.stringify(record)}`);
    await page.getByTestId('scan-login-screen').waitFor({ state: 'detached', timeout: 5000 });
    const { receipts } = await (await fetch(`${base}/scan-receipts/received`)).json();
    if (!receipts.some(r => r.tagetUrl?.includes(code) && r.params?.code === code))
      throw new Error(`no scan receipt for the code: ${JSON.stringify(receipts)}`);
    const after = await (await fetch(`${base}/__sim/scan-login/codes/${code}`)).json();
    if (after.steps.map(s => s.state).join() !== 'SCANNED,VERIFIED')
      throw new Error(`steps ${JSON.stringify(after.steps)}`);
  });
}
