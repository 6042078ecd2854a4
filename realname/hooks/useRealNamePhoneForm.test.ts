/*
 * Each case changes a complete form and expects the message of the first broken rule, so with both
 * ID number and phone wrong only the ID number is reported.
 */
import { checkRealNamePhoneForm, type RealNamePhoneFormRecord } from './useRealNamePhoneForm';

const complete: RealNamePhoneFormRecord = {
  name: '王供应',
  idCardNum: '110105194912310021',
  phone: '13800000001',
  smsCode: '1357',
  front: '1',
  back: '2',
  checked: true,
};

test.each([
  [{ phone: '' }, '请输入手机号'],
  [{ phone: '12345' }, '请输入正确的手机号'],
  [{ phone: '021-55556666' }, undefined],
  [{ phone: '', name: '' }, '请输入姓名'],
  [{ idCardNum: '1234', phone: '' }, '请输入正确的身份证号'],
  [{}, undefined],
])('%j gives %j', (change, message) => {
  expect(checkRealNamePhoneForm({ ...complete, ...change })).toBe(message);
});
