// The app's TypeScript sources as the lint checks read them: every .ts/.tsx below the project
// root except declaration files and the folders that hold no app code (tooling, builds, browser
// tests, the simulator, benchmarks).
import fs from 'node:fs';
import path from 'node:path';

// `--root DIR` points the checks at another tree (their own tests use a small fixture tree).
const rootArg = process.argv.indexOf('--root');
export const root =
  rootArg > 0
    ? path.resolve(process.argv[rootArg + 1])
    : path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const skip = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'e2e',
  'sim',
  'bench',
  'scripts',
]);

function walk(dir, out) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    if (e.name.startsWith('.') || skip.has(e.name) || e.name.startsWith('dist-')) continue;
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Absolute paths of the sources. */
export function sourceFiles() {
  return walk(root, []);
}
