import { createStandIn } from '@native/standin';

import { createVasdolly } from './impl';
import type { VasdollyService } from './types';

export type { VasdollyService } from './types';

/** The channel reader. Tests: `vasdollyStandIn.script({ channel: async () => 'huawei' })`, `reset()` after. */
export const vasdollyStandIn = createStandIn<VasdollyService>(createVasdolly);
export const Vasdolly: VasdollyService = vasdollyStandIn.service;
