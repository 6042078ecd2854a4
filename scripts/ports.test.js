// `npm test` with an e2e port another run holds says so at once, naming the variable to change,
// instead of failing the listen after the lint, type check, Jest and the build.
const net = require('node:net');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const PROJECT = path.resolve(__dirname, '..');

jest.setTimeout(60_000);

function listenAnywhere() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port: 0 }, () => resolve(server));
  });
}

const runTests = env =>
  spawnSync('node', ['scripts/test.mjs'], {
    cwd: PROJECT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    // A run that got past the check would take minutes: this bounds it.
    timeout: 30_000,
  });

test.each([
  ['the e2e port itself', 0],
  ['the next port, the suite second origin', 1],
])('a busy port (%s) stops the run before its first step', async (_case, offset) => {
  const server = await listenAnywhere();
  try {
    const busy = server.address().port;
    const run = runTests({ E2E_PORT: String(busy - offset) });
    expect(run.status).toBe(2);
    // (Another program may hold the port below the busy one as well: then that one is named.)
    expect(run.stderr).toMatch(offset ? /Port \d+ is already in use/ : `Port ${busy} is already in use`);
    expect(run.stderr).toContain('E2E_PORT=<port> npm test');
    expect(run.stdout).not.toContain('=== lint');
  } finally {
    await new Promise(resolve => server.close(resolve));
  }
});

test('an E2E_PORT that is no port number is said at once too', () => {
  const run = runTests({ E2E_PORT: 'soon' });
  expect(run.status).toBe(2);
  expect(run.stderr).toContain('E2E_PORT must be a port number');
  expect(run.stdout).not.toContain('=== lint');
});
