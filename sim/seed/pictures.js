'use strict';

const fs = require('node:fs');
const path = require('node:path');

// The simulator's picture hosts serve the app's own artwork (art/catalog.js, rendered by
// `npm run art` into sim/seed/art/): the component library's empty views and file kinds on its
// maker's host, the login package's pictures, the home banners and the portal's app icons on the
// object-storage host, and the login package's named resources on the distribution service.

const ART = path.join(__dirname, 'art');

/** Every PNG under `folder` of the rendered art, by its path below that folder ("/a/b.png"). */
function filesUnder(folder) {
  const base = path.join(ART, folder);
  const files = {};
  const walk = dir => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      if (item.isDirectory()) walk(full);
      else if (item.name.endsWith('.png')) {
        files[`/${path.relative(base, full).split(path.sep).join('/')}`] = fs.readFileSync(full);
      }
    }
  };
  walk(base);
  return files;
}

let ferrule;
let oss;
let spindel;

/** Picture bytes by path under the component library maker's host. */
function seedPictures() {
  ferrule ??= filesUnder('ferrule');
  return { ...ferrule };
}

/** Picture bytes by path under the object-storage host. */
function seedOssPictures() {
  oss ??= filesUnder('oss');
  return { ...oss };
}

/** Picture bytes by resource name ("subscribe_empty") on the distribution service. */
function seedSpindelPictures() {
  spindel ??= Object.fromEntries(
    Object.entries(filesUnder('spindel')).map(([file, bytes]) => [file.slice(1, -'.png'.length), bytes]),
  );
  return { ...spindel };
}

/** The address of a portal app's icon on the object-storage host, by its resource code. */
function appIconPath(code) {
  return `/oss/apps/${code}.png`;
}

module.exports = { appIconPath, seedOssPictures, seedPictures, seedSpindelPictures };
