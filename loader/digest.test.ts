import { createHash } from 'node:crypto';

import { sha256Hex } from './digest';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test.each([
  ['empty', ''],
  ['ASCII', 'module.exports.default = 1;'],
  ['Chinese', '订单列表 2.1.0'],
  ['outside the basic plane', 'ok 🚚 发货'],
  ['longer than one block', 'x'.repeat(1000)],
])('the digest of %s text is the UTF-8 SHA-256 the service publishes', (_case, text) => {
  expect(sha256Hex(text)).toBe(reference(text));
});

test('a text with a lone surrogate has no UTF-8 form and so no digest', () => {
  expect(sha256Hex('a\uD800b')).toBeUndefined();
});
