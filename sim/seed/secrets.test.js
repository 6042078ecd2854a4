'use strict';

const { maskSecrets, secretKindsIn, seededSecrets } = require('./secrets');
const { SEED_PASSWORD, md5 } = require('./identity');

test('finds and masks the seeded tokens, password, digest and ID numbers, and nothing else', () => {
  const secrets = seededSecrets();
  expect(secrets.filter(s => s.kind === 'ID number').length).toBeGreaterThan(0);
  const line = `login sim-token-supplier01 pw ${SEED_PASSWORD} md5 ${md5(SEED_PASSWORD)} id 310101199001011234`;
  expect(secretKindsIn(line, secrets).sort()).toEqual(['ID number', 'password', 'password digest', 'token']);
  expect(maskSecrets(line, secrets)).toBe('login [token] pw [password] md5 [password digest] id [ID number]');
  expect(secretKindsIn('王供应 13800000001 u-1001 /ucenter/api', secrets)).toEqual([]);
});
