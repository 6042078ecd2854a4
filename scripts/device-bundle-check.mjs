// Runs the Android bundle's JavaScript as a phone's JS engine would, with the native side stubbed,
// and checks that the entry reaches the registration of the root component without throwing.
// Jest runs the app under Node with writable module exports and mocked natives; the exported bundle
// keeps Metro's real transforms (a library's exports are read-only getters there), so only it shows
// a crash that happens before anything draws.
//
//   node scripts/device-bundle-check.mjs                 export to a scratch folder, then run
//   node scripts/device-bundle-check.mjs --bundle FILE   run an already exported plain-JS bundle
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the Android bundle as plain JavaScript (no Hermes bytecode) and returns its entry file. */
export function exportAndroidBundle({ cwd = root, outDir } = {}) {
  const out = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'device-bundle-'));
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (res.status !== 0) throw new Error(`android export failed:\n${res.stdout}\n${res.stderr}`);
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const entry = fs.readdirSync(dir).find(f => /^index-.*\.js$/.test(f));
  if (!entry) throw new Error(`no android entry bundle in ${dir}`);
  return path.join(dir, entry);
}

// A native module that answers every call: each property is a callable stand-in that reads as 0 or
// '' where the JS side does arithmetic or string work on it. Calls answer nothing, but for constants
// tables and objects handed out by name.
function anything(name, fixed = {}) {
  const cache = new Map();
  const target = function () {};
  return new Proxy(target, {
    get(_t, key) {
      if (Object.prototype.hasOwnProperty.call(fixed, key)) return fixed[key];
      if (key === 'then') return undefined; // not a promise
      if (key === Symbol.toPrimitive) return hint => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* () {};
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'toJSON') return () => null;
      if (typeof key === 'symbol') return undefined;
      if (key === 'prototype' || key === 'length' || key === 'name') return Reflect.get(target, key);
      if (!cache.has(key)) cache.set(key, anything(`${name}.${String(key)}`));
      return cache.get(key);
    },
    apply: () => (/(getConstants|get|create)\w*$/i.test(name) ? anything(`${name}()`) : undefined),
    construct: () => anything(`new ${name}`),
    has: () => true,
    set: () => true,
  });
}

// Native modules a release build does not have; the JS side checks for them and goes without.
const ABSENT = new Set(['ExpoUpdates', 'EXDevLauncher', 'EXDevMenu', 'DevMenu']);
const nativeTable = () =>
  new Proxy(
    {},
    { get: (_t, key) => (typeof key === 'string' && !ABSENT.has(key) ? anything(key) : undefined) },
  );

// What Expo's native core installs: its base classes and the table of its native modules.
function expoCore() {
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const modules = nativeTable();
  return { EventEmitter, NativeModule, SharedObject, SharedRef, modules, getViewConfig: () => null };
}

