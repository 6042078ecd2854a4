/*
 * Pins how a role-list reply is decoded: which bodies give roles or an empty list, and which make
 * the decoder throw.
 */
import { roleListOf } from './userInfo';

describe('roleListOf', () => {
  test.each<[string, unknown, unknown]>([
    [
      'the roles of a yes',
      { success: true, data: [{ name: '采购员' }, { name: undefined }] },
      [{ name: '采购员' }, { name: undefined }],
    ],
    ['none when data is no list', { success: true, data: null }, []],
  ])('%s', (_, body, roles) => {
    expect(roleListOf(body)).toEqual(roles);
  });

  // toThrow with a text checks that the error's message contains it, so the service's own message
  // has to win over the general one.
  test.each<[string, unknown, string]>([
    ['a refusal shows its text', { success: false, message: '无权限' }, '无权限'],
    ['a reply without success is refused', { data: [] }, '请求出错了'],
    ['a body that is no envelope', '<html>', '请求出错了'],
    ['an entry that is no role', { success: true, data: [null] }, '请求出错了'],
    ['a name that is no text', { success: true, data: [{ name: 7 }] }, '请求出错了'],
  ])('%s', (_, body, text) => {
    expect(() => roleListOf(body)).toThrow(text);
  });
});
