import { useCallback, useMemo, useState } from 'react';

import { Toast } from '@kit/toast';
import { useTalvUser } from '@talv';

import {
  useInvitedRegistrationPaging,
  useInvitedRoleRequest,
  useMemberPaging,
  type InvitedRoleRegisterInfo,
} from '../api/members';

const toastRefusal = (message: string) => void Toast.fail(message);

/**
 * The member page, the invitation record and the page of those who registered by invitation. A
 * refused member page or invitation shows the service's message; a failed invitation request
 * changes nothing.
 */
export function useMemberManager() {
  const { currentUser } = useTalvUser();
  const pagingData = useMemberPaging(currentUser?.orgCode, toastRefusal);
  const pagingMemberData = useInvitedRegistrationPaging();

  const [link, setLink] = useState<InvitedRoleRegisterInfo>();
  const requestInvited = useInvitedRoleRequest();
  const getInfo = useCallback(async () => {
    const answer = await requestInvited();
    if (!answer) return;
    if ('info' in answer) setLink(answer.info);
    else if (answer.refused) toastRefusal(answer.refused);
  }, [requestInvited]);

  return useMemo(
    () => ({ pagingData, pagingMemberData, getInfo, link }),
    [pagingData, pagingMemberData, getInfo, link],
  );
}
