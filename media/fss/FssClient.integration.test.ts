/**
 * @jest-environment node
 */
// The storage client against the simulator's file storage service, over loopback.
import axios from 'axios';

import { harnessSuite, type RunningSimulator } from '@testkit';

import { createCacheFileSystem, fileSystemBinding, FileSystem } from '@media/file-system';
import { fssSdkStandIn } from '@native/fss-sdk';

import {
  ENV_INVALID_MESSAGE,
  FSS_DOWNLOAD_FOLDER,
  FssClient,
  NAME_EMPTY_MESSAGE,
  PATH_EMPTY_MESSAGE,
  PROGRESS_NOT_FUNCTION_MESSAGE,
  SERVER_INVALID_MESSAGE,
  urls,
  type FssClientOptions,
} from '.';

/**
 * Values are strings because that is how the simulator records them: a number sent as 86400000 is
 * compared as '86400000'.
 */
type Request = { handler: string; fields: Record<string, string>; headers: Record<string, string> };
/**
 * `state` is taken out and declared again so that the tests see typed storage records in place of
 * the general simulator state.
 */
type Simulator = Omit<RunningSimulator, 'state'> & {
  state: { fss: { requests: Request[]; files: Record<string, { bytes: Buffer }> } };
};

let sim: Simulator;
let client: FssClient;
/**
 * A function rather than a constant, because `sim` is assigned only in `beforeAll`; reading
 * `sim.url` while the module loads would fail.
 */
const options = (over: Partial<FssClientOptions> = {}): FssClientOptions => ({
  appName: 'logistics',
  appSecret: 'placeholder-fss-secret',
  env: 'custom',
  server: `${sim.url}/fss`,
  ...over,
});
/**
 * The tests take the last entry or compare with an earlier count, so they do not depend on the
 * list being empty when they start.
 */
const requests = (handler: string) => sim.state.fss.requests.filter(r => r.handler === handler);

const harness = harnessSuite({ signedIn: false });
beforeAll(() => {
  sim = harness.sim as Simulator;
});
// A new client per test starts with an empty preview cache and the default options, so no test
// inherits another's settings.
beforeEach(() => {
  client = new FssClient(options());
  fileSystemBinding.use(createCacheFileSystem());
});
// Drops any scripted `post`, so the next test talks to the simulator again.
afterEach(() => {
  fileSystemBinding.reset();
  fssSdkStandIn.reset();
});

describe('construction', () => {
  // The first four rows keep `env` at "custom" from `options()` and vary only the server; the last
  // fails on the env before the server matters.
  test.each([
    ['custom, empty server', { server: '' }, SERVER_INVALID_MESSAGE],
    ['custom, single-label host', { server: 'http://fss' }, SERVER_INVALID_MESSAGE],
    ['custom, single-label host with a port', { server: 'http://localhost:8080' }, SERVER_INVALID_MESSAGE],
    ['custom, no scheme', { server: 'fss.example.com' }, SERVER_INVALID_MESSAGE],
    ['an env outside the table', { env: 'nope' }, ENV_INVALID_MESSAGE],
  ])('%s throws', (_name, over, message) => {
    expect(() => new FssClient(options(over))).toThrow(message);
  });

  // The rows with a named env show that the address comes from `urls`. "qa" is compared with
  // `urls.dev` because both entries read the same setting.
  test.each([
    [
      'custom, numeric IPv4 host with a port',
      { server: 'http://127.0.0.1:8862/fss' },
      'http://127.0.0.1:8862/fss',
    ],
    ['custom, https host of two labels', { server: 'https://fss.example' }, 'https://fss.example'],
    ['prd ignores server', { env: 'prd', server: 'https://other.example' }, urls.prd],
    ['qa uses the test host', { env: 'qa' }, urls.dev],
  ])('%s', (_name, over, url) => {
    // Undefined headers must become an empty record and the truthy 1 must become true, which the
    // exact comparison below checks.
    const made = new FssClient(options({ ...over, headers: undefined, cache: 1 as unknown as boolean }));
    expect(made.config).toEqual({
      appName: 'logistics',
      appSecret: 'placeholder-fss-secret',
      url,
      headers: {},
      cache: true,
    });
  });

  test('messages', () => {
    expect([SERVER_INVALID_MESSAGE, ENV_INVALID_MESSAGE]).toEqual([
      'sdk初始化失败： server字段不合法',
      'sdk初始化失败：env类型错误',
    ]);
  });
});

