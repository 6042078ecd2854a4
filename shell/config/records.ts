import production from './records/production.json';

export type EnvRecordName = 'development' | 'prd-test' | 'uat' | 'production';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Base64(text: string): string {
  const bytes: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    out += B64[a >> 2]! + B64[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : B64[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : B64[c & 63]!;
  }
  return out;
}

type RecordFile = Record<string, unknown>;

/**
 * Whether this build carries the test records. Only development builds and the test runner do:
 * a production build holds the production record alone, so no other environment's addresses or
 * secrets ship in it. The comparisons are on inlined build settings, so the bundler drops the
 * branches (and the record files) a production build never takes.
 */
const carriesTestRecords =
  process.env.EXPO_PUBLIC_VENLORA_BUILD === 'development' || process.env.EXPO_PUBLIC_VENLORA_BUILD === 'test';

const recordText = (file: RecordFile) => utf8Base64(JSON.stringify(file));

/**
 * The four environment records as base64 texts of JSON. The repository holds placeholder
 * records; a build replaces any of them with the base64 record in its environment
 * (EXPO_PUBLIC_VENLORA_ENV_DEVELOPMENT, _PRD_TEST, _UAT, _PRODUCTION), which is where real
 * addresses and secrets come from. Outside development builds the three test records are empty:
 * reading one is the record fault the configuration already reports.
 */
export const EnvRecords: Readonly<Record<EnvRecordName, string>> = {
  development: carriesTestRecords
    ? process.env.EXPO_PUBLIC_VENLORA_ENV_DEVELOPMENT ||
      recordText(require('./records/development.json') as RecordFile)
    : '',
  'prd-test': carriesTestRecords
    ? process.env.EXPO_PUBLIC_VENLORA_ENV_PRD_TEST ||
      recordText(require('./records/prd-test.json') as RecordFile)
    : '',
  uat: carriesTestRecords
    ? process.env.EXPO_PUBLIC_VENLORA_ENV_UAT || recordText(require('./records/uat.json') as RecordFile)
    : '',
  production: process.env.EXPO_PUBLIC_VENLORA_ENV_PRODUCTION || recordText(production),
};
