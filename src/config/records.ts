import development from './records/development.json';
import prdTest from './records/prd-test.json';
import production from './records/production.json';
import uat from './records/uat.json';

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

/**
 * The four environment records as base64 texts of JSON. The repository holds placeholder
 * records; a build replaces any of them with the base64 record in its environment
 * (EXPO_PUBLIC_VENLORA_ENV_DEVELOPMENT, _PRD_TEST, _UAT, _PRODUCTION), which is where real
 * addresses and secrets come from.
 */
export const EnvRecords: Readonly<Record<EnvRecordName, string>> = {
  development: process.env.EXPO_PUBLIC_VENLORA_ENV_DEVELOPMENT || utf8Base64(JSON.stringify(development)),
  'prd-test': process.env.EXPO_PUBLIC_VENLORA_ENV_PRD_TEST || utf8Base64(JSON.stringify(prdTest)),
  uat: process.env.EXPO_PUBLIC_VENLORA_ENV_UAT || utf8Base64(JSON.stringify(uat)),
  production: process.env.EXPO_PUBLIC_VENLORA_ENV_PRODUCTION || utf8Base64(JSON.stringify(production)),
};
