// `npm start`: builds the web app against the local simulator and serves both on one origin.
import { createRequire } from 'node:module';

import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { createSimulator } = require('../sim/server.js');

const port = Number(process.env.SIM_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
buildWeb({ origin, out: 'dist' });
const sim = await createSimulator({ port, dist: 'dist' });
console.log(`\nVenlora is running: open ${sim.url}/ (Ctrl-C to stop)`);
const stop = () => sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
