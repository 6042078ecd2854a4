/**
 * Checks the head links that start the first screens' pictures early, on two levels. The table and
 * the priority test hand plain file-name lists to picturePreloadLink, so no disk is needed; the
 * last test runs addFirstScreenPreloads against a temporary export folder that is filled one
 * picture at a time. The steps of that last test depend on their order, since each one adds to the
 * folder the step before left.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { addFirstScreenPreloads, picturePreloadLink, PICTURES } = require('./web-preload');

const HASH = 'ae828d1a52b24a10c2520b65dbe96954';
const DIR = '/assets/shell/resources/assets/images';
/**
 * Taken by position: the order of PICTURES is also the order in which the links enter the page.
 */
const [BANNER, LOGO] = PICTURES;

describe('the first screens’ picture preloads of the exported page', () => {
  // The first listing is out of order on purpose, because the link must sort densities 1x, 2x, 3x
  // whatever the folder returns. A null set means no link, as without a 1x file there is nothing
  // for href.
  test.each([
    [
      'every density',
      BANNER,
      [`login_logo.${HASH}@3x.png`, `login_logo.${HASH}.png`, 'ic_vnl.1@2x.png', `login_logo.${HASH}@2x.png`],
      `${DIR}/login_logo.${HASH}.png 1x, ${DIR}/login_logo.${HASH}@2x.png 2x, ${DIR}/login_logo.${HASH}@3x.png 3x`,
    ],
    ['the 1× file alone', BANNER, [`login_logo.${HASH}.png`], `${DIR}/login_logo.${HASH}.png 1x`],
    ['no 1× file', BANNER, [`login_logo.${HASH}@2x.png`], null],
    ['a look-alike name', BANNER, ['login_logo_old.png', `login_logo.${HASH}.png.gz`], null],
    [
      "the loader's logo, not the banner beside it",
      LOGO,
      [`login_logo.${HASH}.png`, `ic_vnl.${HASH}@2x.png`, `ic_vnl.${HASH}.png`],
      `${DIR}/ic_vnl.${HASH}.png 1x, ${DIR}/ic_vnl.${HASH}@2x.png 2x`,
    ],
  ])('%s', (_what, picture, names, set) => {
    const link = picturePreloadLink(names, picture);
    if (set === null) expect(link).toBeNull();
    else {
      expect(link).toContain(`imagesrcset="${set}"`);
      expect(link).toMatch(/^<link rel="preload" as="image" href="[^"]+\.png" /);
    }
  });

  test('only the banner, the largest picture, asks for a high priority', () => {
    const names = [`login_logo.${HASH}.png`, `ic_vnl.${HASH}.png`];
    expect(picturePreloadLink(names, BANNER)).toContain('fetchpriority="high"');
    expect(picturePreloadLink(names, LOGO)).not.toContain('fetchpriority');
  });

  test('go into the head once each, and an export without one of the pictures fails the build', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
    fs.writeFileSync(path.join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    expect(() => addFirstScreenPreloads(out)).toThrow(/no login banner/);
    fs.mkdirSync(path.join(out, DIR), { recursive: true });
    fs.writeFileSync(path.join(out, DIR, `login_logo.${HASH}.png`), '');
    // The banner's link is already built here, but the throw comes before the page is written, so
    // index.html stays untouched.
    expect(() => addFirstScreenPreloads(out)).toThrow(/no loader logo/);
    fs.writeFileSync(path.join(out, DIR, `ic_vnl.${HASH}.png`), '');
    addFirstScreenPreloads(out);
    // The second run finds each picture's data-preload mark and adds nothing, which keeps the
    // count below at two.
    addFirstScreenPreloads(out);
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(2);
    expect(html.lastIndexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('login_logo')).toBeLessThan(html.indexOf('ic_vnl'));
    fs.rmSync(out, { recursive: true });
  });
});
