import { maskMobile } from '../useLoginScreen';

export interface InfoRow {
  title: string;
  value?: string;
  /** A picture address: the row offers "查看证件照" instead of a value. */
  picture?: string;
  link?: boolean;
}

/** Keeps the first three and the last four characters of an identity number. */
export function maskIdNumber(value: string): string {
  if (value.length <= 7) return '*'.repeat(value.length);
  return `${value.slice(0, 3)}${'*'.repeat(value.length - 7)}${value.slice(-4)}`;
}

const MASKED: Partial<Record<string, (value: string) => string>> = {
  法人证件号码: maskIdNumber,
  法人电话: value => (value.length >= 7 ? maskMobile(value) : '*'.repeat(value.length)),
};

/** The rows a member who is not an administrator sees: the legal person's number and phone masked. */
export function rowsForMember(rows: InfoRow[]): InfoRow[] {
  // A missing list reads as empty, as it always has.
  return (rows ?? []).map(row => {
    const mask = MASKED[row.title];
    return mask && row.value ? { ...row, value: mask(row.value) } : row;
  });
}
