const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Resolution rules that keep code the app never runs out of the bundles. Metro has no tree
 * shaking, and the native export keeps every module in one file, so each rule below is weight the
 * phone downloads and loads at every start.
 */

// The QR code library's SVG logo module imports react-native-svg's markup renderers and its CSS
// entry, which bring every SVG element and filter and a whole CSS parser with its data tables
// (over 300 KB of bytecode). The app draws no logo; the stand-in still draws one given, with the
// app's own markup renderer.
const redirects = [
  {
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    request: './LogoSVG',
    to: path.join(__dirname, '..', 'kit', 'icons', 'QrLogoSvg.tsx'),
  },
  // The QR code library takes only the encoder's `create` from its generator, whose browser entry
  // also brings its canvas and SVG-text renderers.
  {
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]genMatrix\.js$/,
    request: 'qrcode',
    to: path.join(__dirname, '..', 'node_modules', 'qrcode', 'lib', 'core', 'qrcode.js'),
  },
  // The SVG library's transform strings are read by a small reader of their grammar instead of the
  // library's generated parser (scripts/metro-stubs/svgTransform.js); the root view's by the same
  // reader, not by a second parser of its own (scripts/metro-stubs/svgViewTransform.js).
  {
    from: /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/]extractTransform\.ts$/,
    request: './transform',
    to: path.join(__dirname, 'metro-stubs', 'svgTransform.js'),
  },
  {
    from: /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/]extractTransform\.ts$/,
    request: './transformToRn',
    to: path.join(__dirname, 'metro-stubs', 'svgViewTransform.js'),
  },
  // Expo's runtime replaces the global fetch with its own, whose bodies are web streams; the app's
  // fetch on the phone stays React Native's, and the streams polyfill is dropped with it
  // (scripts/metro-web-assets.js).
  {
    from: /[\\/]node_modules[\\/]expo[\\/]src[\\/]winter[\\/]runtime\.native\.ts$/,
    request: './fetch',
    to: path.join(__dirname, 'metro-stubs', 'rnFetch.js'),
  },
  // Its text streams need the web streams left out with it (scripts/metro-stubs/noTextStreams.js).
  {
    from: /[\\/]node_modules[\\/]expo[\\/]src[\\/]winter[\\/]runtime\.native\.ts$/,
    request: './TextDecoderStream',
    to: path.join(__dirname, 'metro-stubs', 'noTextStreams.js'),
  },
  // The storage library's in-memory stand-in for test runners (scripts/metro-stubs/noMockMMKV.js).
  {
    from: /[\\/]node_modules[\\/]react-native-mmkv[\\/]src[\\/]createMMKV[\\/]createMMKV\.ts$/,
    request: './createMockMMKV',
    to: path.join(__dirname, 'metro-stubs', 'noMockMMKV.js'),
  },
];

// Expo's loader of split bundles (scripts/metro-stubs/noBundleLoader.js).
const BUNDLE_LOADER = /[\\/]node_modules[\\/]expo[\\/]src[\\/]async-require[\\/]index\.ts$/;

const NM = `${path.sep}node_modules${path.sep}`;

/** Where each package (name and version) is installed, every copy, nested ones included. */
function installedCopies(root) {
  const copies = new Map();
  const visit = (dir, depth, scope = '') => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (!scope && entry.name.startsWith('@')) {
        visit(full, depth, `${entry.name}/`);
        continue;
      }
      let manifest = {};
      try {
        manifest = JSON.parse(fs.readFileSync(path.join(full, 'package.json'), 'utf8'));
      } catch {
        // not a package; its nested folders are still looked at
      }
      // A folder installed under another name (an npm alias) is left alone.
      if (manifest.name === scope + entry.name && manifest.version) {
        const key = `${manifest.name}@${manifest.version}`;
        if (!copies.has(key)) copies.set(key, []);
        copies.get(key).push(full);
      }
      if (depth < 8) visit(path.join(full, 'node_modules'), depth + 1);
    }
  };
  visit(root, 0);
  return copies;
}

