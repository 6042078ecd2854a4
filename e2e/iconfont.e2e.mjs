// The icon font on web: the font file is served and loads as the family "pellin", and a glyph
// drawn with it shows.
export const page = 'fixtures';

/**
 * The three checks share one page load and one glyph locator, so their order matters: the first
 * opens on a font still loading, and the later two examine what it left loaded.
 */
export default async function iconfont({ page, base, check }) {
  const fontResponses = [];
  // The listener goes on before goto, because one attached afterwards would miss a font requested
  // during the load. The pattern allows text between the name and the extension, so
  // iconfont-pellin.3f2a.ttf?v=1 matches as well as the plain file name.
  page.on('response', r => {
    if (/iconfont-pellin.*\.ttf(\?|$)/.test(r.url())) fontResponses.push(r);
  });
  await page.goto(base, { waitUntil: 'networkidle' });
  const glyph = page.getByTestId('iconfont-glyph');

  await check('the font file is served as a font', async () => {
    await glyph.waitFor({ state: 'attached' });
    // fonts.check also answers true for a family the page has no face for, so this wait alone
    // proves little; the count of responses that follows shows the file was really fetched.
    await page.waitForFunction(() => document.fonts.check('16px pellin'), null, { timeout: 10000 });
    if (fontResponses.length === 0) throw new Error('iconfont-pellin.ttf was never requested');
    const response = fontResponses[0];
    if (response.status() !== 200) throw new Error(`font answered ${response.status()}`);
    const type = response.headers()['content-type'] ?? '';
    if (!/^font\/ttf|^application\/(x-)?font-(ttf|truetype|sfnt)/.test(type))
      throw new Error(`content type ${type}`);
  });

  await check('a face of the family "pellin" is loaded', async () => {
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      // FontFace objects do not survive the trip out of the browser, so plain copies are returned.
      // Quotes are stripped because a family may be reported with them, which would defeat the
      // exact comparison.
      return [...document.fonts].map(f => ({
        family: f.family.replace(/^["']|["']$/g, ''),
        status: f.status,
      }));
    });
    if (!faces.some(f => f.family === 'pellin' && f.status === 'loaded')) {
      throw new Error(`faces: ${JSON.stringify(faces)}`);
    }
    const covers = await page.evaluate(() => document.fonts.check('22px pellin', '\ue608'));
    if (!covers) throw new Error('pellin does not cover the glyph');
  });

  await check('the glyph shows in the family "pellin" at its size and colour', async () => {
    await glyph.waitFor({ state: 'visible' });
    // The glyph is invisible until the font is there, then takes its colour.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="iconfont-glyph"]')).color ===
        'rgb(51, 51, 51)',
      null,
      { timeout: 10000 },
    );
    const drawn = await glyph.evaluate(el => {
      const s = getComputedStyle(el);
      return { family: s.fontFamily, size: s.fontSize, text: el.textContent };
    });
    // The pattern is anchored at both ends: a list such as "pellin, sans-serif" fails, since a
    // fallback could then draw the text.
    if (!/^"?pellin"?$/.test(drawn.family)) throw new Error(`font family ${drawn.family}`);
    if (drawn.size !== '22px') throw new Error(`font size ${drawn.size}`);
    if (drawn.text !== '\ue608') throw new Error(`text ${JSON.stringify(drawn.text)}`);
    // The text runs one em wide, the glyph's own advance, not a fallback font's box.
    const width = await glyph.evaluate(el => {
      // A range around the contents measures the text itself; the element's own box could be wider
      // through padding or layout.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    });
    // At 22px one em is 22 pixels, so widths from 21 to 23 pass and a 13-pixel fallback box fails.
    if (Math.abs(width - 22) > 1) throw new Error(`glyph ${width}px wide`);
  });
}
