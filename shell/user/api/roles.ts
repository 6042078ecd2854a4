import { useHttpClient } from '@kit/http';

import { AppURL, type RoleProfile } from '@shell/constants';
import { checkSuccessV2, DEFAULT_ENVELOPE_FAILURE, type ApiAnswer } from '@shell/utils';

/** The identity service's roles of the signed-in user, on the "agw" client. */
export function useRolesRequest() {
  return useHttpClient({ name: 'agw', url: AppURL.AUTH.ROLES, method: 'GET' });
}

/**
 * The role list of a roles answer; throws for a failed envelope, and for an answer without a
 * list, which is not a list of no roles.
 */
export function rolesOf(answer: ApiAnswer<unknown>): RoleProfile[] {
  const data = checkSuccessV2(answer);
  if (!Array.isArray(data)) throw new Error(DEFAULT_ENVELOPE_FAILURE);
  return data as RoleProfile[];
}
