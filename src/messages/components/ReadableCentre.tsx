import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, useLatest, useSingleFlight, TextSize, Tone } from '@kit/core';
import { EmptySolidButton, EmptyView } from '@kit/empty-view';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { useAppNavigation } from '@shell/nav';

import { usePageRequest } from '../api/messageCentre';
import { useListItemUpdate } from '../data/useListItemUpdate';
import {
  EARLY_WARNING_CHANNEL,
  NOTIFY_CHANNEL,
  screenEventOf,
  useScreenEmitter,
} from '../data/useScreenEmitter';
import { useSlotItems, type ItemPress } from '../data/useSlotItems';
import type { Slot } from '../records';
import { SlotTopTabs, type SlotTab } from './SlotTopTabs';

export type ReadableKind = 'message' | 'earlyWarning';

interface KindTable {
  channel: string;
  button: string;
  idField: string;
  eventPrefix: string;
}

const KINDS: Record<ReadableKind, KindTable> = {
  message: {
    channel: NOTIFY_CHANNEL,
    button: '清除未读',
    idField: 'messageId',
    eventPrefix: 'list-update-message-',
  },
  earlyWarning: {
    channel: EARLY_WARNING_CHANNEL,
    button: '全部已读',
    idField: 'earlyWarningId',
    eventPrefix: 'list-update-earlyWarning-',
  },
};

/** The code of the slot whose tab the user sees; tabs write it when they gain focus. */
const ShownSlot = createContext<{ current: string }>({ current: '' });

/** Route name of a slot's tab; the "全部" slot's code is the empty text. */
const tabKeyOf = (slot: Slot, index: number) => `slot-${slot.code ?? `#${index}`}`;

/** The data of either centre. */
const useCentreData = (kind: ReadableKind, code?: string) => useSlotItems(kind, { code });

/** The tab body of one slot: its pages, reloaded when the screen event names its slot. */
export function SlotItemsTab({ kind }: { kind: ReadableKind }) {
  const route = useRoute();
  const code =
    typeof (route.params as Slot | undefined)?.code === 'string' ? (route.params as Slot).code! : '';
  const table = KINDS[kind];
  const data = useCentreData(kind, code);
  const shown = useContext(ShownSlot);
  const fetchPage = usePageRequest(kind);
  const pagers = useMemo(() => [{ pager: data.pager }], [data.pager]);
  const { pushItemUpdateByIndexWhenGoBack, emit } = useListItemUpdate(pagers, fetchPage, {
    name: table.eventPrefix + code,
  });
  const { addListener } = useScreenEmitter(table.channel);
  const { refresh } = data.pager;

  useFocusEffect(
    useCallback(() => {
      shown.current = code;
    }, [shown, code]),
  );
  useEffect(() => {
    const handle = addListener((value: unknown) => {
      if (screenEventOf(value).code === code) void refresh();
    });
    void refresh();
    return () => handle.remove();
  }, [addListener, code, refresh]);

  const onPress = useCallback(
    ({ index }: ItemPress<unknown>) => {
      pushItemUpdateByIndexWhenGoBack(index, 0, table.idField, { ...data.option.data });
      emit();
    },
    [pushItemUpdateByIndexWhenGoBack, emit, table.idField, data.option],
  );
  return <View style={styles.body}>{data.listView({ onPress })}</View>;
}

function NotifyTabBody() {
  return <SlotItemsTab kind="message" />;
}
function EarlyWarningTabBody() {
  return <SlotItemsTab kind="earlyWarning" />;
}
export const NotifyTab = NotifyTabBody;
export const EarlyWarningTab = EarlyWarningTabBody;

/**
 * A centre of readable items: one tab per slot with its unread count, "全部" first, and a header
 * button that marks the shown slot's items read (all items on "全部").
 */
export function ReadableCentre({ kind }: { kind: ReadableKind }) {
  const table = KINDS[kind];
  const navigation = useAppNavigation();
  const { notifyType, updateNotifyType, readSlot, readAll } = useCentreData(kind);
  const { send, addListener } = useScreenEmitter(table.channel);
  const shown = useRef({ current: '' }).current;
  const [loading, setLoading] = useState(false);
  // Why the slots could not be loaded: without them there is no tab to show, so the centre shows
  // the failure with a retry instead of an empty page.
  const [failure, setFailure] = useState('');

  const slots = useMemo(() => notifyType ?? [], [notifyType]);
  const latestSlots = useLatest(slots);

  const loadSlots = useCallback(() => {
    setFailure('');
    return updateNotifyType(message => {
      if (latestSlots.current.length) Toast.fail(message);
      else setFailure(message);
    });
  }, [latestSlots, updateNotifyType]);

  useEffect(() => {
    void loadSlots();
    const handle = addListener(() => {
      setLoading(true);
      void loadSlots().finally(() => setLoading(false));
    });
    return () => handle.remove();
  }, [addListener, loadSlots]);

  const retry = useCallback(() => {
    setLoading(true);
    void loadSlots().finally(() => setLoading(false));
  }, [loadSlots]);

  // One read at a time: a second press while one is sent sends nothing.
  const markRead = useSingleFlight(async () => {
    // By the code of the tab on screen: a reload that reorders the tabs cannot redirect it.
    const code = shown.current;
    const slot = latestSlots.current.find(entry => (entry.code ?? '') === code);
    if (slot?.code) await readSlot(slot.code);
    else await readAll();
    send(slot?.code ?? '', slot?.name);
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="read-all" onPress={() => void markRead()}>
          <Text style={[styles.headerButton, { color: Palette.Text.Primary }]}>{table.button}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, markRead, table.button, slots]);

  const tabs = useMemo<SlotTab[]>(
    () =>
      slots.map((slot, index) => ({
        key: tabKeyOf(slot, index),
        title: slot.name ?? '',
        count: slot.count,
        params: slot,
      })),
    [slots],
  );
  return (
    <ShownSlot value={shown}>
      <View style={styles.fill}>
        {failure !== '' && slots.length === 0 ? (
          <EmptyView
            testID={`${kind}-slots-error`}
            status="error"
            title={failure}
            button={<EmptySolidButton testID={`${kind}-slots-retry`} onPress={retry} />}
          />
        ) : (
          <SlotTopTabs
            tabs={tabs}
            body={kind === 'message' ? NotifyTab : EarlyWarningTab}
            testID={`${kind}-tabs`}
          />
        )}
        {loading ? <Loading testID="slot-loading" /> : null}
      </View>
    </ShownSlot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: Tone.greyF5F5F5 },
  headerButton: { fontSize: TextSize.s15, marginRight: 12 },
});
