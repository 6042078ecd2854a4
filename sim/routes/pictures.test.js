'use strict';

/**
 * Fetches pictures from three simulated hosts, mounted under `/ferrule`, `/oss` and `/spindel`,
 * and checks type, leading bytes and the request log of each. The refusals separate two cases: 400
 * for an address of the wrong form, 404 for a well-formed one with no picture behind it.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);

const get = path => call('GET', `/ferrule${path}`);
/**
 * The first four bytes of the PNG signature.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];

test.each(['normal', 'error', 'network'])(
  'the %s empty-view picture is a square PNG of 160 or more',
  async status => {
    const res = await get(`/miniapp/ferrule/empty-view/empty_${status}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = res.body;
    expect([...bytes.subarray(0, 4)]).toEqual(PNG);
    // The header chunk follows the 8 signature bytes; after its 4-byte length and 4-byte type, the
    // width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(160);
  },
);

test('the three empty-view pictures differ, and each request is kept', async () => {
  const files = Object.entries(sim.state.pictures.files)
    .filter(([path]) => path.includes('/empty-view/'))
    .map(([, b]) => b.toString('base64'));
  expect(new Set(files).size).toBe(3);
  await get('/miniapp/ferrule/empty-view/empty_error.png');
  expect(sim.state.pictures.requests.at(-1)).toBe('/miniapp/ferrule/empty-view/empty_error.png');
});

// The last two paths do not end in `.png`, so they fail the pattern before any lookup, whether or
// not the encoded dots are resolved on the way.
test.each([
  ['an unknown picture', '/miniapp/ferrule/empty-view/empty_other.png', 404],
  ['a path that is not a picture', '/miniapp/ferrule/empty-view/', 400],
  ['a path that climbs out', '/miniapp/ferrule/%2e%2e/%2e%2e/server.js', 400],
])('%s: %i', async (_name, path, status) => {
  const res = await get(path);
  expect(res.status).toBe(status);
});

describe('the object-storage host', () => {
  test("serves the login package's pictures as PNGs and keeps each request", async () => {
    const res = await call('GET', `/oss/wvq-module/talv/wvq_logo.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...res.body.subarray(0, 4)]).toEqual(PNG);
    // The log holds the path without the `/oss` mount prefix.
    expect(sim.state.oss.requests.at(-1)).toBe('/wvq-module/talv/wvq_logo.png');
  });

  test.each([
    ['/wvq-module/talv/unknown.png', 404],
    ['/wvq-module/talv/wvq_logo.gif', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await call('GET', `/oss${path}`)).status).toBe(status);
  });
});

describe("the distribution service's named resources", () => {
  const resource = (name, query = '?id=533') =>
    call('GET', `/spindel/api/v1/mobile-resource/public/${name}${query}`);

  test.each(['subscribe_empty', 'ic_modal_close', 'information_circle_outline', 'ic_company_empty'])(
    '%s is a drawn PNG',
    async name => {
      const res = await resource(name);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect([...res.body.subarray(0, 4)]).toEqual(PNG);
      // The id is kept as query text, hence '533' and not a number.
      expect(sim.state.spindel.requests.at(-1)).toEqual({ name, id: '533' });
    },
  );

  // The name is checked first, then the id, then the lookup, so the 404 case needs a valid id. The
  // encoded slash in the last case keeps the name in one path segment, and the name pattern
  // refuses it.
  test.each([
    ['an unknown name', 'no_such_picture', '?id=533', 404],
    ['no id', 'subscribe_empty', '', 400],
    ['an id that is not a number', 'subscribe_empty', '?id=abc', 400],
    ['a name with a file extension', 'subscribe_empty.png', '?id=533', 400],
    ['a name that climbs out', '%2e%2e%2fserver', '?id=533', 400],
  ])('%s (%s%s) answers %i', async (_case, name, query, status) => {
    expect((await resource(name, query)).status).toBe(status);
  });
});
