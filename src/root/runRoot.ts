/** Native: the host starts the registered component itself. */
export function runRoot(_appName: string): void {}
