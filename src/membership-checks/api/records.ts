import { isRecord } from '@kit/core';
import { EnvelopeError, envelopeOf, type ApiEnvelope } from '@kit/http';

/** What a field of a service record may hold: text, a number, an id (text or number), a flag, a list. */
export type FieldKind = 'text' | 'number' | 'id' | 'flag' | 'list';

function fits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * A copy of `value` when it is a record whose named fields each hold their kind or are absent,
 * else undefined. Services send `null` for a field they have no value for: such a field is left
 * out of the copy, so readers meet it as absent.
 */
export function recordOf<T extends object>(
  value: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): T | undefined {
  if (!isRecord(value)) return undefined;
  const copy: Record<string, unknown> = { ...value };
  for (const [name, kind] of Object.entries(fields)) {
    const field = copy[name];
    if (field === null) delete copy[name];
    else if (field !== undefined && !fits(field, kind)) return undefined;
  }
  return copy as T;
}

/** Each entry of `value` as `recordOf` decodes it; undefined when it is no list or one entry does not fit. */
export function recordsOf<T extends object>(
  value: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const record = recordOf<T>(entry, fields);
    if (!record) return undefined;
    out.push(record);
  }
  return out;
}

/**
 * The records and total of a page in an envelope's `data`, or undefined when the page is
 * malformed. A success without its page (`data` absent or `null`) and a page without records hold
 * none — the services answer so for an empty result; a missing total is 0.
 */
export function pageRecordsOf<T extends object>(
  data: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): { list: T[]; total: number } | undefined {
  if (data === undefined || data === null) return { list: [], total: 0 };
  if (!isRecord(data)) return undefined;
  const { records, totalCount } = data;
  const list = records === undefined || records === null ? [] : recordsOf<T>(records, fields);
  if (!list) return undefined;
  if (totalCount === undefined || totalCount === null) return { list, total: 0 };
  return typeof totalCount === 'number' && Number.isFinite(totalCount)
    ? { list, total: totalCount }
    : undefined;
}

/** A command's outcome: a success only when the service says exactly so, with its message when it is text. */
export interface CommandOutcome {
  success: boolean;
  message?: string;
}

/** The outcome of a command reply; a body that is no envelope is a refusal without a message. */
export function outcomeOf(body: unknown): CommandOutcome {
  let envelope: ApiEnvelope<unknown>;
  let success = true;
  try {
    envelope = envelopeOf(body, { accept: 'success' });
  } catch (failure) {
    if (!(failure instanceof EnvelopeError)) throw failure;
    envelope = failure.envelope;
    success = false;
  }
  // The message as the service sent it: each caller decides whether it is fit to show.
  const message: unknown = envelope.message;
  return typeof message === 'string' ? { success, message } : { success };
}
