import { Uploader, type CoreRecord, type UploaderSettings } from '@native/tracking-core';
import { Umeng } from '@native/umeng';

/** Event keys this long or longer are not mirrored to Umeng (they are still uploaded). */
export const UMENG_MAX_KEY_LENGTH = 128;
/** A mirrored value whose JSON text is longer than this is replaced by `UMENG_VALUE_TOO_LONG`. */
export const UMENG_MAX_VALUE_LENGTH = 200;
export const UMENG_VALUE_TOO_LONG = '事件属性集合map中value长度超过限制:';
/** Keys Umeng keeps for itself: mirrored under "$$" followed by the key. */
export const UMENG_RESERVED_KEYS: ReadonlySet<string> = new Set([
  'id',
  'ts',
  'du',
  '$stfl',
  '$!deeplink',
  '$!link',
]);

const NETWORK_EVENT_TYPE = 'network';

type Init = (settings: UploaderSettings, appConfig?: Record<string, unknown>) => void;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined; // a value that cannot be written (a cycle, a big integer) is left out
  }
}

/** The Umeng parameters of one record, or nothing when the record is not mirrored. */
export function umengParameters(
  record: CoreRecord,
): { eventId: string; params: Record<string, string> } | undefined {
  const key = record.eventKey;
  if (record.eventType === NETWORK_EVENT_TYPE) return undefined;
  if (typeof key !== 'string' || key === '' || key.length >= UMENG_MAX_KEY_LENGTH) return undefined;

  const merged: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== null && typeof value !== 'object') merged[field] = value;
  }
  if (isPlainRecord(record.platformProperties)) Object.assign(merged, record.platformProperties);
  if (isPlainRecord(record.properties)) Object.assign(merged, record.properties);

  const params: Record<string, string> = {};
  for (const [field, value] of Object.entries(merged)) {
    let text = jsonText(value);
    if (text === undefined) continue;
    if (text.length > UMENG_MAX_VALUE_LENGTH) text = UMENG_VALUE_TOO_LONG;
    params[UMENG_RESERVED_KEYS.has(field) ? `$$${field}` : field] = text;
  }
  return { eventId: key, params };
}

/** Hands the adapter's records to Umeng (a mirror) and to the tracking core's uploader. */
export class AdapterHolder {
  /**
   * Writes a "send" line (event type and key only: records carry user data) per record when on;
   * off by default, and never in production builds.
   */
  static debug = false;

  private initOperation: Init = (settings, appConfig) => {
    Uploader.init({ serverURL: settings.serverURL, headers: settings.headers }, appConfig);
  };

  /** Sets up the uploader; replaceable. */
  get init(): Init {
    return this.initOperation;
  }

  set init(operation: Init) {
    this.initOperation = operation;
  }

  sends(records: CoreRecord[], options?: Record<string, unknown>): void {
    for (const record of records) this.send(record, options);
  }

  /** Every record goes out at once; the options are not used. */
  send(record: CoreRecord, _options?: Record<string, unknown>): void {
    if (__DEV__ && AdapterHolder.debug) console.debug('send', record.eventType, record.eventKey);
    this.sendToUmeng(record);
    try {
      Uploader.send(record);
    } catch {
      // the upload's failures are the uploader's own
    }
  }

  sendToUmeng(record: CoreRecord): void {
    try {
      const mirrored = umengParameters(record);
      if (mirrored) Umeng.eventWithParameters(mirrored.eventId, mirrored.params);
    } catch {
      // the mirror never keeps a record from being uploaded
    }
  }
}
