import { useCallback, useState } from 'react';

import { checkSuccessV2 } from '@shell/utils';
import { keepSameList } from '@app/workbench';

import { useMessageCountRequest, type SlotCount } from './api/homeApi';
import { earlyOrAsk, takeHomeEarly } from './early';

const NONE: SlotCount = { count: 0 };

/** The open to-do, notification and early-warning counts of the signed-in user. */
export function useMessageCounts() {
  const send = useMessageCountRequest();
  const [data, setData] = useState<SlotCount[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const update = useCallback(async () => {
    try {
      const answer = await earlyOrAsk(takeHomeEarly('counts'), () => send());
      const list = checkSuccessV2<SlotCount[]>(answer as never);
      // The same counts again (each focus asks) leave the row as it is.
      if (!Array.isArray(list)) throw new Error('no count list');
      setData(keepSameList(list));
      setFailed(false);
    } catch {
      // A failed count keeps the last counts; the row is not worth a message.
      setFailed(true);
    }
  }, [send]);

  const of = (slotType: string) => data?.find(item => item?.slotType === slotType) ?? NONE;
  return {
    update,
    data,
    /** No counts known and the last load failed: zeros would claim "nothing to do". */
    unknown: failed && data === undefined,
    todoData: of('TODO'),
    messageData: of('MESSAGE'),
    earlyWarningData: of('EARLY_WARNING'),
  };
}
