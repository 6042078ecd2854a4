/**
 * @jest-environment node
 */
// Node environment: the web twin reaches a real loopback server with fetch; without `caches`
// it keeps files in its memory Cache API.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CACHE_FILE_DIRECTORY, createCacheFileSystem, FileSystem } from '.';

/**
 * Set in `beforeAll`, once the port is known, so it can only be read inside tests.
 */
let base = '';
let server: http.Server;
/**
 * Request headers in order of arrival, emptied after each test, so `seen[0]` is the first request
 * of the current test.
 */
const seen: http.IncomingHttpHeaders[] = [];
/**
 * One byte per character, so `BIG.length` is also the right `content-length`.
 */
const BIG = 'x'.repeat(200_000);

beforeAll(async () => {
  // `/missing` answers 404 and `/big` declares its length; any other address returns its own path
  // in the body, which tells downloads apart.
  server = http.createServer((req, res) => {
    seen.push(req.headers);
    if (req.url === '/missing') return void res.writeHead(404).end('gone');
    if (req.url === '/big') return void res.writeHead(200, { 'content-length': String(BIG.length) }).end(BIG);
    res.writeHead(200, { 'content-type': 'application/pdf' }).end(`body of ${req.url}`);
  });
  // Port 0 lets the system choose a free port.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(resolve => server.close(resolve)));
afterEach(() => {
  seen.length = 0;
});

test('the web build uses the cache file system with a fixed cache directory', async () => {
  expect(FileSystem.cacheDirectory()).toBe(CACHE_FILE_DIRECTORY);
  await expect(FileSystem.requestStoragePermission()).resolves.toBeUndefined();
});

test('a download is written to its path, read back, and sends exactly the given headers', async () => {
  // Without `caches`, each call builds its own memory storage, so no files carry over from other
  // tests.
  const fs = createCacheFileSystem();
  const target = `${CACHE_FILE_DIRECTORY}/report.pdf`;
  expect(await fs.exists(target)).toBe(false);
  await expect(
    fs.downloadFile(`${base}/r.pdf`, target, { headers: { Authorization: 'Bearer t' } }),
  ).resolves.toEqual({
    path: target,
  });
  expect(seen[0].authorization).toBe('Bearer t');
  expect(await fs.exists(target)).toBe(true);
  expect(await fs.readText(target)).toBe('body of /r.pdf');

  // A second download to the same path replaces the file.
  await fs.downloadFile(`${base}/other`, target);
  expect(await fs.readText(target)).toBe('body of /other');
  expect(seen[1].authorization).toBeUndefined();
});

test('progress climbs to the whole size', async () => {
  const fs = createCacheFileSystem();
  const reports: Array<{ loaded: number; total?: number }> = [];
  await fs.downloadFile(`${base}/big`, `${CACHE_FILE_DIRECTORY}/big.bin`, {
    onProgress: p => reports.push(p),
  });
  // Each chunk gives a report and the finished file gives one more, so even a body arriving in one
  // piece yields two.
  expect(reports.length).toBeGreaterThan(1);
  expect(reports.at(-1)).toEqual({ loaded: BIG.length, total: BIG.length });
  const loaded = reports.map(r => r.loaded);
  // Equal neighbours are allowed: the last chunk and the closing report both say 200,000.
  expect([...loaded].sort((a, b) => a - b)).toEqual(loaded);
});

test('failed transfers reject and leave no file', async () => {
  const fs = createCacheFileSystem();
  const target = `${CACHE_FILE_DIRECTORY}/missing.pdf`;
  await expect(fs.downloadFile(`${base}/missing`, target)).rejects.toThrow('status code 404');
  // Here the connection itself fails, whereas the 404 above is a complete answer turned down by
  // its status. Neither gets as far as storing.
  await expect(fs.downloadFile('http://127.0.0.1:1/x', target)).rejects.toThrow();
  expect(await fs.exists(target)).toBe(false);
  await expect(fs.readText(target)).rejects.toThrow('No file');
});

test('files stay under the root; names with "?" or "#" are kept apart', async () => {
  const fs = createCacheFileSystem();
  await expect(fs.downloadFile(`${base}/a`, 'https://evil.example/x')).rejects.toThrow(
    'Cannot write outside',
  );
  await fs.downloadFile(`${base}/q`, `${CACHE_FILE_DIRECTORY}/a?b.txt`);
  // Were "?" not escaped, it would begin a query in the key instead of staying in the name.
  expect(await fs.exists(`${CACHE_FILE_DIRECTORY}/a`)).toBe(false);
  expect(await fs.exists(`${CACHE_FILE_DIRECTORY}/a?b.txt`)).toBe(true);
  expect(await fs.exists('')).toBe(false);
  expect(await fs.exists('/etc/passwd')).toBe(false);
});

test('picked files (blob: addresses) can be tested and become upload parts', async () => {
  const fs = createCacheFileSystem();
  const url = URL.createObjectURL(new Blob(['picked'], { type: 'image/png' }));
  expect(await fs.exists(url)).toBe(true);
  // No `type` is given, so the part takes `image/png` from the blob.
  const part = (await fs.uploadPart(url, { name: '1.png', lastModified: 5 })) as File;
  expect([part.name, part.type, part.lastModified, await part.text()]).toEqual([
    '1.png',
    'image/png',
    5,
    'picked',
  ]);
  // A given type wins over the blob's own, even when it is not a full content type.
  const typed = (await fs.uploadPart(url, { name: '2.png', type: 'image' })) as File;
  expect(typed.type).toBe('image');
  URL.revokeObjectURL(url);
  // A revoked address can no longer be fetched, which counts as no file.
  expect(await fs.exists(url)).toBe(false);
});
