// The pictures of the first screens are asked for only once the app's code has run and drawn
// them, at the end of a long critical path. Preloads in the head of the exported page start them
// with the scripts: the login screen's banner, its largest picture, and the loader's logo, the
// first thing the page draws. Fetched later, the logo's request also took a share of the link
// just when the login's own code is fetched. The file names carry the export's content hash, so
// the links are written after the export. The density sets match the one the app's picture
// module picks from.
const fs = require('node:fs');
const path = require('node:path');

const IMAGE_DIR = 'assets/shell/resources/assets/images';
const PICTURES = [
  { name: 'login_logo', what: 'login banner', mark: 'login-banner', attributes: ' fetchpriority="high"' },
  { name: 'ic_vnl', what: 'loader logo', mark: 'loader-logo', attributes: '' },
];

const densityFile = name => new RegExp(`^${name}\\.([0-9a-f]+)(@([23])x)?\\.png$`);
const markOf = picture => `data-preload="${picture.mark}"`;

/** The preload link of `picture`'s files in `names` (a folder listing), or null if it has none. */
function picturePreloadLink(names, picture) {
  const pattern = densityFile(picture.name);
  const files = new Map();
  for (const name of names) {
    const match = pattern.exec(name);
    if (match) files.set(match[3] ? Number(match[3]) : 1, name);
  }
  if (!files.has(1)) return null;
  const href = scale => `/${IMAGE_DIR}/${files.get(scale)}`;
  const set = [...files.keys()]
    .sort((a, b) => a - b)
    .map(scale => `${href(scale)} ${scale}x`)
    .join(', ');
  return `<link rel="preload" as="image" href="${href(1)}" imagesrcset="${set}"${picture.attributes} ${markOf(picture)} />`;
}

/** `html` with `link` at the end of its head; a page that has it (by `mark`) already is left as it is. */
function withHeadLink(html, link, mark) {
  if (html.includes(mark)) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('web preload: the exported page has no </head>');
  return `${html.slice(0, end)}  ${link}\n  ${html.slice(end)}`;
}

/** Writes the first screens' picture preloads into the exported page in `outDir`; fails if one is missing. */
function addFirstScreenPreloads(outDir) {
  const dir = path.join(outDir, IMAGE_DIR);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const page = path.join(outDir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  for (const picture of PICTURES) {
    const link = picturePreloadLink(names, picture);
    if (!link) throw new Error(`web preload: no ${picture.what} in ${dir}; review scripts/web-preload.js`);
    html = withHeadLink(html, link, markOf(picture));
  }
  fs.writeFileSync(page, html);
}

module.exports = { addFirstScreenPreloads, picturePreloadLink, PICTURES };
