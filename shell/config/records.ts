import { base64OfText } from '@kit/codec';
import production from './records/production.json';

export type EnvRecordName = 'development' | 'prd-test' | 'uat' | 'production';

type RecordFile = Record<string, unknown>;

/**
 * Whether this build carries the test records. Only development builds and the test runner do:
 * a production build holds the production record alone, so no other environment's addresses or
 * secrets ship in it. The comparisons are on inlined build settings, so the bundler drops the
 * branches (and the record files) a production build never takes.
 */
const carriesTestRecords =
  process.env.EXPO_PUBLIC_VENLORA_BUILD === 'development' || process.env.EXPO_PUBLIC_VENLORA_BUILD === 'test';

const recordText = (file: RecordFile) => base64OfText(JSON.stringify(file));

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
