import { createStandIn } from '@native/standin';

import { createUserAgent } from './impl';
import type { UserAgentService } from './types';

export type { UserAgentService } from './types';

/** Tests: `userAgentStandIn.script({ getUserAgent: () => Promise.reject(...) })`, `reset()` after. */
export const userAgentStandIn = createStandIn<UserAgentService>(createUserAgent);
export const RNUserAgent: UserAgentService = userAgentStandIn.service;