describe('upload', () => {
  test('sends file, appName and the extra field, signed; the per-call header arrives; progress is reported', async () => {
    const progress = jest.fn();
    const result = await client.upload({
      file: new File(['photo bytes'], 'p.jpg', { type: 'image/jpeg' }),
      extra: { bizType: 'avatar', headers: { 'x-trace': 'call-1' } },
      onUploadProgress: progress,
    });
    expect(result).toMatchObject({
      success: true,
      code: 200,
      message: '上传成功',
      data: { original: 'p.jpg', title: 'p' },
    });
    // The service returns the stored path as `url` and the client hands it on as `filePath`; it
    // also serves as the key into the simulator's files on the next line.
    expect(result.data.filePath).toMatch(/^logistics\/.+\.jpg$/);
    expect(sim.state.fss.files[result.data.filePath as string].bytes.toString()).toBe('photo bytes');
    const [sent] = requests('upload').slice(-1);
    // The exact match shows that `headers` was taken out of `extra` and did not travel as a form
    // field.
    expect(sent.fields).toEqual({ appName: 'logistics', bizType: 'avatar' });
    expect(sent.headers['x-trace']).toBe('call-1');
    expect(progress).toHaveBeenCalled();
  });

  test('a progress callback that is no function rejects before anything is sent', async () => {
    const before = requests('upload').length;
    await expect(client.upload({ file: new Blob(['x']), onUploadProgress: 5 as never })).rejects.toEqual({
      success: false,
      message: PROGRESS_NOT_FUNCTION_MESSAGE,
    });
    // An unchanged count proves that the check ran before the request, not merely that the call
    // failed.
    expect(requests('upload')).toHaveLength(before);
  });

  test('a refused signature is the transport error; a reply with success false is a failure record', async () => {
    // `upload` does not translate transport errors, so the 403 arrives with its `response` still
    // attached, unlike in `download`.
    const wrong = new FssClient(options({ appSecret: 'wrong-secret' }));
    await expect(wrong.upload({ file: new Blob(['x']) })).rejects.toMatchObject({
      response: { status: 403 },
    });

    // The scripted reply succeeds as a transport but refuses in its body. Its empty message makes
    // the client fall back to its own upload failure text, while the code 4001 is kept.
    fssSdkStandIn.script({
      post: async () => ({ data: { success: false, code: 4001, message: '' }, headers: {} }),
    });
    await expect(client.upload({ file: new Blob(['x']) })).rejects.toEqual({
      success: false,
      message: '上传失败',
      data: null,
      code: 4001,
    });
  });
});

describe('download', () => {
  // Both arguments carry outer spaces to show that they are trimmed before signing and saving.
  test('the service sees eight random digits; the file is saved under the caller name with the stored extension', async () => {
    const done = await client.download({
      filePath: ' logistics/seed/report.pdf ',
      fileName: ' report.docx ',
    });
    expect(done).toEqual({ success: true, code: 200, message: '请求成功', data: null });
    const [sent] = requests('download').slice(-1);
    // The caller's "report.docx" must not reach the service; only the generated digits do.
    expect(sent.fields.fileName).toMatch(/^\d{8}$/);
    expect(sent.fields.filePath).toBe('logistics/seed/report.pdf');
    // The extension of the stored path is added after the caller's whole name: "report.docx" with
    // a stored ".pdf" is saved as "report.docx.pdf".
    const saved = `${FileSystem.cacheDirectory()}/${FSS_DOWNLOAD_FOLDER}/report.docx.pdf`;
    expect(await FileSystem.readText(saved)).toContain('%PDF');
  });

  // The name gains ".png" from the stored path and is then cut to its base name, so
  // "../../../data/evil" ends as "evil.png" inside the download folder.
  test('a name from outside cannot lead out of the download folder', async () => {
    await client.download({ filePath: 'logistics/seed/logo.png', fileName: '../../../data/evil' });
    expect(await FileSystem.exists(`${FileSystem.cacheDirectory()}/${FSS_DOWNLOAD_FOLDER}/evil.png`)).toBe(
      true,
    );
  });

  // With both arguments blank the name's message wins, which fixes the order of the two checks.
  test.each([
    ['a blank name, even with a blank path', '  ', '  ', NAME_EMPTY_MESSAGE],
    ['a blank path', 'a.pdf', ' ', PATH_EMPTY_MESSAGE],
  ])('%s rejects before sending', async (_name, fileName, filePath, message) => {
    await expect(client.download({ fileName, filePath })).rejects.toEqual({ success: false, message });
  });

  // The rows take different paths through `download`. The first is a successful transport whose
  // JSON body refuses, and its record carries `data: null`. The second is an HTTP error whose body
  // is decoded in the catch block, and only code, message and success are kept.
  test.each([
    [
      'a JSON failure in a successful reply',
      undefined,
      { success: false, code: 404, message: '文件不存在', data: null },
    ],
    [
      'a refused signature (4xx with a JSON body)',
      { appSecret: 'x' },
      { success: false, code: 403, message: '签名校验失败' },
    ],
  ])('%s rejects with the service record', async (_name, over, record) => {
    const c = over ? new FssClient(options(over)) : client;
    await expect(c.download({ filePath: 'logistics/missing.pdf', fileName: 'r' })).rejects.toEqual(record);
  });

  // Only `success: false` in exactly that spelling counts as a refusal here. A record without
  // `data` resolves with null, and the third row's 7 is handed on although "Success" is false.
  test.each<[string, string, unknown]>([
    ['a JSON yes hands its data on', '{"success":true,"data":{"url":"u"}}', { url: 'u' }],
    ['a JSON record without `success` is no refusal', '{"code":500,"message":"x"}', null],
    ['only the lower-case flag refuses', '{"Success":false,"data":7}', 7],
  ])('%s and saves no file', async (_name, body, data) => {
    // The body is an ArrayBuffer, as `download` asks for with its response type, so the client has
    // to decode the bytes before it can parse them.
    fssSdkStandIn.script({
      post: async () => ({ data: new TextEncoder().encode(body).buffer, headers: {} }),
    });
    await expect(client.download({ filePath: 'a.pdf', fileName: 'json-answer' })).resolves.toEqual({
      success: true,
      code: 200,
      message: '请求成功',
      data,
    });
    expect(
      await FileSystem.exists(`${FileSystem.cacheDirectory()}/${FSS_DOWNLOAD_FOLDER}/json-answer.pdf`),
    ).toBe(false);
  });

  test('a JSON failure without code or message gets 400 and "服务异常"; a 5xx with a JSON body rejects with its code, message and success', async () => {
    // The code 0 is falsy and is therefore replaced by 400, and the missing message by the general
    // service failure text.
    fssSdkStandIn.script({
      post: async () => ({
        data: new TextEncoder().encode('{"success":false,"code":0}').buffer,
        headers: {},
      }),
    });
    await expect(client.download({ filePath: 'a.pdf', fileName: 'r' })).rejects.toEqual({
      success: false,
      code: 400,
      message: '服务异常',
      data: null,
    });
    // The script must go before the fault is set: while it is in place it answers the request and
    // the simulator's 502 would not be reached.
    fssSdkStandIn.reset();
    sim.faults.set('POST', '/fss/v1/fss/downloadHandler.fss', { status: 502 });
    await expect(client.download({ filePath: 'a.pdf', fileName: 'r' })).rejects.toEqual({
      success: false,
      code: 502,
      message: 'simulated fault',
    });
  });
});

