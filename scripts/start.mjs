// `npm start`: builds the web app against the local simulator and serves both on one origin.
// The port is checked before the build (minutes) and the build goes to a folder aside, swapped in
// only once it succeeded: a failed build or a second start never breaks the `dist/` being served.
// The bundler's cache is kept between starts; its key holds the build's EXPO_PUBLIC_* values.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { portFree } from './ports.mjs';
import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../sim/server.js');

const port = Number(process.env.SIM_PORT ?? 8787);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`SIM_PORT must be a port number (1–65535), not "${process.env.SIM_PORT}"`);
  process.exit(1);
}

if (!(await portFree(port))) {
  console.error(
    `Port ${port} is already in use (another npm start?): stop it or choose another with SIM_PORT=<port> npm start`,
  );
  process.exit(1);
}

const origin = `http://127.0.0.1:${port}`;
const next = '.dist-next';
const old = '.dist-old';
fs.rmSync(next, { recursive: true, force: true });
try {
  buildWeb({ origin, out: next, clear: false });
} catch (error) {
  fs.rmSync(next, { recursive: true, force: true });
  console.error(`${error.message}; dist/ is left as it was`);
  process.exit(1);
}
fs.rmSync(old, { recursive: true, force: true });
if (fs.existsSync('dist')) fs.renameSync('dist', old);
fs.renameSync(next, 'dist');
fs.rmSync(old, { recursive: true, force: true });

let sim;
try {
  sim = await createSimulator({ port, dist: 'dist' });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} was taken while building: choose another with SIM_PORT=<port> npm start`
      : error.message,
  );
  process.exit(1);
}
console.log(`\nVenlora is running: open ${sim.url}/ (Ctrl-C to stop)`);
const stop = () => sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
