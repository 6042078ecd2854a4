import { useCallback } from 'react';

import { useJoinCheckRequest, type CompanyJoinCheck } from '@app/membership-checks';

/**
 * The join check for the login routing: resolves with the check's record, or nothing on failure.
 * The handler shows nothing of the check, so it holds none of its state.
 */
export function useCheckAndHandleCompanyStatus() {
  const runAsync = useJoinCheckRequest();
  const checkAndHandleCompanyStatus = useCallback(async (): Promise<CompanyJoinCheck | undefined> => {
    try {
      const envelope = await runAsync();
      if (!envelope?.success) return undefined;
      const data = envelope.data;
      return data && typeof data === 'object' ? data : undefined;
    } catch {
      return undefined;
    }
  }, [runAsync]);
  return { checkAndHandleCompanyStatus };
}
