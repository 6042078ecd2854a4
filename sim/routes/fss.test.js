'use strict';

/**
 * Exercises the storage handlers over HTTP with requests signed as the routes expect. The signed
 * helper builds the headers with the route module's own signingText, so a change to that function
 * moves both sides together; the first test therefore pins its exact output. Uploaded and seeded
 * files live in one simulator shared by the tests.
 */
const crypto = require('node:crypto');

const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { FSS_PATHS, signingText } = require('./fss');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * Has to equal the "logistics" secret the simulator loads from its local record, or the requests
 * meant to pass get a 403.
 */
const SECRET = 'placeholder-fss-secret';

/**
 * Builds the four signing headers for the given fields. The params must match the fields the route
 * will read, and the token has to be ten lowercase hex digits.
 */
function signed(params, target, { secret = SECRET, appName = 'logistics', expires = Date.now() } = {}) {
  const base = {
    access: Buffer.from(appName).toString('base64url'),
    token: '0123456789',
    expires: String(expires),
  };
  // The target goes into the digest but is not sent; the route adds its own handler name when it
  // recomputes the text.
  const text = signingText({ ...params, ...base, target }, secret);
  return { ...base, sign: crypto.createHash('md5').update(text).digest('hex').toUpperCase() };
}

const call = simulatorCall(() => sim);
const post = (path, init) => call('POST', `/fss${path}`, init);

// "Z" comes before "b" because uppercase letters have lower code units. The empty a and the null c
// drop out, but the number 0 stays.
test('the signing text: sorted by code unit, empty values left out, 0 kept, secret last', () => {
  expect(signingText({ b: '2', a: '', Z: 0, c: null, target: 'x.fss' }, 's')).toBe(
    'Z=0&b=2&target=x.fss&appSecret=s',
  );
});

test('a signed upload stores the file under a key of the service; download and preview read it back', async () => {
  const form = new FormData();
  // The route cuts everything up to the last slash, leaving "说明.txt" as the original name and "说明"
  // as the title.
  form.append('file', new Blob([Buffer.from('hello')], { type: 'text/plain' }), '../../etc/说明.txt');
  form.append('appName', 'logistics');
  form.append('bizType', 'avatar');
  // Only the text fields are signed; the route leaves the file part out of the digest.
  const upload = await post(FSS_PATHS.upload, {
    body: form,
    headers: signed({ appName: 'logistics', bizType: 'avatar' }, 'uploadHandler.fss'),
  });
  const body = upload.body;
  expect(upload.status).toBe(200);
  expect(body).toMatchObject({ success: true, data: { original: '说明.txt', title: '说明' } });
  // The key is the service's own; nothing of the caller's path survives but the extension.
  expect(body.data.url).toMatch(/^logistics\/\d{4}-\d\d-\d\d\/[0-9a-f]{16}\.txt$/);

  // Download reads its fields from the query string, so the same pairs are both sent and signed.
  const query = { filePath: body.data.url, fileName: '12345678' };
  const download = await post(`${FSS_PATHS.download}?${new URLSearchParams(query)}`, {
    headers: signed(query, 'downloadHandler.fss'),
  });
  expect(download.headers.get('content-type')).toContain('text/plain');
  expect(download.body).toBe('hello');

  const previewForm = new FormData();
  previewForm.append('filePath', body.data.url);
  previewForm.append('expireInSecs', '86400000');
  const preview = await post(FSS_PATHS.preview, {
    body: previewForm,
    headers: signed({ filePath: body.data.url, expireInSecs: '86400000' }, 'previewHandler.fss'),
  });
  const { data } = preview.body;
  // The preview address is fetched without signing headers: the random id in it finds the file,
  // after the route strips the extension.
  const file = await call('GET', data.url);
  expect(file.headers.get('content-length')).toBe('5');
  expect(file.body).toBe('hello');
});

// Rows are built when the file loads, so their timestamps must still be within the ten-minute
// limit when the tests run. The route checks age, then application, then signature, which is why
// the unknown application is named as such. The stale row is one hour old.
test.each([
  ['no signing headers', {}, 400, '缺少签名参数'],
  [
    'a signature made with another secret',
    signed({ filePath: 'logistics/seed/logo.png' }, 'packageStateHandler.fss', { secret: 'guess' }),
    403,
    '签名校验失败',
  ],
  [
    'a signature under another handler',
    signed({ filePath: 'logistics/seed/logo.png' }, 'downloadHandler.fss'),
    403,
    '签名校验失败',
  ],
  [
    'an unknown application',
    signed({ filePath: 'logistics/seed/logo.png' }, 'packageStateHandler.fss', { appName: 'other' }),
    403,
    '应用不存在',
  ],
  [
    'a stale request',
    signed({ filePath: 'logistics/seed/logo.png' }, 'packageStateHandler.fss', {
      expires: Date.now() - 3600e3,
    }),
    403,
    '请求已过期',
  ],
])('package state refuses %s', async (_name, headers, status, message) => {
  const response = await post(FSS_PATHS.packageState, {
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ filePath: 'logistics/seed/logo.png' }),
  });
  expect(response.status).toBe(status);
  expect(response.body).toMatchObject({ success: false, message });
});

test('missing files are JSON failures; an unknown preview address is a 404; a broken form a 400', async () => {
  const query = { filePath: 'logistics/none.pdf', fileName: '00000000' };
  const download = await post(`${FSS_PATHS.download}?${new URLSearchParams(query)}`, {
    headers: signed(query, 'downloadHandler.fss'),
  });
  // A missing file gives HTTP 200 with code 404 in the body, so checking the status alone would
  // miss it.
  expect([download.status, download.body]).toEqual([
    200,
    { success: false, code: 404, message: '文件不存在', data: null },
  ]);

  expect((await call('GET', '/fss/v1/fss/preview/nope.png')).status).toBe(404);

  const broken = await post(FSS_PATHS.upload, {
    headers: { 'content-type': 'multipart/form-data; boundary=x', ...signed({}, 'uploadHandler.fss') },
    body: 'not a form',
  });
  expect(broken.status).toBe(400);
});

test('a signed package-state request for a seeded file succeeds', async () => {
  const response = await post(FSS_PATHS.packageState, {
    headers: {
      'content-type': 'application/json',
      ...signed({ filePath: 'logistics/seed/report.pdf' }, 'packageStateHandler.fss'),
    },
    body: JSON.stringify({ filePath: 'logistics/seed/report.pdf' }),
  });
  expect(response.body).toMatchObject({ success: true, data: { progress: 100 } });
});
