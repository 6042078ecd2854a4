/*
 * Pins that `timeoutOf` keeps positive finite numbers and replaces other input, numeric strings
 * included, with the default.
 */
import { DEFAULT_TIMEOUT_MS, timeoutOf } from './timeout';

test.each([
  [0, DEFAULT_TIMEOUT_MS],
  [-1, DEFAULT_TIMEOUT_MS],
  [Number.NaN, DEFAULT_TIMEOUT_MS],
  [Infinity, DEFAULT_TIMEOUT_MS],
  ['3000', DEFAULT_TIMEOUT_MS],
  [null, DEFAULT_TIMEOUT_MS],
  [undefined, DEFAULT_TIMEOUT_MS],
  [1, 1],
  [8000, 8000],
])('time-out %p is used as %p ms (axios reads 0 as "never")', (given, used) => {
  expect(timeoutOf(given)).toBe(used);
  // The rows compare against the constant, so only this line pins its value.
  expect(DEFAULT_TIMEOUT_MS).toBe(15000);
});