/**
 * For each package root holding a copy of a name and version installed elsewhere too, the copy
 * every import goes to instead: the one nearest the top (then the first by name), so that the
 * choice does not depend on the order Metro meets them.
 */
function canonicalRoots(nodeModules) {
  const canonical = new Map();
  for (const roots of installedCopies(nodeModules).values()) {
    if (roots.length < 2) continue;
    const sorted = [...roots].sort((a, b) => a.split(NM).length - b.split(NM).length || a.localeCompare(b));
    for (const root of sorted.slice(1)) canonical.set(root, sorted[0]);
  }
  return canonical;
}

/** The package root of a file inside node_modules (scoped names included), or null. */
function packageRootOf(file) {
  const at = file.lastIndexOf(NM);
  if (at < 0) return null;
  const rest = file.slice(at + NM.length).split(path.sep);
  const depth = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return file.slice(0, at + NM.length) + rest.slice(0, depth).join(path.sep);
}

function withSlimResolution(config, projectRoot) {
  let canonical;
  const nodeModules = () => {
    try {
      return fs.realpathSync(path.join(projectRoot, 'node_modules'));
    } catch {
      return path.join(projectRoot, 'node_modules');
    }
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const redirect = redirects.find(r => r.request === moduleName && r.from.test(context.originModulePath));
    if (redirect && platform !== 'web') return { type: 'sourceFile', filePath: redirect.to };
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    if (platform !== 'web' && context.dev === false && BUNDLE_LOADER.test(resolved.filePath))
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metro-stubs', 'noBundleLoader.js') };
    // The same version of a package installed twice (npm nests a copy wherever the top slot holds
    // another version) is the same code: one copy goes in the bundle, not two.
    const root = packageRootOf(resolved.filePath);
    if (!root) return resolved;
    canonical ??= canonicalRoots(nodeModules());
    const target = canonical.get(root);
    if (!target) return resolved;
    const filePath = target + resolved.filePath.slice(root.length);
    return fs.existsSync(filePath) ? { ...resolved, filePath } : resolved;
  };
  return config;
}

/**
 * The barrel plugin (scripts/babel-barrel-imports.js) writes into each importing file where the
 * names it imports are defined, read from other files: the faces, and the export lines of what
 * they re-export. Metro's transform cache is keyed by a file's own content, so those are keyed
 * too (with the lockfile, for the packages' entries): a moved export must not leave a cached
 * import of a file that no longer has it.
 */
// A declaration's head (which holds its name), or an export statement up to its semicolon.
const EXPORT_LINES =
  /^export\s+(?:default\s+)?(?:declare\s+)?(?:async\s+)?(?:abstract\s+)?(?:function|class|enum|interface)\b.*$|^export\b[\s\S]*?;[ \t]*$/gm;

function barrelKey(projectRoot, aliases) {
  const hash = crypto.createHash('sha256');
  const visit = dir => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) visit(full);
        continue;
      }
      if (!/\.(ts|tsx|js|mjs)$/.test(entry.name) || /\.test\.|\.d\.ts$/.test(entry.name)) continue;
      const text = fs.readFileSync(full, 'utf8');
      const part = /^index\./.test(entry.name) ? text : (text.match(EXPORT_LINES)?.join('\n') ?? '');
      hash.update(`${path.relative(projectRoot, full)}\n${part}\n`);
    }
  };
  for (const target of [...new Set(Object.values(aliases))].sort()) visit(path.resolve(projectRoot, target));
  try {
    hash.update(fs.readFileSync(path.join(projectRoot, 'package-lock.json')));
  } catch {
    // no lockfile: the packages' entries are not keyed
  }
  return hash.digest('hex').slice(0, 16);
}

function withBarrelCacheKey(config, projectRoot, aliases) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:barrels-${barrelKey(projectRoot, aliases)}`;
  return config;
}

module.exports = { withSlimResolution, withBarrelCacheKey, barrelKey, canonicalRoots, packageRootOf };
