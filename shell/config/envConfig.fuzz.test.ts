/*
 * Feeds mangled texts to the record decoder and to the resolver on top of it. Each input must
 * either decode to a plain object or throw EnvConfigError, and resolveEnvConfig must return a
 * usable configuration in both cases. Seeded generators supply the inputs.
 */
import { fuzzTexts, fuzzValues } from '@testkit';

import { decodeEnvRecord, EnvConfigError, resolveEnvConfig } from './envConfig';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const SEEDS = [
  JSON.stringify({
    version: '1.0.0',
    common: { baseUrl: 'https://portal.test', serviceUrl: 'https://portal.test/agreement' },
    vnx: { secret: 's', baseURL: 'https://vnx.test' },
  }),
  JSON.stringify({ vnx: null, version: '' }),
];
const PIECES = ['"vnx":', '"version":', '"common":', '"baseUrl":', 'https://x.test', '='];

test('a record text of any shape gives a record or a record fault, and the configuration still resolves', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const texts = fuzzTexts({ seed: 4401, seeds: SEEDS, pieces: PIECES });
  // Raw texts stand for a mangled build setting, base64 of them for a record that decodes to junk.
  const inputs = [...texts, ...texts.map(b64), ...fuzzValues({ seed: 4402, seeds: SEEDS, count: 2000 })];
  let records = 0;
  for (const input of inputs) {
    try {
      const record = decodeEnvRecord('production', input as string);
      expect(typeof record === 'object' && record !== null && !Array.isArray(record)).toBe(true);
      records += 1;
    } catch (error) {
      expect(error).toBeInstanceOf(EnvConfigError);
    }
    const config = resolveEnvConfig({
      production: true,
      platform: 'android',
      deviceVersion: '2.0.0',
      records: { development: '', 'prd-test': '', uat: '', production: input as string },
    });
    // These hold even when the record decodes with its own version or vnx, since the resolver
    // spreads the record first and sets its own values after it.
    expect(config).toMatchObject({ env: 'production', production: true, version: '2.0.0' });
    expect(config.vnx).toMatchObject({ platform: 'android', version: '2.0.0' });
  }
  // Guards against a run in which nearly all inputs are refused and the decoding branch is hardly
  // tried.
  expect(records).toBeGreaterThan(500);
  // Looks at a fresh object after all inputs, so a write to Object.prototype by any of them would
  // show.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
