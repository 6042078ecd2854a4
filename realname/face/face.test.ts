/*
 * Pins down the rules for the signature, the nonce, the origin code, the user id and the parameter
 * builders. The builder tests feed a made-up server answer in through onServerResp, so they need
 * no network. They take their expected signature from genSign, whose own result is checked here
 * against a plain md5.
 */
import { md5 } from 'js-md5';

import { authFromOf, obtainUserId } from './authFrom';
import { getCommonFaceParams, getRealNameFaceParams } from './params';
import { genRandomString, genSign } from './sign';

describe('signature', () => {
  const input = { appId: 'IDA01', userId: 'u-1001', version: '1.0.0', ticket: 'TK9', nonce: 'abc' };

  test('the values are sorted by code units before the digest, so field order does not matter', () => {
    // By code units digits come before capitals and capitals before small letters, which gives
    // this order; a locale-aware sort could put abc before IDA01.
    const expected = md5(['1.0.0', 'IDA01', 'TK9', 'abc', 'u-1001'].join(''));
    expect(genSign(input)).toBe(expected);
    const reordered = { nonce: 'abc', ticket: 'TK9', userId: 'u-1001', version: '1.0.0', appId: 'IDA01' };
    expect(genSign(reordered)).toBe(expected);
    expect(genSign(input)).toMatch(/^[0-9a-f]{32}$/);
  });

  test('an absent value counts as empty; the ticket and version take part', () => {
    expect(genSign({ ...input, userId: undefined })).toBe(md5('1.0.0IDA01TK9abc'));
    expect(genSign({ ...input, ticket: 'TK8' })).not.toBe(genSign(input));
  });
});

test('nonces are 32 characters of the 48-character set, new on every draw', () => {
  // 200 nonces of 32 characters give 6400 draws, about 133 for each of the 48 characters, so
  // missing one by chance is practically impossible.
  const nonces = Array.from({ length: 200 }, genRandomString);
  for (const nonce of nonces) expect(nonce).toMatch(/^[A-HJKMNP-TW-Za-fh-kmnpr-tw-z2-8]{32}$/);
  const all = nonces.join('');
  expect(all).not.toMatch(/[019ILOUVglouqv]/);
  expect(new Set(nonces).size).toBe(nonces.length);
  // Every one of the 48 characters turns up in 6400 draws.
  expect(new Set(all).size).toBe(48);
});

// The two known app names win over the bundle id; another name yields the bundle id, or an empty
// string without one.
test.each([
  ['srb', 'com.app', 'sorbel-app'],
  ['pellin', 'com.app', 'pellin-app'],
  ['vq', 'com.app', 'com.app'],
  ['vq', undefined, ''],
])('AUTH_FROM for app %s and bundle id %s is %j', (appName, bundle, expected) => {
  expect(authFromOf(appName, bundle)).toBe(expected);
});

// An empty userId counts as unset, and the fall-back id keeps its type: 7 stays a number.
test.each([
  [{ userId: 'u-1', id: 7 }, 'u-1'],
  [{ userId: '', id: 7 }, 7],
  [{ id: 7 }, 7],
  [{}, undefined],
])('the user id of %j is %j', (user, expected) => {
  expect(obtainUserId(user)).toBe(expected);
});

describe('parameter builders', () => {
  const answer = { orderNo: 'o-1', faceId: 'f-1', nonceTicket: 'TK' };

  test('the record signs the ticket and version, and hands neither to the SDK', async () => {
    const record = await getRealNameFaceParams({
      wbappId: 'IDA01',
      userid: 'u-1',
      licence: 'LIC',
      nonce: 'N'.repeat(32),
      onServerResp: async () => answer,
    });
    // An extra key with a value fails toEqual, so a ticket left in the record would show up here.
    // The fixed nonce makes the signature repeatable.
    expect(record).toEqual({
      userid: 'u-1',
      nonce: 'N'.repeat(32),
      sign: genSign({ appId: 'IDA01', userId: 'u-1', version: '1.0.0', ticket: 'TK', nonce: 'N'.repeat(32) }),
      appid: 'IDA01',
      orderNo: 'o-1',
      apiVersion: '1.0.0',
      licence: 'LIC',
      faceId: 'f-1',
    });
  });

  test.each([
    ['no face id', { ...answer, faceId: '' }],
    ['no ticket', { ...answer, nonceTicket: undefined }],
  ])('an answer with %s fails', async (_case, partial) => {
    await expect(getRealNameFaceParams({ onServerResp: async () => partial })).rejects.toThrow(
      'onServerResp failed',
    );
  });

  test('the common builder needs no face id and gives none', async () => {
    // No nonce is passed, so the builder has to draw one itself, which the length check confirms.
    const record = await getCommonFaceParams({
      appid: 'A',
      onServerResp: async () => ({ ...answer, faceId: '' }),
    });
    expect(record).not.toHaveProperty('faceId');
    expect(record.nonce).toHaveLength(32);
  });
});
