// The agreement accessor of the company checks lands with them; until then the agreement modal
// records the consent through this one request. Fold it into `useTalvAgreement` once that exists.
import { useMemo } from 'react';

import { useTalvClient } from './clients';

/** Records the consent with the identity service; failures are swallowed. */
export function usePendingTalvAgreement() {
  const talv = useTalvClient('talv');
  return useMemo(
    () => ({
      readAgreement: async (): Promise<void> => {
        try {
          await talv({ method: 'get', url: '/talv/app/sso/v1/readAgreement' });
        } catch {
          // the modal is already closed; nothing to tell the user
        }
      },
    }),
    [talv],
  );
}
