// On a phone the App's code is part of the bundle: the boot root's first render asks for it, and
// there is nothing to fetch ahead of that.
export function fetchAppSoon(_fetch: () => void): void {}
