/** Reads the install channel written into the installed Android package. */
export interface VasdollyService {
  /** The channel text, or nothing when the package carries none. */
  channel(): Promise<string | undefined>;
}
