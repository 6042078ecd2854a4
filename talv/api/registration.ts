import { useMemo } from 'react';

import { useTalvClient } from '../clients';
import { replyOf, type TalvReply } from '../envelope';
import { TalvURLs } from '../urls';

/** Path of the invitation parse; it lives on the user centre's web side, not in the app table. */
export const PARSE_INVITED_TOKEN_PATH = '/web/client/v1/user/parseInvitedToken';

/** Who invited the user and to which organisation. */
export interface InviterInfo {
  userName?: string;
  orgName?: string;
  [field: string]: unknown;
}

export interface RegisterBody {
  mobile: string;
  smsCode: string;
  invitedToken?: string;
}

/** The registration's user-centre requests; each answers the reply envelope as the service sent it. */
export function useRegistrationRequests() {
  const ucenter = useTalvClient('ucenter');
  return useMemo(
    () => ({
      parseInvitedToken: async (invitedToken: string): Promise<TalvReply<InviterInfo>> =>
        replyOf<InviterInfo>(
          await ucenter({ method: 'get', url: PARSE_INVITED_TOKEN_PATH, params: { invitedToken } }),
        ),
      sendSmsCode: async (query: Record<string, unknown>): Promise<TalvReply> =>
        replyOf(await ucenter({ method: 'get', url: TalvURLs.REGIST.SEND_SMS_CODE, params: query })),
      register: async (body: RegisterBody): Promise<TalvReply<string>> =>
        replyOf<string>(
          await ucenter({ method: 'post', url: TalvURLs.REGIST.INVITED_REGISTER_BY_SMS_CODE, data: body }),
        ),
    }),
    [ucenter],
  );
}
