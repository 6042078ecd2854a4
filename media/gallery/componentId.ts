/** "ts_" + the time in milliseconds + "_rnd_" + a whole number from 0 to 9999. */
export function makeComponentId(): string {
  // Tells galleries apart on one event source; not a secret.
  return `ts_${Date.now()}_rnd_${Math.floor(Math.random() * 10000)}`;
}
