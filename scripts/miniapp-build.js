'use strict';

// Compiles the simulator's own mini-apps (sim/miniapps/*.tsx) to the CommonJS bodies the module
// host runs: React and react-native stay `require` calls (the two names the host shares), JSX
// becomes `React.createElement`, and no helper package is required at run time.
const fs = require('node:fs');
const path = require('node:path');
// The Babel core that the app's own build runs on.
const babel = require('@babel/core');

const { MINIAPP_FOLDER } = require('../sim/seed/loader');

const SOURCES = path.join(__dirname, '../sim/miniapps');

/** Replaces the initial value of the source's `export const VERSION`: the release being built. */
function stampVersion(version) {
  return ({ types: t }) => ({
    visitor: {
      VariableDeclarator(p) {
        if (p.node.id.type === 'Identifier' && p.node.id.name === 'VERSION') {
          p.node.init = t.stringLiteral(version);
        }
      },
    },
  });
}

/** The CommonJS body of one mini-app source; `version` builds it as that release instead. */
function compileMiniApp(file, { version } = {}) {
  const result = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [
      ...(version ? [stampVersion(version)] : []),
      ['@babel/plugin-transform-react-jsx', { runtime: 'classic' }],
      '@babel/plugin-transform-modules-commonjs',
    ],
    comments: false,
  });
  return result.code;
}

/** Writes `<out>/vnx-modules/<Name>.js` for every mini-app source; the names written. */
function buildMiniApps(out) {
  const folder = path.join(out, MINIAPP_FOLDER);
  fs.mkdirSync(folder, { recursive: true });
  const names = [];
  for (const entry of fs.readdirSync(SOURCES).sort()) {
    if (!entry.endsWith('.tsx')) continue;
    const name = entry.slice(0, -'.tsx'.length);
    fs.writeFileSync(path.join(folder, `${name}.js`), compileMiniApp(path.join(SOURCES, entry)));
    names.push(name);
  }
  return names;
}

module.exports = { buildMiniApps, compileMiniApp, SOURCES };
