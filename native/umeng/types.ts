/** The Umeng analytics facade as the app uses it. Callers rely on nothing the event calls return. */
export interface UmengService {
  /** Counts one event with a label (both texts). */
  eventWithLabel(eventId: string, label: string): void;
  /** Counts one event with its parameters, every value a text. */
  eventWithParameters(eventId: string, params: Record<string, string>): void;
  /** The install channel. */
  channel(): Promise<string>;
  /** Starts the timing of the first page. */
  pageBegin(pageName: string): void;
  /** Ends the page left and begins the page entered. */
  umengPageChange(left: string, entered: string): void;
  /** Turns the SDK's log output on or off. */
  logEnabled(enabled: boolean): void;
  /** Starts the SDK with the platform's key and the install channel. */
  init(appKey: string, channel: string): Promise<void>;
}
