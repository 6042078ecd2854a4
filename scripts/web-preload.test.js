const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { addBannerPreload, bannerPreloadLink } = require('./web-preload');

const HASH = 'ae828d1a52b24a10c2520b65dbe96954';
const DIR = '/assets/shell/resources/assets/images';

describe('the login banner preload of the exported page', () => {
  test.each([
    [
      'every density',
      [`login_logo.${HASH}@3x.png`, `login_logo.${HASH}.png`, 'ic_vnl.1@2x.png', `login_logo.${HASH}@2x.png`],
      `${DIR}/login_logo.${HASH}.png 1x, ${DIR}/login_logo.${HASH}@2x.png 2x, ${DIR}/login_logo.${HASH}@3x.png 3x`,
    ],
    ['the 1× file alone', [`login_logo.${HASH}.png`], `${DIR}/login_logo.${HASH}.png 1x`],
    ['no 1× file', [`login_logo.${HASH}@2x.png`], null],
    ['a look-alike name', ['login_logo_old.png', `login_logo.${HASH}.png.gz`], null],
  ])('%s', (_what, names, set) => {
    const link = bannerPreloadLink(names);
    if (set === null) expect(link).toBeNull();
    else {
      expect(link).toContain(`imagesrcset="${set}"`);
      expect(link).toMatch(/^<link rel="preload" as="image" href="[^"]+\.png" /);
    }
  });

  test('goes into the head once, and an export without the banner fails the build', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
    fs.writeFileSync(path.join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    expect(() => addBannerPreload(out)).toThrow(/no login banner/);
    fs.mkdirSync(path.join(out, DIR), { recursive: true });
    fs.writeFileSync(path.join(out, DIR, `login_logo.${HASH}.png`), '');
    addBannerPreload(out);
    addBannerPreload(out);
    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    fs.rmSync(out, { recursive: true });
  });
});
