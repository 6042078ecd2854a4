import { createStandIn } from '@native/standin';

import { createAppExit } from './impl';
import type { AppExitService } from './types';

export type { AppExitService } from './types';

/** Tests: `appExitStandIn.script({ exitApp: jest.fn() })` (returns an undo function). */
export const appExitStandIn = createStandIn<AppExitService>(createAppExit);
export const AppExit: AppExitService = appExitStandIn.service;

/** Ends the app (Android), or starts it afresh (web). */
export function exitApp(): void {
  AppExit.exitApp();
}

/** Starts the app afresh (the script loaded again). */
export function restartApp(): void {
  AppExit.restartApp();
}
