// `expo export --platform web` of a project into an output folder, run from the repository root so
// npx finds the repository's Expo. Output is kept and shown only when the build fails.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const { clearedBuildEnv } = createRequire(import.meta.url)('../../scripts/metro-cache.js');

export const REPO_ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

const running = new Set();
// A crashed or interrupted run must not leave a bundler behind.
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

// Builds already made in this run, by project, platform, output folder and settings: benchmarks that
// start the same build share one export.
const made = new Map();

/** Exports the project at `projectDir` (default: the app) for web into `outDir`; resolves to the build time in ms. */
export function exportWeb(options) {
  return exportOnce('web', options);
}

/** The same for Android (Hermes bytecode): `npm run build:android`'s export. */
export function exportAndroid(options) {
  return exportOnce('android', options);
}

function exportOnce(platform, { projectDir = REPO_ROOT, outDir, env = {} }) {
  const key = JSON.stringify([platform, path.resolve(projectDir), path.resolve(outDir), env]);
  if (!made.has(key)) {
    const build = runExport(platform, projectDir, outDir, env);
    // A failed build is tried again by the next benchmark that asks, not handed on.
    build.catch(() => made.delete(key));
    made.set(key, build);
  }
  return made.get(key);
}

// The bench's own switches reach a build only when a benchmark hands them over (`env`): one left
// set in the shell would change every build of the run.
function inheritedEnv() {
  const env = clearedBuildEnv(process.env);
  delete env.VENLORA_BENCH_EMPTY_PACKAGES;
  return env;
}

function runExport(platform, projectDir, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // A cleared cache: Metro's transform cache does not key on the EXPO_PUBLIC_* values it inlines.
  const args = ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir];
  // Expo takes the project folder as the last argument.
  if (path.resolve(projectDir) !== REPO_ROOT) args.push(path.resolve(projectDir));
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: REPO_ROOT,
      // The cleared cache is a folder of its own, not the one `npm start` keeps.
      env: { ...inheritedEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('error', e => {
      running.delete(child);
      reject(e);
    });
    child.on('close', code => {
      running.delete(child);
      const written = platform === 'web' ? fs.existsSync(path.join(outDir, 'index.html')) : code === 0;
      if (code === 0 && written) resolve(Date.now() - started);
      else {
        const tail = output.trim().split('\n').slice(-25).join('\n');
        reject(
          new Error(
            `${platform} export of ${path.relative(REPO_ROOT, projectDir) || 'the app'} failed (${code}):\n${tail}`,
          ),
        );
      }
    });
  });
}

/** The Hermes bytecode bundles of an Android export (_expo/static/js/android/*.hbc). */
export function hermesBundles(outDir) {
  const dir = path.join(outDir, '_expo/static/js/android');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter(f => f.endsWith('.hbc'))
        .map(f => path.join(dir, f))
    : [];
  if (!files.length) throw new Error(`no Hermes bundle (.hbc) in ${dir}`);
  return files;
}
