import dayjs from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import { parseOutsideJson } from '@kit/utils';

dayjs.extend(duration);

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: Date | number | string): Date {
  return value instanceof Date ? value : new Date(value);
}

/** "YYYY-MM-DD HH:mm:ss" in local time; the empty text for a value that is no date. */
export function getTime(date: Date | number | string = new Date()): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "2024-05-06 07:08…" → "2024年05月06日 07:08"; the empty text for an empty value. */
export function formatDate(text: string | null | undefined): string {
  if (!text) return '';
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日 ${text.slice(11, 16)}`;
}

/** "YYYY-MM-DD HH:mm:ss"; the empty text for an empty value or one that is no date. */
export function formatDateAndHour(value: Date | number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

export function momentDuration(milliseconds: number): Duration {
  return dayjs.duration(milliseconds);
}

/** At most three parts of a comma-separated area name, "..." when there were more. */
export function filterAreaName(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const parts = text.split(',');
  return parts.length <= 3 ? text : `${parts.slice(0, 3).join(',')}...`;
}

const NUMBER_CAP = 10000000000;

/** Digits only, capped at "10000000000"; the empty text for an empty value. */
export function limitNumber(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const value = String(text);
  if (Number(value) >= NUMBER_CAP) return String(NUMBER_CAP);
  return value.replace(/\D/g, '');
}

/** "--" in place of nothing, an empty text or an empty list. */
export function meaningfulText<T>(value: T): T | '--' {
  if (value === null || value === undefined || (value as unknown) === '') return '--';
  if (Array.isArray(value) && value.length === 0) return '--';
  return value;
}

const CATEGORY_NAMES = ['物资采购', '设备采购', '劳务分包', '专业分包', '专业服务', '租赁服务'];

/** Tender category name; a numeric text matches too and the empty text counts as 0. */
export function categoryTypeName(category: number | string | null | undefined): string {
  if (typeof category !== 'number' && typeof category !== 'string') return '';
  const n = Number(category);
  return Number.isInteger(n) ? (CATEGORY_NAMES[n] ?? '') : '';
}

function changeKeys(value: unknown, upper: boolean): unknown {
  if (Array.isArray(value)) return value.map(item => changeKeys(item, upper));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const first = key.charAt(0);
    const name = (upper ? first.toLocaleUpperCase() : first.toLocaleLowerCase()) + key.slice(1);
    out[name] = changeKeys(member, upper);
  }
  return out;
}

/**
 * A deep copy (through JSON) whose record keys start upper case (mode 1) or lower case (any other
 * mode); values that are not records or lists come back unchanged.
 */
export function jsonKeysToCase<T>(value: T, mode?: number): T {
  if (typeof value !== 'object' || value === null) return value;
  return changeKeys(parseOutsideJson(JSON.stringify(value)), mode === 1) as T;
}
