/**
 * @jest-environment node
 */
// The storage transport against a server that takes the upload and never answers.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFssSdk } from './impl';

let server: Server;
let address: string;
/**
 * Delay of the answer, or null for no answer at all. The handler reads it when a request arrives,
 * so a test sets it before posting.
 */
let answerAfterMs: number | null = null;
beforeAll(async () => {
  server = createServer((request, response) => {
    // Drains the body so that the upload itself completes and only the answer is lacking.
    request.resume();
    if (answerAfterMs !== null)
      setTimeout(
        () => response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":1}'),
        answerAfterMs,
      );
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

test('a silent server: the upload fails as timed out after the stall time, not never', async () => {
  answerAfterMs = null;
  const started = Date.now();
  await expect(createFssSdk().post(address, 'x'.repeat(1000), { stallMs: 300 })).rejects.toMatchObject({
    code: 'ETIMEDOUT',
  });
  // The bound lies far below the 30000 ms default, so it also proves that the 300 ms option was
  // used.
  expect(Date.now() - started).toBeLessThan(3000);
});

test('an answer within the stall time is read', async () => {
  answerAfterMs = 100;
  const reply = await createFssSdk().post(address, 'x', { stallMs: 1000 });
  expect(reply.data).toEqual({ ok: 1 });
});
