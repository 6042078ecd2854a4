import { createStandIn } from '@native/standin';

import { createClearAll } from './impl';
import type { ClearAllService } from './types';

export type { ClearAllService } from './types';

/** Tests: `clearAllStandIn.script({ clearAll: jest.fn(async () => undefined) })`. */
export const clearAllStandIn = createStandIn<ClearAllService>(createClearAll);
export const ClearAll: ClearAllService = clearAllStandIn.service;
