'use strict';

/**
 * Covers the file download and the preview page against one running simulator. Downloads are
 * compared with the bytes held in its state, and the preview is checked for the decoded, escaped
 * file name.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);

// ".env" fits the name pattern but is refused for its leading dot; the last name decodes to
// "a/../b", whose slashes the pattern does not allow.
test.each([
  ['report.pdf', 200, 'application/pdf'],
  ['sheet.xlsx', 200, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['none.pdf', 404, 'application/json; charset=utf-8'],
  ['.env', 400, 'application/json; charset=utf-8'],
  ['a%2F..%2Fb', 400, 'application/json; charset=utf-8'],
])('download %s: %i %s', async (name, status, type) => {
  const response = await call('GET', `/files/download/${name}`);
  expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  if (status === 200) {
    const body = response.body;
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(body.equals(sim.state.files.files[name].body)).toBe(true);
  }
});

test('the preview page names the file of its base64 address and escapes it', async () => {
  // The route drops "?x=1" and takes the last path segment, "<b>合同.pdf", which must come out
  // escaped.
  const address = 'https://h/a/<b>合同.pdf?x=1';
  const encoded = Buffer.from(address, 'utf8').toString('base64');
  // Base64 may contain "+", which a query string would turn into a space if left unencoded.
  const response = await call('GET', `/file-preview?url=${encodeURIComponent(encoded)}`);
  expect(response.status).toBe(200);
  const html = response.body;
  expect(html).toContain('&lt;b&gt;合同.pdf');
  expect(html).not.toContain('<b>');
  expect(html).toContain('visibleWebProgress');
});

test.each([[''], ['?url='], ['?url=%%%']])('the preview page refuses %p with 400', async query => {
  expect((await call('GET', `/file-preview${query}`)).status).toBe(400);
});
