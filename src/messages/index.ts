// The message centre: to-dos, notifications and early warnings, their data, lists and screens.
export * from './records';
export {
  pageBody,
  pageOf,
  usePageRequest,
  useReadRequests,
  useSlotListRequest,
  type ItemOption,
  type ItemParam,
} from './api/messageCentre';
export {
  EARLY_WARNING_CHANNEL,
  NOTIFY_CHANNEL,
  screenEventOf,
  useScreenEmitter,
  type ScreenEmitter,
  type ScreenEvent,
} from './data/useScreenEmitter';
export { replacePage } from './data/replacePage';
export { useListItemUpdate, type PageFetcher } from './data/useListItemUpdate';
export {
  slotOption,
  useEarlyWarning,
  useNotify,
  type CardOptions,
  type ItemPress,
  type SlotItemsArgs,
} from './data/useSlotItems';
export { positionTabKeyOf, todoOption, useTodo, type TodoArgs } from './data/useTodo';
export { ItemCard, type ItemCardProps } from './components/ItemCard';
export { LabelTags, LevelTag } from './components/ItemParts';
export { LoadMoreFooter, type LoadMoreFooterProps } from './components/LoadMoreFooter';
export { NotifyPagingList, type NotifyPagingListProps } from './components/NotifyPagingList';
export { useSlotItems } from './data/useSlotItems';
export { useTodoCounts } from './data/useTodoCounts';
export {
  SlotTopTabs,
  TabBadge,
  TabLabel,
  tabWidthOf,
  type SlotTab,
  type SlotTopTabsProps,
} from './components/SlotTopTabs';
export { TodoSlotList, type TodoSlotListProps } from './components/TodoSlotList';
export { TodoSlotTab } from './components/TodoSlotTab';
export { DoneTodoTabs, donePageAddressOf, TodoDoneWebPage } from './components/DoneTodoTabs';
export { EarlyWarningTab, NotifyTab, ReadableCentre, type ReadableKind } from './components/ReadableCentre';
export { doneSlotsOf, openSlotsOf, openTotalOf, TodoScreen } from './screens/TodoScreen';
export { OtherTodoListScreen } from './screens/OtherTodoListScreen';
export { NotifyScreen } from './screens/NotifyScreen';
export { EarlyWarningScreen } from './screens/EarlyWarningScreen';
export { useMessageOverview } from './data/useMessageOverview';
export { OverviewEmpty, OverviewRow, type OverviewRowProps } from './components/OverviewRow';
export { MessageScreen } from './screens/MessageScreen';
