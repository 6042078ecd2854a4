import { agreementCheckOf, companyJoinCheckOf, enterpriseBindCheckOf } from './companyChecks';
import { currentUserOf, foundUserOf, loginCheckOf } from './identity';
import { overseaCountriesReplyOf } from './overseaCountries';
import { inviterInfoOf, registrationSmsOf, registrationTicketOf } from './registration';
import { authHistoryPageOf, chinaAreasOf, commandDoneOf, fieldExistedOf, needConfirmOf } from './userCentre';

const yes = (data: unknown) => ({ success: true, code: 200, data });

describe('records a yes carries', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a user',
      { id: 7, loginName: 'supplier01', mobile: '13800000001' },
      { id: 7, loginName: 'supplier01', mobile: '13800000001' },
    ],
    ['a user whose phone the service has none of', { id: 'u-1', mobile: null }, { id: 'u-1', mobile: null }],
    ['no user', null, null],
    ['no data at all', undefined, null],
  ])('the current user: %s', (_, data, user) => {
    expect(currentUserOf(yes(data))).toEqual(user);
  });

  test.each<[string, unknown]>([
    ['a list', [{ id: 1 }]],
    ['a text', 'supplier01'],
    ['an id that is a record', { id: { value: 1 } }],
    ['a login name that is a number', { loginName: 13800000001 }],
    ['a phone that is a number', { mobile: 13800000001 }],
  ])('the current user: %s is no user', (_, data) => {
    expect(() => currentUserOf(yes(data))).toThrow('请求出错了');
  });

  test.each<[string, unknown, unknown]>([
    [
      'a found user',
      { loginName: 'redo01', mobile: '13800000102' },
      { loginName: 'redo01', mobile: '13800000102' },
    ],
    ['none', null, null],
  ])('the user by login name: %s', (_, data, user) => {
    expect(foundUserOf(yes(data))).toEqual(user);
  });

  test('the user by login name: a phone that is no text throws', () => {
    expect(() => foundUserOf(yes({ loginName: 'redo01', mobile: 13800000102 }))).toThrow('请求出错了');
  });

  test.each<[unknown, unknown]>([
    [
      { token: 't', ssoUser: { id: 1 } },
      { token: 't', ssoUser: { id: 1 } },
    ],
    [null, undefined],
    ['t', undefined],
  ])('the login check of %j reads %j', (data, record) => {
    expect(loginCheckOf(yes(data))).toEqual(record);
  });
});

describe('the user centre answers', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('a field check whose data is %j says taken: %s', (data, taken) => {
    expect(fieldExistedOf(yes(data))).toBe(taken);
  });

  test.each<[unknown, unknown]>([
    [true, true],
    [false, false],
    [
      { needVerify: true, verifyMode: 1 },
      { needVerify: true, verifyMode: 1 },
    ],
    [null, {}],
    ['yes', {}],
  ])('the confirmation check of %j reads %j', (data, state) => {
    expect(needConfirmOf(yes(data))).toEqual(state);
  });

  test.each<[unknown, unknown[]]>([
    [[{ name: '上海市' }], [{ name: '上海市' }]],
    [null, []],
  ])('the area tree of %j', (data, tree) => {
    expect(chinaAreasOf(yes(data))).toEqual(tree);
  });

  test('an area tree that is no list keeps the stored one: it throws', () => {
    expect(() => chinaAreasOf(yes({ name: '上海市' }))).toThrow('请求出错了');
  });

  test.each<[string, unknown, unknown]>([
    [
      'a page',
      { code: 200, data: { records: [{ status: 100 }], totalCount: 1 } },
      { list: [{ status: 100 }], total: 1 },
    ],
    ['code as text', { code: '200', data: { records: [], totalCount: 0 } }, { list: [], total: 0 }],
    ['a page without records', { code: 200, data: null }, { list: [], total: 0 }],
  ])('the history: %s', (_, body, page) => {
    expect(authHistoryPageOf(body)).toEqual(page);
  });

  test.each<[string, unknown, string]>([
    ['another code refuses with its text', { code: 500, message: '无权限' }, '无权限'],
    ['success true is no code 200', { success: true, data: { records: [] } }, '请求出错了'],
    ['a record that is no record', { code: 200, data: { records: [null] } }, '请求出错了'],
  ])('the history: %s', (_, body, text) => {
    expect(() => authHistoryPageOf(body)).toThrow(text);
  });
});