function packageVersion(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

// What the JS engine host (the phone's runtime) installs before the bundle runs.
function phoneGlobals(log, failures) {
  const callables = {};
  const g = {
    RN$registerCallableModule: (name, factory) => {
      callables[name] = factory;
    },
    RN$callables: callables,
    console: {
      log,
      info: log,
      warn: log,
      error: log,
      debug: () => {},
      trace: () => {},
      group: () => {},
      groupEnd: () => {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    performance: { now: () => performance.now(), mark: () => {}, measure: () => {} },
    __DEV__: false,
    __BUNDLE_START_TIME__: Date.now(),
    nativeModuleProxy: nativeTable(),
    __turboModuleProxy: name => (ABSENT.has(name) ? null : anything(name)),
    nativeFabricUIManager: anything('nativeFabricUIManager'),
    RN$Bridgeless: true,
    expo: expoCore(),
    // Nitro's native side installs its proxy when asked; the JS side checks the versions match.
    NitroModulesProxy: anything('NitroModulesProxy', {
      version: packageVersion('react-native-nitro-modules'),
    }),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeCallSyncHook: () => null,
    nativeFlushQueueImmediate: () => {},
    nativeLoggingHook: message => log(message),
    nativePerformanceNow: () => performance.now(),
  };
  // Metro's module loader hands an error thrown while a module runs to the error guard the bundle
  // installs instead of throwing it; on a phone that guard ends the app. Keep what reaches it.
  let guard;
  Object.defineProperty(g, 'ErrorUtils', {
    configurable: true,
    get: () => guard,
    set(value) {
      guard = value;
      for (const key of ['reportFatalError', 'reportError']) {
        const report = value?.[key];
        if (typeof report !== 'function') continue;
        value[key] = error => {
          failures.push(error);
          return report.call(value, error);
        };
      }
    },
  });
  g.global = g;
  g.globalThis = g;
  g.window = g;
  g.self = g;
  return g;
}

/**
 * Evaluates a plain-JS device bundle. Returns the names registered with AppRegistry; throws what the
 * bundle threw at start-up.
 */
export function runDeviceBundle(file) {
  const lines = [];
  const failures = [];
  const context = vm.createContext(phoneGlobals((...a) => lines.push(a.map(String).join(' ')), failures));
  const code = fs.readFileSync(file, 'utf8');
  try {
    vm.runInContext(code, context, { filename: path.basename(file) });
    if (failures.length) throw failures[0];
  } catch (error) {
    const e = new Error(`the bundle threw while starting: ${error?.message ?? error}`);
    e.cause = error;
    e.log = lines;
    throw e;
  }
  const registry = context.RN$AppRegistry ?? null;
  if (!registry) {
    const e = new Error('the bundle ran, but no AppRegistry was published');
    e.log = lines;
    throw e;
  }
  return {
    names: registry.getAppKeys(),
    log: lines,
    fetchNeedsStreams: fetchNeedsStreams(context),
    unreadable: unreadableGlobals(context),
  };
}

// The web globals the phone's runtime offers, each installed to load on its first read: a read that
// throws ends the app wherever a library merely checks for one.
const WEB_GLOBALS = [
  'URL',
  'URLSearchParams',
  'TextDecoder',
  'TextDecoderStream',
  'TextEncoderStream',
  'DOMException',
  'structuredClone',
  'FormData',
  'AbortController',
  'AbortSignal',
  'fetch',
  'Headers',
  'Request',
  'Response',
];

/** The globals of WEB_GLOBALS whose read throws, with what each threw. */
function unreadableGlobals(context) {
  const failed = [];
  for (const name of WEB_GLOBALS) {
    try {
      void context[name];
    } catch (error) {
      failed.push(`${name} (${error?.message ?? error})`);
    }
  }
  return failed;
}

/**
 * Whether the phone's global fetch is one that reads bodies through web streams while the bundle
 * carries none: the bundle leaves Expo's streams polyfill out, so its fetch must be React Native's
 * (whatwg-fetch, which marks itself `polyfill`).
 */
function fetchNeedsStreams(context) {
  const fetch = Object.getOwnPropertyDescriptor(context, 'fetch') ? context.fetch : undefined;
  return (
    typeof fetch === 'function' && fetch.polyfill !== true && typeof context.ReadableStream !== 'function'
  );
}

function main(argv) {
  const i = argv.indexOf('--bundle');
  const file = i >= 0 ? path.resolve(argv[i + 1]) : exportAndroidBundle();
  const appName = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.android.package;
  try {
    const { names, fetchNeedsStreams: broken, unreadable } = runDeviceBundle(file);
    if (!names.includes(appName)) {
      console.error(`device bundle: ran, but registered ${JSON.stringify(names)}, not "${appName}"`);
      return 1;
    }
    if (broken) {
      console.error(
        "device bundle: its fetch is not React Native's and there are no web streams for its bodies",
      );
      return 1;
    }
    if (unreadable.length) {
      console.error(`device bundle: reading a web global throws: ${unreadable.join(', ')}`);
      return 1;
    }
    console.log(`device bundle: starts and registers "${appName}"`);
    return 0;
  } catch (error) {
    console.error(`device bundle: ${error.message}`);
    if (error.cause?.stack) console.error(error.cause.stack.split('\n').slice(0, 8).join('\n'));
    return 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
