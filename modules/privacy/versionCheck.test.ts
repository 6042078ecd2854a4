/*
 * Drives the privacy version check with a faked `axios.get` and the key-value store, then looks at
 * two effects: whether consent was withdrawn and which version is stored. The comparison tests put
 * a version in the store, set the answer, run the check and read the store back, since the check
 * itself resolves to nothing. All tests share one stored key, so it is removed after each of them.
 * The last tests cover the host chosen per environment and the scheme of the hosts.
 */
import axios from 'axios';

import { getItem, removeItem, setItem } from '@kit/key-value';

import {
  checkPrivacyVersion,
  PRIVACY_UPDATE_DATE_VERSION,
  PRIVACY_UPDATE_HOST_PRD,
  PRIVACY_UPDATE_HOST_QA,
  PRIVACY_UPDATE_HOST_STG,
  PRIVACY_VERSION_PATH,
} from '.';

const get = jest.spyOn(axios, 'get');
const answer = (status: number, data: unknown) =>
  get.mockResolvedValue({ status, data, statusText: '', headers: {}, config: {} } as never);
const revoke = jest.fn();
const check = (env = 'production') => checkPrivacyVersion({ pkgName: 'com.tarvo.supplier', env, revoke });

afterEach(() => {
  removeItem(PRIVACY_UPDATE_DATE_VERSION);
  // This forgets recorded calls but keeps implementations, so an answer set by one test stays in
  // place until another test sets its own.
  jest.clearAllMocks();
});

// Columns after the name: stored text, published version, whether consent is withdrawn, stored
// text afterwards. With "3" stored and 4 published, 4 > 3 withdraws and stores "4"; with "{oops"
// the stored version reads as 0, so 2 is stored without a withdrawal.
test.each([
  ['nothing stored: the first version is only recorded', null, 3, false, '3'],
  ['"0" stored counts as nothing stored', '0', 3, false, '3'],
  ['a newer version withdraws consent and is recorded', '3', 4, true, '4'],
  ['the same version changes nothing', '4', 4, false, '4'],
  ['an older published version changes nothing', '5', 4, false, '5'],
  ['a corrupted stored version counts as none', '{oops', 2, false, '2'],
  ['a version stored as a JSON text reads as that version', '"3"', 4, true, '4'],
])('%s', async (_case, stored, latest, withdrawn, after) => {
  if (stored !== null) setItem(PRIVACY_UPDATE_DATE_VERSION, stored);
  answer(200, { code: 200, data: latest });
  await check();
  expect(revoke).toHaveBeenCalledTimes(withdrawn ? 1 : 0);
  expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe(after);
});

test.each([
  ['a status other than 200', () => answer(500, { data: 9 })],
  ['a 200 without a version', () => answer(200, { code: 404, data: null })],
  ['a 200 with a malformed body', () => answer(200, '{"data": ')],
  ['a version that is not a number', () => answer(200, { data: 'nine' })],
  ['a failed request', () => get.mockRejectedValue(new Error('Network Error'))],
])('%s changes nothing and is not reported', async (_case, arrange) => {
  setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
  arrange();
  await expect(check()).resolves.toBeUndefined();
  expect(revoke).not.toHaveBeenCalled();
  expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('3');
});

test('a withdrawal that fails leaves the old version, so the next check tries again', async () => {
  setItem(PRIVACY_UPDATE_DATE_VERSION, '3');
  answer(200, { data: 4 });
  // Only the first withdrawal throws; the second check still reads 3, finds 4 newer and withdraws
  // again.
  revoke.mockImplementationOnce(() => {
    throw new Error('store full');
  });
  await expect(check()).resolves.toBeUndefined();
  expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('3');
  await check();
  expect(revoke).toHaveBeenCalledTimes(2);
  expect(getItem(PRIVACY_UPDATE_DATE_VERSION)).toBe('4');
});

test.each([
  ['production', PRIVACY_UPDATE_HOST_PRD],
  ['prd-test', PRIVACY_UPDATE_HOST_STG],
  ['uat', PRIVACY_UPDATE_HOST_QA],
  ['qa', PRIVACY_UPDATE_HOST_QA],
])('env %s asks its own host, with the package name unescaped', async (env, host) => {
  answer(200, { data: 1 });
  await checkPrivacyVersion({ pkgName: 'com.tarvo supplier', env, revoke });
  expect(get.mock.calls[0]![0]).toBe(`${host}${PRIVACY_VERSION_PATH}?pkgname=com.tarvo supplier`);
});

test('every default host is https, which release builds on phones allow', () => {
  for (const host of [PRIVACY_UPDATE_HOST_PRD, PRIVACY_UPDATE_HOST_STG, PRIVACY_UPDATE_HOST_QA]) {
    expect(host).toMatch(/^https:\/\//);
  }
});
