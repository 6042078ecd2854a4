import type { VasdollyService } from './types';

/** A package built without a channel, as a development install is. */
export function createVasdolly(): VasdollyService {
  return {
    async channel() {
      return undefined;
    },
  };
}
