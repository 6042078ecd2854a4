// Broken answers to a company join application: each is reported as a failure without server
// internals, the form keeps what the user typed, the platform holds no application, and two taps
// on a slow one send it once.
import { submitLogin } from './appSession.mjs';

const SUBMIT = '/ucenter/app/client/v1/userJoinCompany/submitApply';
const STACK = 'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)';
/**
 * Covers what the faults below could leak: pieces of STACK, the HTML body and the text of a JSON
 * parse error.
 */
const INTERNALS = /Exception|Handler\.java|ERR_UPSTREAM|<\/?html|Bad Gateway|Unexpected token/;
/**
 * Any one of these words counts as a reported failure, so the cases don't depend on one exact
 * message.
 */
const FAILED = /失败|错误|出错|异常|网络/;
const FAULTS = [
  ['a 500 with an envelope', { status: 500, body: { success: false, code: 500, message: STACK } }],
  ['a 502 HTML page', { status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a 200 with broken JSON', { malformed: true }],
  [
    'a refusal with an unexpected code and a stack',
    { body: { success: false, code: 'E_999', message: STACK } },
  ],
  ['a dropped connection', { drop: true }],
];

/**
 * The checks share one page and run in order: the first opens and fills the form, each fault case
 * submits that same form again, and the last one sends it successfully.
 */
export default async function faultsApplications({ page, base, sim, check, artifacts }) {
  // Read afresh on each call; a simulator state without the list yet counts as 0.
  const applications = () => sim.state.membership?.joinApplications?.length ?? 0;
  // A locator looks up its element at each use, so it can be made before the form exists.
  const name = page.getByPlaceholder('请输入申请人姓名');

  await check('a not-joined account opens the join form of a company', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await submitLogin(page, 'newbie01');
    await page.getByTestId('company-search-entry').click({ timeout: 10000 });
    const input = page.getByPlaceholder('请输入企业名称，至少输入8位可进行搜索');
    await input.fill('建材科技有限公司');
    await input.press('Enter');
    await page.getByTestId('company-c-3000').click({ timeout: 5000 });
    await page.getByTestId('company-apply').click();
    await name.fill('钱新人');
    await page.getByPlaceholder('请输入申请说明').fill('本公司采购员，申请加入');
  });

  for (const [kind, fault] of FAULTS) {
    // Makes a file name of the case: "a 200 with broken JSON" becomes "a-200-with-broken-JSON".
    const slug = kind.replace(/\W+/g, '-').replace(/^-|-$/g, '');
    await check(
      `an application answered with ${kind}: a failure, nothing stored, the form kept`,
      async () => {
        const before = applications();
        sim.faults.set('POST', SUBMIT, fault);
        try {
          await page.getByTestId('join-submit').click();
          await page.getByText(FAILED).first().waitFor({ timeout: 20000 });
        } finally {
          // Cleared even when the wait fails, so one case's fault can't answer the next case's
          // application.
          sim.faults.clear();
        }
        await page.screenshot({ path: `${artifacts}/faults-applications-${slug}.png` });
        if (await page.getByText(INTERNALS).count()) throw new Error('server internals on the screen');
        if (await page.getByText('申请提交成功').count()) throw new Error('reported as sent');
        if (applications() !== before) throw new Error('the platform stored an application');
        // The next case submits without filling the form again, so it relies on this too.
        if ((await name.inputValue()) !== '钱新人') throw new Error('the typed name was lost');
        // The toast goes before the next case looks for its own.
        await page.getByText(FAILED).first().waitFor({ state: 'detached', timeout: 6000 });
      },
    );
  }

  await check('two taps on a slow application send it once', async () => {
    const before = applications();
    sim.faults.set('POST', SUBMIT, { delayMs: 1200, times: 1 });
    try {
      const submit = page.getByTestId('join-submit');
      // The wait starts before the tap; started after it, it could miss a request already sent.
      const sent = page.waitForRequest(request => request.url().includes(SUBMIT));
      await submit.click();
      // The second tap comes while the first application is on its way.
      await sent;
      // A button that is disabled or gone makes this tap time out. That is accepted, because the
      // count below decides.
      await submit.click({ timeout: 1000 }).catch(() => {});
      await page.getByText(/您已成功申请加入/).waitFor({ timeout: 10000 });
    } finally {
      sim.faults.clear();
    }
    // Compares with the count before the taps, so both a lost application (0) and a doubled one
    // (2) fail.
    if (applications() - before !== 1) throw new Error(`${applications() - before} applications stored`);
  });
}
