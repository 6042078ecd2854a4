import { DEFAULT_ENVELOPE_FAILURE, envelopeData, envelopeOf, EnvelopeError, type EnvelopeRule } from '.';

/** What a caller meets: the data, or the refusal's text and code. */
function outcome(body: unknown, rule?: EnvelopeRule) {
  try {
    return { data: envelopeData(body, rule) };
  } catch (failure) {
    if (!(failure instanceof EnvelopeError)) throw failure;
    return { refused: failure.message, code: failure.code };
  }
}

describe('envelopeOf', () => {
  test.each<[string, unknown, EnvelopeRule | undefined, unknown]>([
    ['a success hands its data on', { success: true, data: [1] }, undefined, { data: [1] }],
    ['`success` absent is no refusal', { code: 200, data: 'x' }, undefined, { data: 'x' }],
    ['`success` 0 is not the flag false', { success: 0, data: 1 }, undefined, { data: 1 }],
    [
      'a refusal carries its message and code',
      { success: false, code: 500, message: '无权限' },
      undefined,
      { refused: '无权限', code: 500 },
    ],
    [
      'the capitalised form is read too',
      { Success: false, Message: '旧服务拒绝' },
      undefined,
      { refused: '旧服务拒绝', code: undefined },
    ],
    [
      'a refusal without a message gives the fallback',
      { success: false },
      undefined,
      { refused: DEFAULT_ENVELOPE_FAILURE, code: undefined },
    ],
    [
      'a leaked exception is no message',
      { success: false, message: 'java.lang.NullPointerException: x' },
      { fallback: '当前操作失败!' },
      { refused: '当前操作失败!', code: undefined },
    ],
    [
      'an HTML page is no envelope',
      '<html>502</html>',
      undefined,
      { refused: DEFAULT_ENVELOPE_FAILURE, code: undefined },
    ],
    [
      'a bare list is no envelope',
      [{ success: true }],
      undefined,
      { refused: DEFAULT_ENVELOPE_FAILURE, code: undefined },
    ],
    ['null is no envelope', null, { fallback: 'F' }, { refused: 'F', code: undefined }],
    [
      'strict: only `success` true passes',
      { code: 200 },
      { accept: 'success' },
      { refused: DEFAULT_ENVELOPE_FAILURE, code: 200 },
    ],
    [
      'lower case only: `success` false refuses',
      { success: false, code: 404, message: '文件不存在' },
      { accept: 'successNotFalse' },
      { refused: '文件不存在', code: 404 },
    ],
    [
      'lower case only: a capitalised `Success` false is no refusal',
      { Success: false, data: 4 },
      { accept: 'successNotFalse' },
      { data: 4 },
    ],
    ['strict: `success` true passes', { success: true, data: 2 }, { accept: 'success' }, { data: 2 }],
    ['by code: 200 passes', { code: 200, data: 3 }, { accept: 'code' }, { data: 3 }],
    ['by code: "200" passes', { code: '200', data: 3 }, { accept: 'code' }, { data: 3 }],
    [
      'by code: another code refuses with `desc` where the service says it there',
      { code: 500, desc: '企业不存在', message: 'm' },
      { accept: 'code', textFrom: ['desc'] },
      { refused: '企业不存在', code: 500 },
    ],
    [
      'by code: `success` false refuses even with code 200',
      { code: 200, success: false },
      { accept: 'code' },
      { refused: DEFAULT_ENVELOPE_FAILURE, code: 200 },
    ],
  ])('%s', (_case, body, rule, expected) => {
    expect(outcome(body, rule)).toEqual(expected);
  });

  test('the refusal keeps the envelope for callers that read more of it', () => {
    const body = { success: false, code: 401, message: '请重新登录', data: { reason: 'expired' } };
    expect(() => envelopeOf(body)).toThrow(expect.objectContaining({ envelope: body, code: 401 }));
  });
});
