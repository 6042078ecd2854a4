import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the loopback server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** Holds the answer back this long (for time-outs). */
  delayMs?: number;
  /** Drops the connection without answering. */
  destroy?: boolean;
  /** Further answer headers ("location" for a redirect). */
  headers?: Record<string, string>;
}

/**
 * A tiny HTTP server on 127.0.0.1 for tests of the clients: records every request and answers
 * with `answer(request)` (default: 200 and an empty success envelope).
 */
export async function startLoopback(answer: (request: SeenRequest) => ScriptedAnswer = () => ({})) {
  const requests: SeenRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  // Answers held back are dropped on close, so no timer outlives the test.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const scripted = answer(seen);
      const send = () => {
        if (scripted.destroy) return void req.socket.destroy();
        res.statusCode = scripted.status ?? 200;
        res.setHeader('content-type', 'application/json');
        for (const [name, value] of Object.entries(scripted.headers ?? {})) res.setHeader(name, value);
        res.end(JSON.stringify(scripted.body ?? { success: true, code: 200, data: null }));
      };
      if (scripted.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, scripted.delayMs);
        timers.add(timer);
      } else send();
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>(resolve => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
