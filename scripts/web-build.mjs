// Exports the web app with its production record pointing at a simulator origin.
// Metro's transform cache is keyed by the EXPO_PUBLIC_* values it inlines (the cache version of
// scripts/metro-env-key.js), so a build with other settings never reuses another's output:
// `npm start` keeps the cache between starts. The test builds still start from a cleared cache,
// so a suite run never depends on what an earlier build left behind; they clear a cache folder
// of their own (scripts/metro-cache.js), never the one that makes the next `npm start` quick.
// `node scripts/web-build.mjs --origin http://127.0.0.1:8787 --out dist`
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { localRecordBase64 } = require('./local-record.js');
const { precompress } = require('../sim/webapp.js');
const { buildMiniApps } = require('./miniapp-build.js');
const { summariseExportOutput } = require('./export-output.js');
const { clearedBuildEnv } = require('./metro-cache.js');
const { addFirstScreenPreloads } = require('./web-preload.js');

const GREY_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWO4e/fufwAIyQOXXY1kiQAAAABJRU5ErkJggg==';

/** Runs an export, printing its output with the listings summed up; warnings go to stderr as they come. */
function runExport(args, env) {
  const run = spawnSync('npx', args, { env, stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8' });
  if (run.stdout) process.stdout.write(`${summariseExportOutput(run.stdout).trimEnd()}\n`);
  return run;
}

/** The e2e suite's page of library fixtures (e2e/fixtures), exported on its own. */
export function buildFixtures({ out }) {
  const env = {
    ...clearedBuildEnv(process.env),
    CI: process.env.CI ?? '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The fixtures page is served by a simulator on a port chosen at run time: same-origin pictures.
    EXPO_PUBLIC_FERRULE_STATIC_HOST: '/ferrule',
    // The file preview page of the same simulator ("/" gives same-origin "/file-preview").
    EXPO_PUBLIC_FILE_PREVIEW_QA: '/',
    EXPO_PUBLIC_FILE_PREVIEW_UAT: '/',
    EXPO_PUBLIC_FILE_PREVIEW_PRD: '/',
    // The storage previews' placeholder lives on the object storage host; here a grey pixel.
    EXPO_PUBLIC_FSS_PLACEHOLDER_IMAGE: GREY_PIXEL,
    // The login package's pictures, from the serving simulator's object storage and distribution
    // service: same-origin paths, so no request leaves the machine.
    EXPO_PUBLIC_VENLORA_OSS_HOST: '/oss',
    EXPO_PUBLIC_VENLORA_SPINDEL_HOST: '/spindel',
    // The environment record with every service on the page's own origin (relative addresses),
    // so fixtures whose screens read it reach the serving simulator.
    EXPO_PUBLIC_VENLORA_ENV_PRODUCTION: localRecordBase64(''),
  };
  const args = [
    'expo',
    'export',
    '--clear',
    '--platform',
    'web',
    '--output-dir',
    path.resolve(out),
    path.resolve('e2e/fixtures'),
  ];
  const run = runExport(args, env);
  if (run.status !== 0) throw new Error(`fixtures build failed (${run.status})`);
  precompress(path.resolve(out));
}

/** The build settings of a local run whose services all sit on the simulator at `origin`. */
export function localBuildEnv(origin) {
  const record = localRecordBase64(origin);
  return {
    ...process.env,
    CI: process.env.CI ?? '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The build uses the production record (and the boot root the development one outside
    // production builds): both point at the simulator in a local run.
    EXPO_PUBLIC_VENLORA_ENV_PRODUCTION: record,
    EXPO_PUBLIC_VENLORA_ENV_DEVELOPMENT: record,
    // Services whose addresses are settings outside the environment records.
    EXPO_PUBLIC_PRIVACY_UPDATE_HOST_PRD: `${origin}/privacy`,
    EXPO_PUBLIC_PRIVACY_UPDATE_HOST_STG: `${origin}/privacy`,
    EXPO_PUBLIC_PRIVACY_UPDATE_HOST_QA: `${origin}/privacy`,
    EXPO_PUBLIC_FERRULE_STATIC_HOST: `${origin}/ferrule`,
    EXPO_PUBLIC_FILE_PREVIEW_QA: origin,
    EXPO_PUBLIC_FILE_PREVIEW_UAT: origin,
    EXPO_PUBLIC_FILE_PREVIEW_PRD: origin,
    // The object-storage host of the login package's remote pictures.
    EXPO_PUBLIC_VENLORA_OSS_HOST: `${origin}/oss`,
    // The distribution service of the login package's named resources ("…/public/<name>?id=533").
    EXPO_PUBLIC_VENLORA_SPINDEL_HOST: `${origin}/spindel`,
    EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_PRD: `${origin}/agw-base`,
    EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_STG: `${origin}/agw-base`,
    EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_QA: `${origin}/agw-base`,
    // The login websocket of the simulator's notification service (plain ws on loopback only).
    EXPO_PUBLIC_VENLORA_LOGIN_SOCKET_ENDPOINTS: JSON.stringify({
      production: `${origin.replace(/^http/, 'ws')}/notify/api/ws/message/notify`,
    }),
  };
}

export function buildWeb({ origin, out, clear = true }) {
  const env = clear ? clearedBuildEnv(localBuildEnv(origin)) : localBuildEnv(origin);
  const args = ['expo', 'export', ...(clear ? ['--clear'] : []), '--platform', 'web', '--output-dir', out];
  const run = runExport(args, env);
  if (run.status !== 0) throw new Error(`web build failed (${run.status})`);
  addFirstScreenPreloads(path.resolve(out));
  // The simulator publishes these through its loader service (the "built-miniapp" scenario).
  buildMiniApps(path.resolve(out));
  precompress(path.resolve(out));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  buildWeb({ origin: arg('origin', 'http://127.0.0.1:8787'), out: arg('out', 'dist') });
}
