import { textOrEmpty } from '@kit/core';

/** First three characters, "****", then the number from its eighth character; empty without one. */
export function maskPhone(phone: unknown): string {
  const text = textOrEmpty(phone);
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : '';
}

/** First four and last four characters around ten asterisks; "--" without a code. */
export function maskCreditCode(code: unknown): string {
  const text = textOrEmpty(code);
  return text ? `${text.slice(0, 4)}**********${text.slice(-4)}` : '--';
}

/** First three and last four characters around eleven asterisks; empty without a number. */
export function maskIdNumber(id: unknown): string {
  const text = textOrEmpty(id);
  return text ? `${text.slice(0, 3)}***********${text.slice(-4)}` : '';
}

/** An address for analytics: its first character, "***", "@" and the domain; empty without one. */
export function maskEmail(email: unknown): string {
  const text = textOrEmpty(email);
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at < 0) return `${text.slice(0, 1)}***`;
  return `${text.slice(0, 1)}***@${text.slice(at + 1)}`;
}

/**
 * An account number (bank account, QQ number): its first four and last four characters around
 * "****"; a number of eight or fewer characters keeps only its last half. Empty without one.
 */
export function maskAccountNumber(value: unknown): string {
  const text = textOrEmpty(value).replace(/\s+/g, '');
  if (!text) return '';
  if (text.length > 8) return `${text.slice(0, 4)}****${text.slice(-4)}`;
  return `****${text.slice(-Math.floor(text.length / 2))}`;
}

/** A person's name for analytics: its first character and "**"; empty without one. */
export function maskName(value: unknown): string {
  const text = textOrEmpty(value);
  return text ? `${Array.from(text)[0]}**` : '';
}
