// Whether the loopback ports a run serves on are free, asked before any minutes of work: a port
// another run holds is reported at once, with the variable that chooses another.
import net from 'node:net';

/** Whether `port` can be listened on at 127.0.0.1 right now. */
export function portFree(port) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The e2e suite's port from E2E_PORT (default 8797), or the message that it is no port number. */
export function e2ePort(env = process.env) {
  const text = env.E2E_PORT ?? '8797';
  const port = Number(text);
  // The suite serves a second origin on the next port.
  if (!Number.isInteger(port) || port <= 0 || port >= 65535) {
    return { problem: `E2E_PORT must be a port number (1–65534), not "${text}"` };
  }
  return { port };
}

/**
 * What stands in the way of the e2e suite on `port` and the next one (its second origin), or
 * undefined when both are free. `command` is how the user starts the run again with another port.
 */
export async function e2ePortProblem(port, command = 'npm test') {
  for (const candidate of [port, port + 1]) {
    if (!(await portFree(candidate))) {
      return (
        `Port ${candidate} is already in use (another e2e run?); the e2e suite needs ${port} and ${port + 1}: ` +
        `stop the other run or choose another with E2E_PORT=<port> ${command}`
      );
    }
  }
  return undefined;
}