describe('package state', () => {
  test('a stored file resolves with the reply; a missing one rejects with it; an empty path sends nothing', async () => {
    await expect(client.packingProgress({ filePath: 'logistics/seed/report.pdf' })).resolves.toMatchObject({
      success: true,
    });
    // The rejection value is the service's own reply, so its code can be read directly from it.
    await expect(client.packingProgress({ filePath: 'logistics/none' })).rejects.toMatchObject({
      success: false,
      code: 404,
    });
    await expect(client.packingProgress({ filePath: '' })).rejects.toEqual({
      success: false,
      message: PATH_EMPTY_MESSAGE,
    });
  });
});

describe('preview addresses', () => {
  test('the address points at the stored bytes', async () => {
    const result = (await client.getPreviewUrl({
      filePath: 'logistics/seed/logo.png',
      extra: { expireInSecs: 86400000 },
    })) as {
      success: boolean;
      data: { url: string };
    };
    expect(result.success).toBe(true);
    const sent = requests('preview').slice(-1)[0];
    // The extra field is sent beside the path, and the exact match shows that nothing else joins
    // them.
    expect(sent.fields).toEqual({ filePath: 'logistics/seed/logo.png', expireInSecs: '86400000' });
    // jest-expo replaces fetch; axios reaches the network.
    const picture = await axios.get(result.data.url, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // The header is text, so it is converted before being compared with the byte length.
    expect(Number(picture.headers['content-length'])).toBe(
      sim.state.fss.files['logistics/seed/logo.png'].bytes.length,
    );
  });

  test('with the cache on, equal records share one request; a failure is not kept', async () => {
    const cached = new FssClient(options({ cache: true }));
    const before = requests('preview').length;
    const args = { filePath: 'logistics/seed/logo.png' };
    // Both calls start before either has an answer, and the second passes a copy, so sharing must
    // rest on equal content and on the pending promise being stored.
    const [a, b] = await Promise.all([cached.getPreviewUrl(args), cached.getPreviewUrl({ ...args })]);
    expect(a).toBe(b);
    await cached.getPreviewUrl(args);
    // Three calls, two together and one later, cost a single request.
    expect(requests('preview').length - before).toBe(1);

    const missing = { filePath: 'logistics/none.png' };
    await cached.getPreviewUrl(missing);
    await cached.getPreviewUrl(missing);
    // The two refused calls each send a request, so the total since `before` is 1 + 2 = 3. Both
    // resolve rather than reject, which is why they need no catch.
    expect(requests('preview').length - before).toBe(3);
  });
});
