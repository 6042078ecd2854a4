/** The Umeng analytics facade as the app uses it. Callers rely on nothing it returns. */
export interface UmengService {
  /** Counts one event with a label (both texts). */
  eventWithLabel(eventId: string, label: string): void;
}
