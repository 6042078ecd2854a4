/*
 * Puts the values that fuzzValues yields for a fixed seed and four sample texts through both
 * checks, and accepts two outcomes: a pass, or an EnvelopeError whose message is not blank.
 */
import { fuzzValues } from '@testkit';

import { checkSuccess, checkSuccessV2, EnvelopeError } from './envelope';

const SEEDS = [
  JSON.stringify({ data: { success: true, code: 200, data: { list: [1, 2] } }, status: 200 }),
  JSON.stringify({ data: { success: false, code: 500, message: '系统繁忙' }, status: 200 }),
  JSON.stringify({ data: { Success: false, Message: 'Refused' }, status: 200 }),
  JSON.stringify({ data: { success: false, message: '   ' }, status: 200 }),
];

test('any answer body passes or fails with an envelope error that has a message', () => {
  let passed = 0;
  let refused = 0;
  for (const answer of fuzzValues({ seed: 1201, seeds: SEEDS })) {
    try {
      checkSuccess(answer);
      checkSuccessV2(answer);
      passed += 1;
    } catch (error) {
      expect(error).toBeInstanceOf(EnvelopeError);
      expect((error as EnvelopeError).message.trim()).not.toBe('');
      refused += 1;
    }
    // A body wrapped as a service answers it: the same rules, one level down.
    expect(() => {
      // Just an EnvelopeError is swallowed here, so a TypeError from an odd shape still reaches
      // the expectation and fails the test.
      try {
        checkSuccessV2({ data: answer, status: 200 });
      } catch (error) {
        if (!(error instanceof EnvelopeError)) throw error;
      }
    }).not.toThrow();
  }
  // Without these floors a run that yields no values, or refuses nearly all of them, would still
  // succeed.
  expect(passed).toBeGreaterThan(1000);
  expect(refused).toBeGreaterThan(100);
});
