/*
 * Holds the paging, unread list and read marks that messages and early warnings share; two thin
 * wrappers at the end fix the kind and rename the results. The kind picks the requests, the event
 * channel and the link a card opens. State belongs to each hook call, so two screens do not share
 * rows. They hear of read marks through events instead: an app-wide one when a read request
 * settles, and one on the kind's own channel after a single item was marked.
 */
import { useCallback, useMemo, useState } from 'react';

import { emitter } from '@kit/core';
import { Toast } from '@kit/toast';

import { AppHookKeys } from '@shell/constants';
import { useAppNavigation, useSiblingAppLink } from '@shell/nav';
import { checkSuccessV2, excep } from '@shell/utils';

import {
  recordsOf,
  slotsOf,
  useItemPaging,
  useReadRequests,
  useSlotListRequest,
  type ItemOption,
} from '../api/messageCentre';
import { ItemCard } from '../components/ItemCard';
import { NotifyPagingList } from '../components/NotifyPagingList';
import { SlotType, withAllSlot, type EarlyWarningItem, type MessageItem, type Slot } from '../records';
import { EARLY_WARNING_CHANNEL, NOTIFY_CHANNEL, useScreenEmitter } from './useScreenEmitter';

export interface ItemPress<I> {
  item: I;
  index: number;
}

export interface CardOptions<I> {
  ignoreDone?: boolean;
  onPress?: (press: ItemPress<I>) => void;
  redDot?: boolean;
}

/**
 * `limit` cuts the rows drawn and `code` picks the slot to page through. The unread list follows
 * neither: its size is passed to `updateUnread`.
 */
export interface SlotItemsArgs {
  limit?: number;
  code?: string;
}

type Kind = 'message' | 'earlyWarning';

/**
 * A read request that tells the app's counts once it settles: the user may have gone back to a
 * screen whose counts were asked while the marks were still being written.
 */
async function announced<T>(request: Promise<T>): Promise<T> {
  // `finally` sends the event after a failure too, and the rejection still reaches the caller.
  try {
    return await request;
  } finally {
    emitter.emit(AppHookKeys.KEY_MESSAGES_READ);
  }
}

/** The request record of a slot: its code, left out when none was given. */
export function slotOption(code: string | undefined): ItemOption {
  // Code "A" gives { data: { param: { slotCode: "A" } } }; undefined gives an empty `param`.
  return { data: { param: code === undefined ? {} : { slotCode: code } } };
}

/** A page the service refused shows its text; the list then shows the failure. */
export const toastRefusedPage = (desc: string) => void Toast.fail(desc);

/**
 * Where the unread list stands: whether a load is under way, whether one has answered yet, and
 * the failure of the last one (cleared by the next answer). A failed load keeps the rows it had.
 */
export interface UnreadState {
  loading: boolean;
  answered: boolean;
  failure?: Error;
}

const NOT_ASKED: UnreadState = { loading: false, answered: false };
/**
 * Carries no `failure`, so setting it clears the one from an earlier load.
 */
const ANSWERED: UnreadState = { loading: false, answered: true };
/**
 * A thrown string becomes the message and other values give an empty one, so after a failed load
 * `failure` is an Error and can be tested against undefined.
 */
const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : '');

