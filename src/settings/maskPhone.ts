/** First three characters, "****", then the characters from the eighth on; empty without a mobile. */
export function maskPhone(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile === '') return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}
