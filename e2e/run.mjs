// Browser end-to-end suite: starts the simulator serving a web build, drives Debian's Chromium
// with playwright-core through every e2e/*.e2e.mjs file, and prints "N passed, N failed".
// `node e2e/run.mjs [--dist DIR] [--port N] [--only NAME,NAME]` (the build must point at that port:
// scripts/web-build.mjs; `--only` runs the journeys whose file names hold one of the names).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { chromiumPath, launchChromium } from '../scripts/chromium.mjs';
import { e2ePortProblem } from '../scripts/ports.mjs';
import { unexpectedConsole } from './consoleAllowed.mjs';
import { fakeCameraArgs, writeQrClip } from './fakeCamera.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../sim/server.js');
const { maskSecrets, secretKindsIn, seededSecrets } = require('../sim/seed/secrets.js');

// Seeded tokens, the password and its digest, ID numbers: none may reach the run's console.
const secrets = seededSecrets();
const say = line => console.log(maskSecrets(line, secrets));

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const dist = path.resolve(arg('dist', 'dist-e2e'));
// Library fixtures (e2e/fixtures) are a page of their own, served by a second simulator.
const fixturesDist = path.resolve(arg('fixtures', 'dist-e2e-fixtures'));
const port = Number(arg('port', process.env.E2E_PORT ?? 8797));
const only = arg('only');
// A second origin on the loopback ("localhost", not a platform host) for suites that need a
// foreign page (`export const foreign = true`); only their requests to it are allowed.
const foreignPort = Number(arg('foreign-port', port + 1));
const artifacts = path.resolve('e2e/artifacts');
fs.mkdirSync(artifacts, { recursive: true });

try {
  chromiumPath();
} catch (e) {
  console.error(e.message);
  process.exit(2);
}
{
  // Said before Chromium starts, not as a failed listen of the first journey's simulator.
  const problem = await e2ePortProblem(port, 'node e2e/run.mjs');
  if (problem) {
    console.error(problem);
    process.exit(2);
  }
}
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(
    `no web build in ${dist} (node scripts/web-build.mjs --origin http://127.0.0.1:${port} --out ${dist})`,
  );
  process.exit(2);
}

const hasFixtures = fs.existsSync(path.join(fixturesDist, 'index.html'));
// Every page sees the same fake camera: a clip showing one QR code.
const browser = await launchChromium(fakeCameraArgs(writeQrClip(artifacts)));

let passed = 0;
let failed = 0;
// Console warnings and errors no allowed pattern covers, by text, with the journeys that logged them.
const newConsole = new Map();
const CONSOLE_LEVELS = new Set(['warning', 'error', 'assert']);
const suites = fs
  .readdirSync(path.resolve('e2e'))
  .filter(f => f.endsWith('.e2e.mjs') && (!only || only.split(',').some(name => f.includes(name))))
  .sort();

let portTaken = false;
say(`e2e: ${suites.length} journeys on 127.0.0.1:${port}`);
try {
  for (const [index, file] of suites.entries()) {
    const journeyStarted = Date.now();
    const before = { passed, failed };
    // One line per journey as it ends, so a long run shows where it is.
    const journeyLine = () =>
      say(
        `[${index + 1}/${suites.length}] ${file}: ${passed - before.passed} passed, ` +
          `${failed - before.failed} failed (${((Date.now() - journeyStarted) / 1000).toFixed(1)} s)`,
      );
    const suite = await import(path.resolve('e2e', file));
    if (suite.page === 'fixtures' && !hasFixtures) {
      failed++;
      say(`FAIL ${file}: no fixtures build in ${fixturesDist}`);
      journeyLine();
      continue;
    }
    // Each suite meets a freshly seeded simulator: what one journey changes (posts revoked,
    // to-dos read, a scenario switched) must not decide what the next one sees.
    let target;
    try {
      target =
        suite.page === 'fixtures'
          ? await createSimulator({ port: 0, dist: fixturesDist })
          : await createSimulator({ port, dist });
    } catch (e) {
      // Another run took the port since the start: every later journey would fail the same way.
      if (e?.code === 'EADDRINUSE') {
        portTaken = true;
        break;
      }
      throw e;
    }
    let context;
    let foreignSim;
    try {
      foreignSim = suite.foreign
        ? await createSimulator({ port: foreignPort, dist: fixturesDist })
        : undefined;
      const foreignOrigin = foreignSim ? `http://localhost:${foreignPort}/` : undefined;
      context = await browser.newContext({ viewport: { width: 420, height: 900 } });
      const page = await context.newPage();
      const pageErrors = [];
      const offOrigin = [];
      const consoleLines = [];
      const consoleLevels = [];
      page.on('console', message => {
        consoleLines.push(message.text());
        if (CONSOLE_LEVELS.has(message.type()))
          consoleLevels.push({ type: message.type(), text: message.text() });
      });
      page.on('pageerror', e => pageErrors.push(e.message));
      page.on('request', r => {
        const u = r.url();
        if (foreignOrigin && u.startsWith(foreignOrigin)) return;
        if (!u.startsWith(target.url) && !u.startsWith('data:') && !u.startsWith('blob:')) offOrigin.push(u);
      });
      const check = async (name, fn) => {
        const started = Date.now();
        try {
          await fn();
          passed++;
          say(`ok   ${file}: ${name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          say(`FAIL ${file}: ${name}: ${String(e?.message ?? e).split('\n')[0]}`);
          await page
            .screenshot({ path: path.join(artifacts, `${file}-${name.replace(/\W+/g, '_')}.png`) })
            .catch(() => {});
        }
      };
      await suite.default({
        page,
        context,
        sim: target,
        check,
        base: target.url,
        artifacts,
        foreignSim,
        foreignOrigin,
      });
      // Every suite ends with the house checks of its page.
      await check('no uncaught page errors', async () => {
        if (pageErrors.length) throw new Error(pageErrors.join(' | '));
      });
      await check('no seeded secret in the console', async () => {
        const kinds = secretKindsIn([...consoleLines, ...pageErrors].join('\n'), secrets);
        if (kinds.length) throw new Error(`the page's console shows a seeded ${kinds.join(', ')}`);
      });
      await check('no console warning or error outside e2e/consoleAllowed.mjs', async () => {
        const unexpected = unexpectedConsole(consoleLevels);
        for (const { type, text } of unexpected) {
          const key = `${type}: ${text.split('\n')[0].slice(0, 300)}`;
          newConsole.set(key, (newConsole.get(key) ?? new Set()).add(file));
        }
        if (unexpected.length)
          throw new Error(
            `${unexpected.length} new: ${unexpected[0].type}: ${unexpected[0].text.split('\n')[0]}`,
          );
      });
      await check('no request left 127.0.0.1', async () => {
        if (offOrigin.length) throw new Error(offOrigin.join(', '));
      });
    } catch (e) {
      // A journey that breaks outside its checks still lets the others run.
      failed++;
      say(`FAIL ${file}: ${String(e?.message ?? e).split('\n')[0]}`);
    } finally {
      await context?.close();
      await target.close();
      await foreignSim?.close();
    }
    journeyLine();
  }
} finally {
  await browser.close();
}
if (portTaken) {
  console.error(`Port ${port} was taken during the run: choose another with E2E_PORT=<port>`);
  process.exit(2);
}
if (newConsole.size) {
  say(`page-console warnings and errors not in e2e/consoleAllowed.mjs (${newConsole.size}):`);
  for (const [line, files] of newConsole) say(`  ${line}  [${[...files].join(', ')}]`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
