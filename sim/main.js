'use strict';

// `node sim/main.js [--port N] [--dist DIR]`: runs the simulator until interrupted.
const { createSimulator } = require('./server');

/**
 * The value is the argument after the flag: `--port 9000` gives the text '9000'.
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

// The port comes from `--port`, else SIM_PORT, else 8787; a failed start exits with code 1.
createSimulator({ port: Number(arg('port', process.env.SIM_PORT ?? 8787)), dist: arg('dist', 'dist') }).then(
  sim => {
    console.log(`Venlora simulator on ${sim.url}`);
    const stop = () => sim.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error(error.message);
    process.exit(1);
  },
);
