/*
 * Pins account-number and name masking with tables of inputs, including empty and missing ones.
 */
import { maskAccountNumber, maskName } from './masks';

// Spaces go before the length is measured; '1234' keeps floor(4 / 2) = 2 digits.
test.each([
  ['6222020200112233445', '6222****3445'],
  ['6222 0202 0011 2233', '6222****2233'],
  ['12345678', '****5678'],
  ['1234', '****34'],
  ['', ''],
  [undefined, ''],
  [12345678901, '1234****8901'],
])('account number %p is shown as %p', (number, shown) => {
  expect(maskAccountNumber(number)).toBe(shown);
});

test.each([
  ['王供应', '王**'],
  ['', ''],
  [null, ''],
])('name %p goes to analytics as %p', (name, sent) => {
  expect(maskName(name)).toBe(sent);
});