describe('the company checks', () => {
  test.each<[string, unknown, object]>([
    [
      'a join state',
      { userIsJoinCompanyStatus: 2, adminName: '王管理' },
      { userIsJoinCompanyStatus: 2, adminName: '王管理' },
    ],
    [
      'a state as text reads as none',
      { userIsJoinCompanyStatus: '3' },
      { userIsJoinCompanyStatus: undefined },
    ],
    ['no data', null, {}],
  ])('the join check: %s', (_, data, check) => {
    expect(companyJoinCheckOf(yes(data))).toMatchObject(check);
  });

  test.each<[unknown, unknown]>([
    [{ companyIdentifyStatusVO: { identifyStatus: 30 } }, 30],
    [{ companyIdentifyStatusVO: { identifyStatus: '30' } }, undefined],
    [{ companyIdentifyStatusVO: 'x' }, undefined],
    [null, undefined],
  ])('the binding check of %j has the state %j', (data, state) => {
    expect(enterpriseBindCheckOf(yes(data)).companyIdentifyStatusVO?.identifyStatus).toBe(state);
  });

  test.each<[unknown, object]>([
    [
      { unread: true, allAgreementVersions: ['v1'] },
      { unread: true, allAgreementVersions: ['v1'] },
    ],
    [
      { unread: 'true', allAgreementVersions: 'v1' },
      { unread: false, allAgreementVersions: undefined },
    ],
    [null, { unread: false }],
  ])('the agreement check of %j', (data, check) => {
    expect(agreementCheckOf(yes(data))).toMatchObject(check);
  });
});

describe('the registration', () => {
  test.each<[string, unknown, unknown]>([
    [
      'an inviter',
      { userName: '李管理', orgName: '森川建材有限公司' },
      { userName: '李管理', orgName: '森川建材有限公司' },
    ],
    [
      'a name of another kind reads as none',
      { userName: 7, orgName: ['x'] },
      { userName: undefined, orgName: undefined },
    ],
    ['no data', null, {}],
  ])('the inviter: %s', (_, data, inviter) => {
    expect(inviterInfoOf(yes(data))).toStrictEqual(inviter);
  });

  test('a refused invitation without text of its own says nothing', () => {
    expect(() => inviterInfoOf({ success: false, code: 1101 })).toThrow(/^$/);
  });

  test.each<[unknown, unknown]>([
    [yes('4321'), { success: true, data: '4321' }],
    [
      { success: false, code: 1104, message: '验证码错误' },
      { success: false, message: '验证码错误', code: 1104 },
    ],
    [{ success: false }, { success: false, message: '' }],
    ['<html>', { success: false, message: '' }],
  ])('the SMS request answered %j comes to %j', (body, outcome) => {
    expect(registrationSmsOf(body)).toStrictEqual(outcome);
  });

  test.each<[unknown, string | undefined]>([
    ['ticket-1', 'ticket-1'],
    ['', undefined],
    [null, undefined],
    [{ ticket: 't' }, undefined],
  ])('a registration whose data is %j hands on the ticket %j', (data, ticket) => {
    expect(registrationTicketOf(yes(data))).toBe(ticket);
  });
});

describe('refusals', () => {
  const decoders = {
    registrationTicketOf,
    companyJoinCheckOf,
    enterpriseBindCheckOf,
    agreementCheckOf,
    currentUserOf,
    foundUserOf,
    loginCheckOf,
    fieldExistedOf,
    needConfirmOf,
    chinaAreasOf,
    commandDoneOf,
    overseaCountriesReplyOf,
  };
  test.each<[string, unknown, string]>([
    ['a refusal', { success: false, message: '登录已失效' }, '登录已失效'],
    ['a reply without success', { code: 200, data: true }, '请求出错了'],
    ['an HTML page', '<html>502</html>', '请求出错了'],
  ])('%s throws from every decoder', (_, body, text) => {
    for (const decode of Object.values(decoders)) expect(() => decode(body)).toThrow(text);
  });

  test('a command yes is done', () => {
    expect(commandDoneOf(yes(null))).toBe(true);
  });
});
