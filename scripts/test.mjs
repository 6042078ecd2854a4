// `npm test`: lint, typecheck, Jest (all projects), then the browser e2e suite against a fresh
// web build. Prints one closing line "N passed, N failed" over Jest and e2e, and writes it to
// $VENLORA_TEST_SUMMARY when set (CI repeats it as its last line).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { buildFixtures, buildWeb } from './web-build.mjs';

const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status;
let failedSteps = [];
let passed = 0;
let failed = 0;

const step = (name, fn) => {
  console.log(`\n=== ${name}`);
  const ok = fn();
  if (!ok) failedSteps.push(name);
  return ok;
};

step(
  'lint',
  () =>
    run('npx', ['eslint', '.']) === 0 &&
    run('node', ['scripts/check-deps.mjs']) === 0 &&
    run('node', ['scripts/check-keys.mjs']) === 0 &&
    run('node', ['scripts/check-hooks-baseline.mjs']) === 0,
);
step('typecheck', () => run('npx', ['tsc', '--noEmit']) === 0);
step('jest', () => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  try {
    const result = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
    console.log(`jest: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
  } catch {
    failed += 1;
  }
  return status === 0;
});
step('e2e', () => {
  const port = Number(process.env.E2E_PORT ?? 8797);
  try {
    buildWeb({ origin: `http://127.0.0.1:${port}`, out: 'dist-e2e' });
    buildFixtures({ out: 'dist-e2e-fixtures' });
  } catch (e) {
    console.error(e.message);
    failed += 1;
    return false;
  }
  const e2e = spawnSync('node', ['e2e/run.mjs', '--dist', 'dist-e2e', '--port', String(port)], {
    encoding: 'utf8',
  });
  process.stdout.write(e2e.stdout);
  process.stderr.write(e2e.stderr);
  const m = /^(\d+) passed, (\d+) failed$/m.exec(e2e.stdout);
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else failed += 1;
  return e2e.status === 0;
});

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
if (process.env.VENLORA_TEST_SUMMARY) fs.writeFileSync(process.env.VENLORA_TEST_SUMMARY, summary + '\n');
console.log(summary);
process.exit(failedSteps.length ? 1 : 0);
