// From the workbench, the supplier opens the shortcut manager, turns on editing with the add tile,
// adds an app, drags the third shortcut to the front and saves; the portal records the new order.
import {
  holdFor,
  requestsSettled,
  signIn,
  skipWalkthrough,
  waitUntil,
  watchRequests,
} from './appSession.mjs';

/**
 * Gives the shortcut codes in the order they appear on screen, whatever their DOM order: tiles are
 * sorted by top edge, then by left edge. The selector leaves out the add tile, whose id lacks C_,
 * and ids ending in -mark. slice(10) cuts the prefix "mine-tile-", so mine-tile-C_102 gives C_102.
 * The callback runs inside the page and cannot use variables of this module.
 */
const tileCodes = async page =>
  page.$$eval('[data-testid^="mine-tile-C_"]:not([data-testid$="-mark"])', tiles =>
    tiles
      .map(t => ({ code: t.getAttribute('data-testid').slice(10), box: t.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(t => t.code),
  );

export default async function shortcutManager({ page, base, check, sim, artifacts }) {
  await check('the workbench opens the manager with the saved shortcuts and the add tile', async () => {
    await page.goto(base, { waitUntil: 'networkidle' });
    watchRequests(page);
    await signIn(page);
    // The first sign-in stores the roles; the home page syncs the shortcuts of the roles it finds
    // stored when it opens, so the next start has them.
    await requestsSettled(page);
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await skipWalkthrough(page);
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.getByTestId('workbench-shortcut-all-apps').waitFor({ timeout: 8000 });
    await skipWalkthrough(page);
    await page.getByTestId('workbench-shortcut-all-apps').click();
    await page.getByTestId('workbench-manager').waitFor({ timeout: 8000 });
    await page.getByTestId('mine-tile-C_102').waitFor({ timeout: 5000 });
    await page.getByTestId('mine-tile-add').waitFor();
    await page.getByTestId('catalogue-tile-C_201').waitFor();
    await page.screenshot({ path: `${artifacts}/shortcut-manager-open.png` });
  });

  // Filled by the second check and used by the third, which has no tiles to look for if the second
  // fails before filling it.
  let before = [];
  await check('the add tile turns editing on; a catalogue app is added', async () => {
    await page.getByTestId('mine-tile-add').click();
    await page.getByText('长按图标可以拖动调整排序').waitFor({ timeout: 5000 });
    await page.getByTestId('shortcut-manager-save').waitFor();
    await page.getByTestId('mine-tile-add').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('catalogue-tile-C_201').click();
    await page.getByTestId('mine-tile-C_201').waitFor({ timeout: 5000 });
    // Read after C_201 has appeared, so the added app is part of the order the drag starts from.
    before = await tileCodes(page);
    if (before.length < 3) throw new Error(`expected at least three shortcuts, got ${before.join(',')}`);
  });

  await check('the third tile dragged to the front is saved in that order', async () => {
    const third = await page.getByTestId(`mine-tile-${before[2]}`).boundingBox();
    const first = await page.getByTestId(`mine-tile-${before[0]}`).boundingBox();
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
    await page.mouse.down();
    await holdFor(page, 600, 'the press lasts long enough to pick the tile up');
    // The offset from the press point grows by a twelfth with each move. From x 210 to x 10 it is
    // about -17 at i = 1 and -200 at i = 12, which ends on the first tile's centre when both tiles
    // are the same size.
    const steps = 12;
    for (let i = 1; i <= steps; i++)
      await page.mouse.move(
        third.x + third.width / 2 + ((first.x - third.x) * i) / steps,
        third.y + third.height / 2 + ((first.y - third.y) * i) / steps,
      );
    await page.mouse.up();
    // With A, B, C, D before the drag, the third goes first and the others keep their order: C, A,
    // B, D.
    const expected = [before[2], before[0], before[1], ...before.slice(3)];
    let shown = [];
    // A timeout is swallowed here; shown keeps the last order read, and the comparison below
    // reports it beside the expected one.
    await waitUntil(
      page,
      async () => JSON.stringify((shown = await tileCodes(page))) === JSON.stringify(expected),
      { every: 200 },
    ).catch(() => {});
    if (JSON.stringify(shown) !== JSON.stringify(expected))
      throw new Error(`shown ${shown.join(',')}, expected ${expected.join(',')}`);
    await page.screenshot({ path: `${artifacts}/shortcut-manager-dragged.png` });
    // Counted before the click, so that saves recorded earlier are not taken for this one.
    const saved = sim.state.shortcuts.requests.filter(r => r.path.endsWith('saveUserShortcut')).length;
    await page.getByTestId('shortcut-manager-save').click();
    await page.getByText('长按图标可以拖动调整排序').waitFor({ state: 'hidden', timeout: 5000 });
    const saves = sim.state.shortcuts.requests.filter(r => r.path.endsWith('saveUserShortcut'));
    if (saves.length !== saved + 1) throw new Error(`expected one save, saw ${saves.length - saved}`);
    const body = saves.at(-1).body;
    // Comparing the lists as JSON makes the order of the codes matter, not just which codes are
    // there.
    if (JSON.stringify(body.shortcutCodeList) !== JSON.stringify(expected) || body.position !== 'WORKBENCH')
      throw new Error(`saved ${JSON.stringify(body)}`);
  });
}
