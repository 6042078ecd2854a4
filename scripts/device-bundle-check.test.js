// The device-bundle runner on small hand-written bundles: what Metro's loader does with an error
// (hands it to the error guard), a read-only export, and the registration it looks for.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const script = path.join(__dirname, 'device-bundle-check.mjs');
/**
 * The runner reads the same app.json field for the name it demands, so the rows that register it
 * follow a change of the package.
 */
const appName = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')).expo.android
  .package;

// The few lines of a bundle's start: an error guard, a registry the runtime can reach, a guarded entry.
const prelude = `
  var keys = [];
  global.ErrorUtils = { reportFatalError: function () {}, reportError: function () {} };
  global.RN$AppRegistry = { getAppKeys: function () { return keys.slice(); } };
  function register(name) { keys.push(name); }
  function guarded(entry) { try { entry(); } catch (e) { global.ErrorUtils.reportFatalError(e); } }
`;

/**
 * Runs one entry body through the script as a child process, because its main, which picks the
 * exit status and the message, runs only when the script is started directly.
 */
function check(entry) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  const file = path.join(dir, 'index.js');
  // The prelude sets ErrorUtils before the entry runs, which lets the runner wrap its report
  // methods. A throw in the entry is caught by `guarded` and handed to reportFatalError; the
  // runner records it there and throws it once the script has ended. Without that record, a failed
  // entry would look like a normal finish.
  fs.writeFileSync(file, `${prelude}\nguarded(function () {\n${entry}\n});`);
  // With `--bundle` the runner evaluates this file as it is and skips the Expo export.
  return spawnSync('node', [script, '--bundle', file], { encoding: 'utf8' });
}

test.each([
  ['registers the app', `register(${JSON.stringify(appName)});`, 0, /starts and registers/],
  [
    'assigns to an export that is a getter',
    `var text = {}; Object.defineProperty(text, 'default', { enumerable: true, get: function () { return 1; } });
     'use strict'; (function () { 'use strict'; text.default = 2; })(); register(${JSON.stringify(appName)});`,
    1,
    /threw while starting: .*only a getter/,
  ],
  [
    'calls a native module at start-up',
    `global.expo.modules.ExpoDevice.getConstants().osName; global.nativeModuleProxy.Anything.doIt(); register(${JSON.stringify(appName)});`,
    0,
    /starts and registers/,
  ],
  ['registers another name', `register('main');`, 1, /registered \["main"\]/],
  [
    'installs a web global whose first read throws',
    `Object.defineProperty(global, 'TextDecoderStream', { configurable: true, get: function () { throw new ReferenceError('TransformStream is not defined'); } });
     register(${JSON.stringify(appName)});`,
    1,
    /reading a web global throws: TextDecoderStream \(TransformStream is not defined\)/,
  ],
  [
    "installs a fetch that is not React Native's, with no web streams",
    `global.fetch = function () {}; register(${JSON.stringify(appName)});`,
    1,
    /fetch is not React Native's/,
  ],
  [
    "installs React Native's fetch",
    `global.fetch = function () {}; global.fetch.polyfill = true; register(${JSON.stringify(appName)});`,
    0,
    /starts and registers/,
  ],
  [
    'throws in a module, where the loader hands the error to the guard',
    `throw new Error('early');`,
    1,
    /threw while starting: early/,
  ],
])('a bundle that %s', (_name, entry, status, message) => {
  const res = check(entry);
  // Success is printed to stdout and failures to stderr, so both are searched. Matching the text
  // before the status makes a failing row show what the runner printed.
  expect(`${res.stdout}${res.stderr}`).toMatch(message);
  expect(res.status).toBe(status);
});
