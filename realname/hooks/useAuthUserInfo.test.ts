/*
 * Checks that realName ignores the user record, that will needs a numeric 0 for face and a filled
 * number for phone, and that other kinds get nothing.
 */
import { allowedMethodsOf } from './useAuthUserInfo';

test.each([
  ['realName', {}, ['face', 'phone']],
  ['will', { idCardType: 0, idMobile: '138' }, ['face', 'phone']],
  ['will', { idCardType: 1, bankPhone: '139' }, ['phone']],
  ['will', { idCardType: '0', idMobile: '' }, []],
  ['other', { idCardType: 0, idMobile: '138' }, []],
])('kind %s with %j allows %j', (kind, user, methods) => {
  expect(allowedMethodsOf(kind, user)).toEqual(methods);
});
