import { useFocusEffect, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { DoneTodoTabs } from '../components/DoneTodoTabs';
import { SlotTopTabs, type SlotTab } from '../components/SlotTopTabs';
import { TodoSlotList } from '../components/TodoSlotList';
import { useTodoCounts } from '../data/useTodoCounts';
import { FORWARD_QUERY, slotCountOf, type Slot } from '../records';

/** Open slots with to-dos, the forward-query slots first, else in the server's order. */
export function openSlotsOf(slots: readonly Slot[] | undefined): Slot[] {
  // A missing or non-finite count reads as 0, so such a slot is dropped. The two filters below
  // keep the relative order: A, F1, B, F2 with F1 and F2 as forward queries becomes F1, F2, A, B.
  const listed = (slots ?? []).filter(slot => slotCountOf(slot) > 0);
  return [
    ...listed.filter(slot => slot.applicationCode === FORWARD_QUERY),
    ...listed.filter(slot => slot.applicationCode !== FORWARD_QUERY),
  ];
}

/** Done slots that have a done page or done to-dos. */
export const doneSlotsOf = (slots: readonly Slot[] | undefined): Slot[] =>
  (slots ?? []).filter(slot => Boolean(slot.todoDoneJumpUrl) || slotCountOf(slot) > 0);

/** Every open to-do, of every slot. */
export const openTotalOf = (slots: readonly Slot[] | undefined) =>
  (slots ?? []).reduce((sum, slot) => sum + slotCountOf(slot), 0);

interface Centre {
  open: Slot[];
  done: Slot[];
  errorStr: string;
  loading: boolean;
  onRefresh: () => void;
}
const TodoCentre = createContext<Centre>({
  open: [],
  done: [],
  errorStr: '',
  loading: false,
  onRefresh: () => {},
});

function CentreTab() {
  const { name } = useRoute();
  const centre = useContext(TodoCentre);
  if (name === 'done') return <DoneTodoTabs haveDoneList={centre.done} />;
  return (
    <TodoSlotList
      todoList={centre.open}
      errorStr={centre.errorStr}
      loading={centre.loading}
      onRefresh={centre.onRefresh}
    />
  );
}

/** The to-do centre: open slots with their counts, and the done to-dos per slot. */
export function TodoScreen() {
  const { updataTodoCount, updataDoneCount, todoCounts, doneCounts, errorStr, loading } = useTodoCounts();

  const reload = useCallback(() => {
    void updataTodoCount();
    void updataDoneCount();
  }, [updataTodoCount, updataDoneCount]);
  // useFocusEffect runs again whenever its callback changes while focused, so reload has to be
  // memoized; an inline function would start new loads after each render.
  useFocusEffect(reload);
  useEffect(() => {
    const listener = AppState.addEventListener('change', state => {
      if (state === 'active') reload();
    });
    return () => listener.remove();
  }, [reload]);

  const centre = useMemo<Centre>(
    () => ({
      open: openSlotsOf(todoCounts),
      done: doneSlotsOf(doneCounts),
      errorStr,
      loading,
      // A pull or a retry on the open list reloads the open counts alone.
      onRefresh: () => void updataTodoCount(),
    }),
    [todoCounts, doneCounts, errorStr, loading, updataTodoCount],
  );
  const total = openTotalOf(todoCounts);
  const tabs = useMemo<SlotTab[]>(
    () => [
      { key: 'open', title: '待办', count: total },
      { key: 'done', title: '已办' },
    ],
    [total],
  );
  return (
    <TodoCentre value={centre}>
      <SlotTopTabs testID="todo-tabs" tabs={tabs} body={CentreTab} />
    </TodoCentre>
  );
}