/** The shared body of `useNotify` and `useEarlyWarning`. */
export function useSlotItems<I extends MessageItem | EarlyWarningItem>(
  kind: Kind,
  { limit, code }: SlotItemsArgs,
) {
  const message = kind === 'message';
  // The same object until `code` changes, so hooks that depend on it do not see a new one at every
  // render.
  const option = useMemo(() => slotOption(code), [code]);
  const pager = useItemPaging<I>(kind, option, toastRefusedPage);
  const requestSlots = useSlotListRequest();
  const requests = useReadRequests(kind);
  const { send } = useScreenEmitter(message ? NOTIFY_CHANNEL : EARLY_WARNING_CHANNEL);
  const { cmdParseNavigation } = useAppNavigation();
  const { goToSchemaPellin } = useSiblingAppLink();
  // Undefined until slots have been taken from an answer; a later failed load leaves the previous
  // ones in place.
  const [notifyType, setNotifyType] = useState<Slot[] | undefined>(undefined);
  const [unread, setUnread] = useState<I[]>([]);
  const [unreadState, setUnreadState] = useState<UnreadState>(NOT_ASKED);

  /** Loads the slots; a failure goes to `onMessage` when given, else to a toast. */
  const updateNotifyType = useCallback(
    (onMessage?: (message: string) => void) =>
      excep(async () => {
        const slots = slotsOf(await requestSlots(message ? SlotType.MESSAGE : SlotType.EARLY_WARNING));
        if (slots) setNotifyType(withAllSlot(slots));
      }, onMessage),
    [requestSlots, message],
  );
  const updateUnread = useCallback(
    (size: number) =>
      excep(async () => {
        // Spreading the old state keeps an earlier failure in it until this load has answered.
        setUnreadState(state => ({ ...state, loading: true }));
        try {
          const records = recordsOf<I>(await requests.unread(size));
          if (records) setUnread(records);
          setUnreadState(ANSWERED);
        } catch (failure) {
          // `answered` is carried over, which tells a first load that failed (false) from a failed
          // reload (true).
          setUnreadState(state => ({ answered: state.answered, loading: false, failure: asError(failure) }));
          // Thrown on so that `excep` still gets the failure; the state above only records it for
          // the screen.
          throw failure;
        }
      }),
    [requests],
  );
  const readOne = useCallback(
    (slotCode: string | undefined, id: string | undefined) =>
      excep(async () => {
        // The app-wide event goes out before the answer is checked. A refused answer throws here,
        // so `send` is not reached.
        checkSuccessV2(await announced(requests.readOne(slotCode, id)));
        // Sent without a slot code, so `screenEventOf` gives listeners no slot to go by.
        send();
      }),
    [requests, send],
  );
  const readSlot = useCallback(
    (slotCode: string) => excep(async () => checkSuccessV2(await announced(requests.readSlot(slotCode)))),
    [requests],
  );
  const readAll = useCallback(
    () => excep(async () => checkSuccessV2(await announced(requests.readAll()))),
    [requests],
  );

  // The options come with each call rather than from the hook, so they are not among the
  // dependencies.
  const renderNotifyItem = useCallback(
    ({ item, index }: ItemPress<I>, { ignoreDone = false, onPress, redDot = false }: CardOptions<I> = {}) => {
      const press = () => {
        if (message) {
          const entry = item as MessageItem;
          if (!entry.appUrl) return;
          if (entry.slotCode === 'SYM_GYL') {
            goToSchemaPellin({
              url: entry.appUrl,
              // The mark is made when this callback runs, not at the tap, and is awaited before
              // `onPress`.
              callBackFunc: () =>
                void (async () => {
                  await readOne(entry.slotCode, entry.messageId);
                  onPress?.({ item, index });
                })(),
            });
          } else {
            void cmdParseNavigation(entry.appUrl);
          }
          return;
        }
        // A warning is marked before its link is looked at, so one without `webUrl` is still
        // marked and reported to `onPress`.
        const entry = item as EarlyWarningItem;
        void (async () => {
          await readOne(entry.slotCode, entry.earlyWarningId);
          if (entry.webUrl) await cmdParseNavigation(entry.webUrl);
          onPress?.({ item, index });
        })();
      };
      return (
        <ItemCard
          testID={`${kind}-card-${index}`}
          item={item}
          kind={kind}
          redDot={redDot}
          ignoreDone={ignoreDone}
          onPress={press}
        />
      );
    },
    [message, kind, goToSchemaPellin, readOne, cmdParseNavigation],
  );

  const listView = useCallback(
    ({ onPress }: { onPress?: (press: ItemPress<I>) => void } = {}) => {
      // The limit cuts what is drawn, not what is loaded: with limit 3 and 20 loaded rows, `data`
      // gets 3 and `loadedData` all 20. `data` must come after the pager spread below, or the
      // pager's own rows would replace the cut.
      const shown = typeof limit === 'number' ? pager.data.slice(0, limit) : pager.data;
      return (
        <NotifyPagingList<I>
          testID={`${kind}-list`}
          {...pager}
          data={shown}
          loadedData={pager.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) =>
            renderNotifyItem(
              { item, index },
              {
                redDot: true,
                ignoreDone: message ? !(item as MessageItem).appUrl : !(item as EarlyWarningItem).webUrl,
                onPress,
              },
            )
          }
        />
      );
    },
    [limit, pager, kind, renderNotifyItem, message],
  );

  return {
    option,
    pager,
    notifyType,
    updateNotifyType,
    unread,
    unreadState,
    updateUnread,
    readOne,
    readSlot,
    readAll,
    renderNotifyItem,
    listView,
  };
}

/** Messages: slots, pages of one slot, the unread list and the read marks. */
export function useNotify(args: SlotItemsArgs = {}) {
  // The type argument and the kind must match: the compiler does not tie them together, and the
  // casts in the card's press handler rely on the pair.
  const items = useSlotItems<MessageItem>('message', args);
  return {
    option: items.option,
    pager: items.pager,
    notifyType: items.notifyType,
    updateNotifyType: items.updateNotifyType,
    unreadMessages: items.unread,
    unreadMessagesState: items.unreadState,
    updateUnreadMessages: items.updateUnread,
    readMessage: items.readOne,
    readMessages: items.readSlot,
    readAllMessages: items.readAll,
    renderNotifyItem: items.renderNotifyItem,
    messageView: items.listView,
  };
}

/** Early warnings: slots, pages of one slot, the unread list and the read marks. */
export function useEarlyWarning(args: SlotItemsArgs = {}) {
  const items = useSlotItems<EarlyWarningItem>('earlyWarning', args);
  // A new object at each render, so effects should depend on its members, as the message overview
  // does with `updateEarlyWarnings`.
  return {
    option: items.option,
    pager: items.pager,
    notifyType: items.notifyType,
    updateNotifyType: items.updateNotifyType,
    unreadEarlyWarnings: items.unread,
    unreadEarlyWarningsState: items.unreadState,
    updateEarlyWarnings: items.updateUnread,
    readEarlyWarning: items.readOne,
    readEarlyWarnings: items.readSlot,
    readAllEarlyWarnings: items.readAll,
    renderNotifyItem: items.renderNotifyItem,
    earlyWarningView: items.listView,
  };
}
