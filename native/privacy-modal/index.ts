import { createStandIn } from '@native/standin';

import { createPrivacyModal } from './impl';
import type { PrivacyModalService } from './types';

export type { PrivacyModalService } from './types';
export { SIM_PRIVACY_CONSENT_KEY } from './impl';

/**
 * Tests: `privacyModalStandIn.calls` lists the withdrawals; `script({ revoke })` makes the module
 * fail or answer otherwise (returns an undo function); `reset()` in afterEach.
 */
export const privacyModalStandIn = createStandIn<PrivacyModalService>(createPrivacyModal);
export const PrivacyModal: PrivacyModalService = privacyModalStandIn.service;
