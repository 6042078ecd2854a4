// Public face of the umbrella package of the component library.

// Context copy, palette and global styles
export {
  ApplicationContext,
  setupApplicationContext,
  useApplicationContext,
  type UiApplicationContextValue,
} from '@kit/ui-context';
export { GStyle, Palette } from './palette';
export type { LibraryPalette } from './palette';

// Theme lookup and theme-mode accessor
export { useThemeByKey } from './theme/useThemeByKey';
export { withTheme } from './theme/withTheme';
export { THEME_MODE_KEY, useTheme } from './theme/useTheme';
export type { UseThemeOptions, UseThemeResult } from './theme/useTheme';
export type { ThemeData, ThemeModeRecords } from '@kit/ui-context';

// Built-in theme table, the controls' records and text tables
export * from './themes';

// Component texts
export * from './locale';

// Runtime kind of the build
export { ApplicationType } from './runtime/applicationType';
export type { ApplicationKind } from './runtime/applicationType';

// Accessors and utilities shared with the core package
export {
  debounce,
  getStatusBarBackgroundColor,
  hashcode,
  hashcodeByStr,
  phoneDesensitization,
  statusBarNormal,
  statusBarTransparent,
  useEmitter,
  useSkipFirst,
  verifyIDCardNumber,
  verifyUrlValid,
} from '@kit/core';

// The kit's own count-down (it ticks only when the app was active at its first render) and its
// keyboard-aware scroll view with the kit's defaults
export { useCountDown } from '@kit/hooks';
export { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';

// Grid layout
export { Col, Grid, Row } from './grid/Grid';
export type { GridCellProps } from './grid/Grid';

// Controls

// Icon set, spinner and buttons: the umbrella's copies. Their packages take the umbrella's palette,
// lookup and records as arguments, so that they never import this index back.
export { UmbrellaIcon as Icon, UmbrellaIcon as IconFont } from '@kit/icons';
export {
  Icflashlight,
  Icimage,
  IcicJianhao,
  IcicJiahao,
  IcicBukejian,
  IcicKejian,
  IcgeneralCheckBoxSelected,
  IcgeneralCheckBoxDisable,
  IcnavigationSearch,
  IcgeneralCheckBoxEnable,
  IcgeneralSearch,
  IccameraCheckBox,
  IcnavigationArrowRight,
  IctoastsWarmC,
  IccameraLocation,
  Iccancel,
  IccameraFlashlight,
  IctoastsFailC,
  IcgeneralCheckBoxNormal,
  IccameraDengdai,
  IcgeneralZhichiwythh,
  IcgeneralCamera,
  IctoastsSucessC,
  IcgeneralXiangmuxinxi,
  IccameraVideo,
  IccameraEmployee,
  IccameraTime,
  IcnavigationBack,
  IcnavigationMore,
  IccameraClose,
  IcgeneralClearFill,
  IcgeneralSelected,
  IccameraFlashlightClose,
  IcnavigationClose,
  IccameraSwitchcamera,
  IcgeneralArrow,
} from '@kit/icons';
export {
  ActivityIndicator,
  BaseButton,
  ButtonGroup,
  FeedbackButton,
  LoadingButton,
  StatusButton,
} from './activityIndicator';
// The activity-indicator face also passes on the safe-area inset accessors.
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
export { IconPosition } from '@kit/button';
// The umbrella's simple filled button and its style presets (`Button.styles`).
export { Button } from './button/Button';
export type { ButtonIconRecord, ButtonProps, ButtonRenderState, ButtonStylePreset } from './button/Button';

// Display controls
export * from './divider';
export { Loading } from './loading/Loading';
export type { LoadingProps } from './loading/Loading';
export { Progress } from './progress/Progress';
export type { ProgressProps } from './progress/Progress';

// Empty view and paged list
export * from './empty-view';
export * from './paging';

// Modal
export * from './modal';

// Tables
export * from './table';

// Rating, placeholders, dashed line, spacing and steps
export * from './rate';
export * from './skeleton';
export * from './dot-line';
export * from './space';
export * from './steps';

// Notice bar
export * from './notice-bar';

// Multi-select tree and its path bar
export * from './breadcrumbs';
export * from './multi-select-tree';

// Share sheet and accordion
export * from './share-sheet';
export * from './collapse';

// Tags and cells
export * from './tag';
export * from './cell';

// Tabs and badge
export * from './tabs';
export * from './badge';

// Navigation bars
export * from './navbar';

// Checkbox family and the shared enumerations
export * from './checkbox';
export * from './enums';

// Switch
export * from './switch';

// Inputs, search bar and stepper
export { Input, PriceInput, TextArea, TextInput, TextInputStoryBook } from './input';
export type { PriceInputProps, TextAreaProps, TextInputHandle, TextInputProps } from './input';
export { SearchBar } from './search-bar';
export type { SearchBarProps } from './search-bar';
export { Stepper } from './stepper';
export type { StepperProps } from './stepper';

// Swipe cell
export {
  SwipeCell,
  SwipeCellController,
  SwipeableView,
  TextSwipeCellController,
  useSwipeCellHolder,
} from './swipe-cell';
export type {
  SwipeCellButton,
  SwipeCellControllerRecord,
  SwipeCellProps,
  SwipeableViewProps,
} from './swipe-cell';

// Drop-down and drop option
export {
  DropDown,
  DropDownList,
  DropDownModal,
  ListController,
  ListView,
  MutilpleChooseListController,
  SimpleDropDownList,
  SimpleMutipleChooseDropDownList,
  useDropDownModal,
} from './drop-down';
export type { DropDownController, DropDownModalOptions, DropDownPanel, DropDownProps } from './drop-down';
export { DropOption } from './drop-option';
export type { DropOptionProps } from './drop-option';

// Tree select
export {
  CheckedType,
  SelectType,
  TreeSelect,
  TreeSelectPicker,
  TreeSelectProvider,
  useTreeSelectModel,
  useTreeSelectState,
} from './tree-select';
export type {
  SelectEntry,
  TreeSelectModel,
  TreeSelectNode,
  TreeSelectPickerProps,
  TreeSelectProps,
  TreeSelectResultItem,
} from './tree-select';

// Cascader
export { Cascader, CascaderModal, CascaderView, SpaceDataLocation, findSelectedPathByKey } from './cascader';
export type { CascaderModalProps, CascaderNode, CascaderProps, CascaderViewProps } from './cascader';

// Calendar
export { Calendar, CalendarModal, createCalendar, createCalendarModal } from './calendar';
export type { CalendarHandle, CalendarModalProps, CalendarProps, CalendarRules } from './calendar';

// Pickers: the shared picker core in the umbrella's flavour
export { CascadePickerModal, DatePickerModal, PickerModal, PickerView, useDatePickerModal } from './picker';
export type { DatePickerModalProps, PickerModalProps, PickerViewProps } from './picker';
