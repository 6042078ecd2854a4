/** The site's ICP filing number; a text of the build. */
export function icpFilingNumber(): string {
  return process.env.EXPO_PUBLIC_VENLORA_ICP_NUMBER ?? '';
}

/** The owner's company name; a text of the build. */
export function ownerCompanyName(): string {
  return process.env.EXPO_PUBLIC_VENLORA_OWNER_NAME ?? '';
}

const FIRST_YEAR = 2015;

/** "2015-<year>" up to the device clock's year; the first year alone when the clock is earlier. */
export function ownerYears(now: Date = new Date()): string {
  const year = now.getFullYear();
  return year > FIRST_YEAR ? `${FIRST_YEAR}-${year}` : String(FIRST_YEAR);
}
