import { Palette } from '@kit/core';

import { idCardInfoOf, isNicknameValid, isQQValid } from './useEditUserInfo';

test.each([
  ['', true],
  ['10001', true],
  ['1'.repeat(20), true],
  ['1'.repeat(21), false],
  ['12a', false],
  [' 12 ', false],
  ['0x1F', false],
  ['1e5', false],
  ['-5', false],
  ['Infinity', false],
])('QQ %j valid: %s', (qq, valid) => {
  expect(isQQValid(qq)).toBe(valid);
});

test('a nickname of up to 20 characters passes, the empty one too', () => {
  expect([isNicknameValid(''), isNicknameValid('昵'.repeat(20)), isNicknameValid('x'.repeat(21))]).toEqual([
    true,
    true,
    false,
  ]);
});

test.each([
  [0, '未实名', Palette.Text.Primary],
  [1, '已实名', Palette.Theme.Primary],
  [2, '不通过', '#F33808'],
  [3, '未知', '#F33808'],
  [undefined, '未知', '#F33808'],
])('verification state %s reads %s', (idIsVerified, text, color) => {
  expect(idCardInfoOf(idIsVerified === undefined ? undefined : { idIsVerified })).toEqual({ text, color });
});
