/*
 * Pins the enum's numbers and the reverse lookup that numeric enums have.
 */
import { UploadErrorCode } from '.';

test('the codes keep their values and map back to their names', () => {
  expect([UploadErrorCode.unknown, UploadErrorCode.cancel]).toEqual([0, 1]);
  expect(UploadErrorCode[UploadErrorCode.cancel]).toBe('cancel');
});
