// The message centre over the signed-in app: the to-do centre lists the seeded open to-dos by
// slot and switches to the done tabs; a read-all in the notification centre clears the badge and
// the home page's count; a slot's list loads its next page only once scrolled to its end.
import { holdFor, submitLogin, waitUntil } from './appSession.mjs';

/**
 * The checks share one page and build on each other: the first signs in, the later ones rely on
 * that session, and the last starts from the home page the fourth leaves open.
 */
export default async function todoCentre({ page, base, sim, check, artifacts }) {
  // The pages of one slot's open to-dos the simulator was asked for, by page number.
  const slotPages = code =>
    sim.state.messageCentre.requests
      .filter(
        r =>
          r.path.endsWith('/todo/pageTodo') &&
          r.body?.param?.slotCode === code &&
          r.body.param.status === 'TODO',
      )
      .map(r => r.body.pageNum);

  await check('signed in, the counts row opens the to-do centre with the seeded open slots', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    await submitLogin(page);
    await page.getByTestId('message-summary-TodoScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('message-summary-TodoScreen').click();
    // evaluateAll below reads what is mounted at that moment without waiting, so a known slot is
    // awaited first.
    await page.getByTestId('todo-slot-SRM_BID').waitFor({ timeout: 10000 });
    const slots = await page
      .getByTestId(/^todo-slot-[A-Z]/)
      .evaluateAll(cards => cards.map(c => c.dataset.testid));
    if (slots[0] !== 'todo-slot-FORWARD') throw new Error(`forward query not first: ${slots.join(', ')}`);
    if (slots.includes('todo-slot-QUALITY')) throw new Error('a slot without open to-dos is listed');
    await page.getByTestId('tab-open').getByText('99+').waitFor();
    await page
      .getByText(/条待办/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${artifacts}/todo-centre-open.png` });
  });

  await check('the done tab shows a tab per done slot and the done to-dos of the first', async () => {
    await page.getByTestId('tab-done').click();
    await page.getByTestId('tab-done-SRM_BID').waitFor({ timeout: 10000 });
    // The bar is already drawn when this counts, because a done slot's tab was awaited above.
    // Before that, a count of 0 would prove nothing.
    if (await page.getByTestId('tab-done-FORWARD').count()) throw new Error('forward query has a done tab');
    await page.getByTestId('todo-card-0').waitFor({ timeout: 10000 });
    await page
      .getByText(/招投标待办/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${artifacts}/todo-centre-done.png` });
  });

  await check('"清除未读" on the "全部" tab clears the notification badges', async () => {
    // A fresh start of the signed-in app lands on the home page again.
    await page.goto(base, { waitUntil: 'networkidle' });
    await page.getByTestId('message-summary-NotifyScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('message-summary-NotifyScreen').click();
    // A test id given as a string must match whole, so this finds only the tab whose id ends at
    // the dash, not those with a slot code behind it.
    const all = page.getByTestId('tab-slot-');
    await all.waitFor({ timeout: 10000 });
    await page.getByTestId('message-card-0').waitFor({ timeout: 10000 });
    // Label and badge may be split by white space, so "全部 12" becomes "全部12". At least one digit
    // is required, otherwise the wait after the read-all could pass without anything having been
    // cleared.
    const before = (await all.innerText()).replace(/\s+/g, '');
    if (!/^全部\d+/.test(before)) throw new Error(`no badge before: ${before}`);
    await page.screenshot({ path: `${artifacts}/notify-before-read-all.png` });
    await page.getByTestId('read-all').click();
    // Runs inside the browser and is repeated until the tab's text is the bare label. The null
    // fills the place of the function's argument, so that the timeout is taken as an option.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-slot-"]')?.textContent?.trim() === '全部',
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: `${artifacts}/notify-after-read-all.png` });
  });

  await check('after the read-all the home page counts no unread notification', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    // The match is exact because a count such as 10 also contains a 0.
    await page
      .getByTestId('message-summary-NotifyScreen')
      .getByText('0', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/home-after-read-all.png` });
  });

  await check("a slot's to-do list asks for no further page until it is scrolled to its end", async () => {
    await page.getByTestId('message-summary-TodoScreen').click();
    await page.getByTestId('todo-slot-SRM_BID').click();
    await page.getByTestId('todo-card-0').waitFor({ timeout: 10000 });
    await holdFor(page, 2000, 'a list held still loads no page beyond the first');
    const still = slotPages('SRM_BID');
    // Demands exactly one request, for page 1: no request gives an empty text and a repeated one
    // gives "1,1", and both fail.
    if (still.join() !== '1') throw new Error(`pages asked for while held still: ${still.join(', ')}`);
    // One page holds 20 to-dos.
    const cards = await page.getByTestId(/^todo-card-/).count();
    if (cards > 20) throw new Error(`${cards} cards mounted from one page`);
    const list = page.getByTestId('todo-list');
    const high = await list.evaluate(el => el.clientHeight);
    const windowHigh = page.viewportSize().height;
    // clientHeight is the height of the list's own box without the content scrolled out of it. A
    // box that grew with its cards would have nothing to scroll, and its end would not need to be
    // reached by the wheel.
    if (high > windowHigh) throw new Error(`the list is ${high} px high in a ${windowHigh} px window`);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await waitUntil(
      page,
      async () => {
        // The wheel is turned again on each try, since one turn of 2000 px may fall short of the
        // end and the call does not wait for the scrolling to finish.
        await page.mouse.wheel(0, 2000);
        return slotPages('SRM_BID').includes(2);
      },
      { timeout: 10000, every: 200, what: 'the second page after scrolling to the end' },
    );
    await page.getByTestId('todo-card-20').waitFor({ state: 'attached', timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/todo-slot-second-page.png` });
  });
}
