/** Message of the error raised for a delimiter that could be mistaken for part of the number. */
export const DELIMITER_ERROR = "分隔符不能包含数字、字母、'.'";

/** A non-empty delimiter may not hold a digit, a Latin letter or a point. */
export function isRefusedDelimiter(delimiter: string | undefined): boolean {
  return !!delimiter && /[0-9A-Za-z.]/.test(delimiter);
}

const removeAll = (text: string, part: string) => (part ? text.split(part).join('') : text);

/** The number a price text stands for: delimiters removed, read as a decimal; 0 when it reads as none. */
export function priceValue(text: string, delimiter = ''): number {
  const plain = removeAll(text, delimiter);
  if (plain === '') return 0;
  const n = Number(plain);
  // `|| 0` also turns -0 (a lone sign) into 0.
  return Number.isNaN(n) ? 0 : n || 0;
}

/** The digits of a whole part without leading zeros, grouped from the right. */
function groupWhole(whole: string, delimiter: string, digits: number): string {
  const sign = whole.trimStart().startsWith('-') ? '-' : '';
  const plain = whole.replace(/\D/g, '').replace(/^0+(?=\d)/, '') || '0';
  const groups: string[] = [];
  for (let end = plain.length; end > 0; end -= digits)
    groups.unshift(plain.slice(Math.max(0, end - digits), end));
  return sign + groups.join(delimiter);
}

/**
 * Formats the field's text after an edit: the whole part grouped by `delimiter` every
 * `delimiterDigit` digits, the fraction kept as typed (digits only; 1.05 stays 1.05) and anything
 * after a second point dropped. Returns the text to show and the number it stands for.
 */
export function formatPrice(text: string, delimiter = ',', delimiterDigit = 3): [string, number] {
  if (text === '') return ['', 0];
  // A group size that is not a whole number of at least 1 would never end the grouping.
  const digits = Number.isInteger(delimiterDigit) && delimiterDigit >= 1 ? delimiterDigit : 3;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  let fraction = '';
  if (point >= 0) {
    const rest = text.slice(point + 1);
    const second = rest.indexOf('.');
    fraction = (second < 0 ? rest : rest.slice(0, second)).replace(/\D/g, '');
  }

  // A text ending in a point is still being typed: its whole part stays as it is until a digit follows.
  if (text.endsWith('.')) {
    const shown = `${whole}.${fraction}`;
    return [shown, priceValue(shown, delimiter)];
  }

  const fractionPart = point >= 0 ? `.${fraction}` : '';
  const wholePart = delimiter ? groupWhole(removeAll(whole, delimiter), delimiter, digits) : whole;
  const shown = wholePart + fractionPart;
  return [shown, priceValue(shown, delimiter)];
}
