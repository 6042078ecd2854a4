'use strict';

/**
 * Downloads the core archive from a running simulator and checks that its digest agrees in three
 * places: the bytes received, the local record and the seed. A mismatch would mean that the record
 * describes another archive than the one served.
 */
const { unzipSync } = require('fflate');

const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { browserCoreSha256, sha256 } = require('../seed/browserCore');
const { localRecordBase64 } = require('../../scripts/local-record');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);

test('the core archive holds the markers, and the local record names its digest', async () => {
  const res = await call('GET', `/browser-core/x5.zip`);
  expect(res.status).toBe(200);
  const bytes = new Uint8Array(res.body);
  // Further entries are allowed; only these three must be present.
  expect(Object.keys(unzipSync(bytes))).toEqual(
    expect.arrayContaining([
      'core_private/tbscoreinstall.txt',
      'core_share/1',
      'tmp_folder_core_to_read.conf',
    ]),
  );
  const record = JSON.parse(Buffer.from(localRecordBase64(sim.url), 'base64').toString('utf8'));
  expect(record.common.androidx5Url).toBe(`${sim.url}/browser-core/x5.zip`);
  expect(record.common.androidx5Sha256).toBe(sha256(bytes));
  expect(browserCoreSha256()).toBe(sha256(bytes));
});

// "x5.tar" fails the name pattern before any lookup, whereas "nothing.zip" passes it and is not
// found among the archives.
test.each([
  ['x5.tar', 400],
  ['nothing.zip', 404],
])('%s answers %i', async (name, status) => {
  const res = await call('GET', `/browser-core/${name}`);
  expect(res.status).toBe(status);
});
