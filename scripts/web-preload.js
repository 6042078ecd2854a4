// The login screen's banner is its largest picture, but the page only asks for it once the app's
// code has run and drawn the screen. A preload in the head of the exported page starts it with the
// scripts. The banner's file names carry the export's content hash, so the link is written after
// the export. The density set matches the one the app's picture module picks from.
const fs = require('node:fs');
const path = require('node:path');

const BANNER_DIR = 'assets/shell/resources/assets/images';
const BANNER = /^login_logo\.([0-9a-f]+)(@([23])x)?\.png$/;
const MARK = 'data-preload="login-banner"';

/** The preload link of the banner's files in `names` (a folder listing), or null if it has none. */
function bannerPreloadLink(names) {
  const files = new Map();
  for (const name of names) {
    const match = BANNER.exec(name);
    if (match) files.set(match[3] ? Number(match[3]) : 1, name);
  }
  if (!files.has(1)) return null;
  const href = scale => `/${BANNER_DIR}/${files.get(scale)}`;
  const set = [...files.keys()]
    .sort((a, b) => a - b)
    .map(scale => `${href(scale)} ${scale}x`)
    .join(', ');
  return `<link rel="preload" as="image" href="${href(1)}" imagesrcset="${set}" fetchpriority="high" ${MARK} />`;
}

/** `html` with `link` at the end of its head; a page that has one already is left as it is. */
function withHeadLink(html, link) {
  if (html.includes(MARK)) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('web preload: the exported page has no </head>');
  return `${html.slice(0, end)}  ${link}\n  ${html.slice(end)}`;
}

/** Writes the banner's preload into the exported page in `outDir`; fails if the banner is missing. */
function addBannerPreload(outDir) {
  const dir = path.join(outDir, BANNER_DIR);
  const link = bannerPreloadLink(fs.existsSync(dir) ? fs.readdirSync(dir) : []);
  if (!link) throw new Error(`web preload: no login banner in ${dir}; review scripts/web-preload.js`);
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withHeadLink(fs.readFileSync(page, 'utf8'), link));
}

module.exports = { bannerPreloadLink, withHeadLink, addBannerPreload };
