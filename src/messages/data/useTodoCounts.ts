import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_FAILURE_MESSAGE } from '@shell/utils';

import { slotsOf, useSlotListRequest } from '../api/messageCentre';
import { SlotType, TODO_STATUS, type Slot } from '../records';

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_MESSAGE;
}

/** The open and the done to-do slots with their counts; one loading flag for both lists. */
export function useTodoCounts() {
  const requestSlots = useSlotListRequest();
  const [todoCounts, setTodoCounts] = useState<Slot[] | undefined>(undefined);
  const [doneCounts, setDoneCounts] = useState<Slot[] | undefined>(undefined);
  const [errorStr, setErrorStr] = useState('');
  const [running, setRunning] = useState(0);

  const loader = useCallback(
    (store: (slots: Slot[]) => void, dataStatus?: string) => async () => {
      setRunning(n => n + 1);
      try {
        const slots = slotsOf(await requestSlots(SlotType.TODO, dataStatus));
        if (slots) store(slots);
        // An answer that works clears an earlier failure, so its text cannot outlive the fault.
        setErrorStr('');
      } catch (failure) {
        setErrorStr(messageOf(failure));
      } finally {
        setRunning(n => n - 1);
      }
    },
    [requestSlots],
  );
  const updataTodoCount = useMemo(() => loader(setTodoCounts), [loader]);
  const updataDoneCount = useMemo(() => loader(setDoneCounts, TODO_STATUS.DONE), [loader]);

  return { updataTodoCount, todoCounts, doneCounts, updataDoneCount, errorStr, loading: running > 0 };
}
