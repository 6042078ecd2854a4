import { AppKeys } from '@shell/constants';

// The shell declares the histories; start-up is where they are written.
export const INSTALL_HISTORY = AppKeys.INSTALL_HISTORY;
export const APP_ACTIVE_INFO = AppKeys.APP_ACTIVE_INFO;
