// The role-based workbench: applications, shortcuts, to-dos. Screens land here (see CONTRIBUTING.md).
export { ShortcutItem, SHORTCUT_PRESS_WAIT_MS, type ShortcutItemProps } from './components/ShortcutItem';
export { HOME_SHORTCUTS_CACHE, WORKBENCH_SHORTCUTS } from './keys';
export * from './enums';
export { useShortcutApi, type ShortcutSave } from './shortcuts/useShortcutApi';
export { useShortcutStore, useWorkbenchShortcutStore } from './shortcuts/useShortcutStore';
export { catalogueOf, codesOf, keptShortcuts } from './shortcuts/catalogue';
export { runShortcutSync, type ShortcutSyncResult, type ShortcutSyncSteps } from './shortcuts/sync';
export {
  offeredAppKeys,
  useOfferedAppKeysAtMount,
  useOfferedAppKeySyncs,
} from './shortcuts/useOfferedAppKeys';
export { useWorkbenchAppList } from './shortcuts/useWorkbenchAppList';
export { roleAppKey } from './shortcuts/roleAppKey';
export { useOnFocus } from './useOnFocus';
export { keepSameList } from './shortcuts/keepSameList';
export { useWorkbenchProject } from './project/useWorkbenchProject';
export { useHeaderDropdown, type HeaderDropdownProps } from './project/useHeaderDropdown';
export { ProjectWorkbench, type ProjectWorkbenchProps } from './project/ProjectWorkbench';
export {
  ProjectTabBar,
  TAB_WIDTH,
  type ProjectTabBarHandle,
  type ProjectTabBarProps,
} from './project/ProjectTabBar';
export { ProjectTabPicker, type ProjectTabPickerProps } from './project/ProjectTabPicker';
export { WorkbenchProjectContext } from './project/WorkbenchProjectContext';
export { WorkBenchWebView, type WorkBenchWebViewProps } from './screens/WorkBenchWebView';
export { WorkbenchCard, type WorkbenchCardProps } from './cards/WorkbenchCard';
export { DataEmptyView } from './cards/DataEmptyView';
export { TenderFunnel, type TenderFunnelProps } from './cards/TenderFunnel';
export { IndicatorRow, type IndicatorRowProps } from './cards/IndicatorRow';
export { useHtmlModal } from './cards/useHtmlModal';
export { OrderCard, ReceiveSendGoodsCard } from './cards/OrderCards';
export { CardTwoLineItem, CardTwoLineItemDivider } from './cards/CardTwoLineItem';
export { CreditRadarChart, CreditScorePanel, CreditscoreCard, useRadarScore } from './cards/CreditScorePanel';
export { ChartView, type ChartViewHandle, type ChartViewProps } from './charts/ChartView';
export { default as ScreenMetrics } from './ScreenMetrics';
export { useDataHallsModule } from './data/useDataHallsModule';
export { useTenderOverview } from './data/useTenderOverview';
export { usePPFSSupReceiptCnt } from './data/usePPFSSupReceiptCnt';
export {
  StepNumber,
  Tooltip,
  WalkthroughProvider,
  type WalkthroughLabels,
  type WalkthroughProviderProps,
  type WalkthroughStyle,
} from './walkthrough/WalkthroughProvider';
export { WalkthroughStep, walkthroughable, type WalkthroughStepProps } from './walkthrough/WalkthroughStep';
export {
  highlightOf,
  useWalkthrough,
  type StepEdge,
  type WalkthroughState,
} from './walkthrough/WalkthroughContext';
export { useControlCopilot, type ControlCopilotOptions } from './walkthrough/useControlCopilot';
export { default as DateRangePicker, type DateRangePickerProps } from './daterange/DateRangePicker';
export { DateRangeModal, type DateRangeModalProps } from './daterange/DateRangeModal';
export { DateRangeValueMap, type DateRangeEntry, type DatePeriod } from './daterange/DateRangeValueMap';
export { useChartCalendarModal } from './daterange/useChartCalendarModal';
export {
  MAIN_WALKTHROUGH_LABELS,
  MAIN_WALKTHROUGH_STYLE,
  withMainWalkthrough,
} from './walkthrough/mainWalkthrough';
// The pull-down container of the home page, the workbench and the message centre.
export { PullToRefreshControl, type PullToRefreshControlProps } from './components/PullToRefreshControl';
export { usePullRefresh } from './components/usePullRefresh';
export { WorkBenchScreen } from './screens/WorkBenchScreen';
export { useRoleWorkbench } from './useRoleWorkbench';
export {
  SupplierWorkbench,
  WORKBENCH_PULL_MS,
  type SupplierWorkbenchProps,
} from './components/SupplierWorkbench';
export { ListScrollView, type ListScrollViewProps } from './components/ListScrollView';
export {
  RolePurchaserStateProvider,
  useRolePurchaserState,
  type RolePurchaserState,
} from './components/RolePurchaserState';
export { DateRangeBar, type DateRangeBarProps } from './components/DateRangeBar';
export { TenderCard } from './cards/TenderCard';
export { MineScreen } from './screens/MineScreen';
export { MineHeader, type MineHeaderProps } from './mine/MineHeader';
export { MineMenuList, type MineMenuListProps } from './mine/MineMenuList';
export { adminMenu, defaultMenu, MenuEnum, type MenuItem } from './mine/menus';
export { HomeWorkbenchManagerScreen } from './screens/HomeWorkbenchManagerScreen';
export { WorkbenchManagerScreen } from './screens/WorkbenchManagerScreen';
export { AppIcon, WorkbenchAppIcon, type AppIconData, type AppIconProps } from './manager/AppIcon';
export { AppSectionCard, type AppSectionCardProps } from './manager/AppSectionCard';
export { AppGrid, type AppGridProps } from './manager/AppGrid';
export { SortableGrid, type SortableGridProps } from './manager/SortableGrid';
