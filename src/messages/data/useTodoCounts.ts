import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_FAILURE_MESSAGE } from '@shell/utils';

import { slotsOf, useSlotListRequest } from '../api/messageCentre';
import { SlotType, TODO_STATUS, type Slot } from '../records';
import { errorText } from '@kit/core';

const noop = () => undefined;

/**
 * The open and the done to-do slots with their counts; one loading flag for both lists. `errorStr`
 * is the failure of the open list, the one the screen shows with a retry: a done list that loads
 * must not wipe it, and an open list that loads clears it so the text cannot outlive the fault.
 */
export function useTodoCounts() {
  const requestSlots = useSlotListRequest();
  const [todoCounts, setTodoCounts] = useState<Slot[] | undefined>(undefined);
  const [doneCounts, setDoneCounts] = useState<Slot[] | undefined>(undefined);
  const [errorStr, setErrorStr] = useState('');
  const [running, setRunning] = useState(0);

  const loader = useCallback(
    (store: (slots: Slot[]) => void, setFailure: (text: string) => void, dataStatus?: string) => async () => {
      setRunning(n => n + 1);
      try {
        const slots = slotsOf(await requestSlots(SlotType.TODO, dataStatus));
        if (slots) store(slots);
        setFailure('');
      } catch (failure) {
        setFailure(errorText(failure, DEFAULT_FAILURE_MESSAGE));
      } finally {
        setRunning(n => n - 1);
      }
    },
    [requestSlots],
  );
  const updataTodoCount = useMemo(() => loader(setTodoCounts, setErrorStr), [loader]);
  // Nothing shows a done-list failure: the done tabs keep what they had.
  const updataDoneCount = useMemo(() => loader(setDoneCounts, noop, TODO_STATUS.DONE), [loader]);

  return { updataTodoCount, todoCounts, doneCounts, updataDoneCount, errorStr, loading: running > 0 };
}
