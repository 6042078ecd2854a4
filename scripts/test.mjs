// `npm test`: lint, typecheck, Jest (all projects), then the browser e2e suite against a fresh
// web build. Prints one closing line "N passed, N failed" over Jest and e2e, and writes it to
// $VENLORA_TEST_SUMMARY when set (CI repeats it as its last line).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';

import { e2ePort, e2ePortProblem } from './ports.mjs';
import { buildFixtures, buildWeb } from './web-build.mjs';

// The e2e phase comes after minutes of lint, type check and Jest: a port it cannot have is said
// now, not as a failed listen at the end.
const e2e = e2ePort();
const portProblem = e2e.problem ?? (await e2ePortProblem(e2e.port));
if (portProblem) {
  console.error(portProblem);
  process.exit(2);
}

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
/** Runs the journeys, their lines shown as they come; resolves with the exit status and the output. */
function runJourneys(port) {
  return new Promise(resolve => {
    const child = spawn('node', ['e2e/run.mjs', '--dist', 'dist-e2e', '--port', String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', text => {
      output += text;
      process.stdout.write(text);
    });
    child.on('error', error => resolve({ status: 1, output: `${output}\n${error.message}` }));
    child.on('close', status => resolve({ status, output }));
  });
}

console.log('\n=== e2e');
let e2eOk;
try {
  buildWeb({ origin: `http://127.0.0.1:${e2e.port}`, out: 'dist-e2e' });
  buildFixtures({ out: 'dist-e2e-fixtures' });
  const journeys = await runJourneys(e2e.port);
  const m = /^(\d+) passed, (\d+) failed$/m.exec(journeys.output);
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else failed += 1;
  e2eOk = journeys.status === 0;
} catch (e) {
  console.error(e.message);
  failed += 1;
  e2eOk = false;
}
if (!e2eOk) failedSteps.push('e2e');

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
if (process.env.VENLORA_TEST_SUMMARY) fs.writeFileSync(process.env.VENLORA_TEST_SUMMARY, summary + '\n');
console.log(summary);
process.exit(failedSteps.length ? 1 : 0);
