import type { Later } from './later';

/** Fetches the chunk of the screens after the login screen (once); resolves to their packages. */
export const loadLater = (): Promise<Later> => import('./later').then(m => m.later);
