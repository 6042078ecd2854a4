import dayjs from 'dayjs';

/** The kinds of slot the portal keeps; values travel by their names. */
export const SlotType = Object.freeze({
  TODO: 'TODO',
  MESSAGE: 'MESSAGE',
  EARLY_WARNING: 'EARLY_WARNING',
} as const);
export type SlotTypeValue = (typeof SlotType)[keyof typeof SlotType];

export const TODO_STATUS = Object.freeze({ TODO: 'TODO', DONE: 'DONE', INVALID: 'INVALID' } as const);
export type TodoStatus = (typeof TODO_STATUS)[keyof typeof TODO_STATUS];

/** Read state of messages and early warnings: only this value is unread. */
export const UNREAD = 'UNREAD';

/** Marks the forward-query slot of the to-do lists. */
export const FORWARD_QUERY = 'FORWARD_QUERY';

export interface Slot {
  code?: string;
  name?: string;
  count?: number;
  applicationCode?: string;
  jumpUrl?: string;
  todoDoneJumpUrl?: string;
}

export interface ItemLabel {
  word?: string;
  color?: string;
}

interface ItemBase {
  slotCode?: string;
  slotName?: string;
  title?: string;
  content?: string;
  /** Date-time text. */
  time?: string;
  status?: string;
  labelList?: ItemLabel[];
}

export interface MessageItem extends ItemBase {
  messageId?: string;
  appUrl?: string;
}

export interface EarlyWarningItem extends ItemBase {
  earlyWarningId?: string;
  level?: string;
  webUrl?: string;
  buttonTips?: string;
}

export interface TodoItem extends ItemBase {
  todoId?: string;
  appUrl?: string;
  buttonTips?: string;
}

export interface LevelTagStyle {
  text: string;
  color: string;
  backgroundColor: string;
}

export const EarlyWarningLevel: Readonly<Record<string, LevelTagStyle>> = Object.freeze({
  HIGH: { text: '高', color: 'rgba(255, 49, 65, 1)', backgroundColor: 'rgba(255, 49, 65, 0.06)' },
  MIDDLE: { text: '中', color: 'rgba(255, 144, 0, 1)', backgroundColor: 'rgba(255, 144, 0, 0.06)' },
  LOW: { text: '低', color: 'rgba(22,119, 255, 1)', backgroundColor: 'rgba(22,119, 255, 0.06)' },
});

/** The tag of a known level; none for any other value (including inherited names). */
export function levelTagOf(level: unknown): LevelTagStyle | undefined {
  return typeof level === 'string' && Object.hasOwn(EarlyWarningLevel, level)
    ? EarlyWarningLevel[level]
    : undefined;
}

const NEW_DAYS = 3;

/**
 * Unread (to-dos: still open) and less than three whole days old. A time in the future counts as
 * new; a time that is no date never does.
 */
export function isNewItem(
  item: { status?: unknown; time?: unknown } | null | undefined,
  openStatus: string = UNREAD,
  now = Date.now(),
) {
  if (!item || item.status !== openStatus) return false;
  if (typeof item.time !== 'string' || item.time.trim() === '') return false;
  const time = dayjs(item.time.trim());
  if (!time.isValid()) return false;
  return Math.trunc(dayjs(now).diff(time, 'day', true)) < NEW_DAYS;
}

/** Unread for messages and early warnings. */
export const isUnread = (item: { status?: unknown } | null | undefined) => item?.status === UNREAD;

const countOf = (slot: Slot | null | undefined) =>
  typeof slot?.count === 'number' && Number.isFinite(slot.count) ? slot.count : 0;

/** The made-up "全部" slot ahead of the server's slots; its count sums theirs. */
export function withAllSlot(slots: readonly Slot[]): Slot[] {
  const total = slots.reduce((sum, slot) => sum + countOf(slot), 0);
  return [{ code: '', name: '全部', count: total }, ...slots];
}

export { countOf as slotCountOf };

/** A badge number: "99+" above 99. */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));
