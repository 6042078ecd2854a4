const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { dropped, pickByDensity, scalesOf } = require('./metro-web-assets');

/** What a picture module's code exports in a page with `window` (undefined outside a browser). */
const load = (code, window) => {
  const module = { exports: {} };
  new Function('module', 'window', code)(module, window);
  return module.exports;
};

const MODULE =
  'module.exports={uri:"/assets/img/logo.abc123.png",width:40,height:20,toString(){return this.uri}};';

test.each([
  [1, [1, 2, 3], '/assets/img/logo.abc123.png'],
  [1.5, [1, 2, 3], '/assets/img/logo.abc123@2x.png'],
  [2, [1, 2, 3], '/assets/img/logo.abc123@2x.png'],
  [2.625, [1, 2, 3], '/assets/img/logo.abc123@3x.png'],
  [4, [1, 2, 3], '/assets/img/logo.abc123@3x.png'],
  // Only a 3× file beside the 1×: a 2× screen takes the 3× one, never the blurred 1×.
  [2, [1, 3], '/assets/img/logo.abc123@3x.png'],
  [1, [1], '/assets/img/logo.abc123.png'],
])('a %s× screen with files at %j loads %s', (ratio, scales, uri) => {
  const picture = load(pickByDensity(MODULE, scales), { devicePixelRatio: ratio });
  // Width and height stay in points: the file's extra pixels go to density, not size.
  expect([picture.uri, picture.width, picture.height, String(picture)]).toEqual([uri, 40, 20, uri]);
});

test('outside a browser the module takes the 1× file', () => {
  expect(load(pickByDensity(MODULE, [1, 2, 3]), undefined).uri).toBe('/assets/img/logo.abc123.png');
});

test('the scales of a picture are the variant files beside it', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-assets-'));
  try {
    for (const name of ['a.png', 'a@2x.png', 'a@3x.png', 'b.png', 'b@3x.png', 'c.png'])
      fs.writeFileSync(path.join(dir, name), '');
    expect(['a', 'b', 'c'].map(n => scalesOf(path.join(dir, `${n}.png`)))).toEqual([[1, 2, 3], [1, 3], [1]]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test.each([
  ['/r/node_modules/expo/virtual/streams.js', 'android', true],
  ['/r/node_modules/expo/virtual/streams.js', 'ios', true],
  // The browser build keeps it as Expo ships it.
  ['/r/node_modules/expo/virtual/streams.js', 'web', false],
  ['/r/node_modules/expo/virtual/env.js', 'android', false],
  ['/r/src/streams.js', 'android', false],
])('%s on %s is emptied: %s', (file, platform, empty) => {
  expect(dropped(file, platform)).toBe(empty);
});
