// A loopback proxy that holds every request (HTTP and websocket upgrades alike) for a fixed time
// before handing it to the server behind it, as a phone's network adds a round trip's wait to each
// request. The Host header is passed on as it came, so the server builds its addresses for the
// proxy's origin.
import http from 'node:http';
import net from 'node:net';

const wait = ms => new Promise(resolve => setTimeout(resolve, ms));

/** Starts a proxy on 127.0.0.1:`port` (0: any free port) to `target`; resolves to { url, close() }. */
export async function startDelayProxy({ target, delayMs, port = 0 }) {
  const upstream = new URL(target);
  // Upgraded sockets leave the server's connection list: closed by hand.
  const tunnels = new Set();
  const server = http.createServer(async (req, res) => {
    req.pause();
    await wait(delayMs);
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      answer => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
    req.resume();
  });
  server.on('upgrade', async (req, socket, head) => {
    socket.pause();
    tunnels.add(socket);
    socket.on('close', () => tunnels.delete(socket));
    await wait(delayMs);
    const peer = net.connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      peer.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head?.length) peer.write(head);
      peer.pipe(socket);
      socket.pipe(peer);
      socket.resume();
    });
    const end = () => {
      peer.destroy();
      socket.destroy();
    };
    peer.on('error', end);
    socket.on('error', end);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise(resolve => {
        for (const socket of tunnels) socket.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
