/*
 * Gathers the light and dark records of the per-control modules into two frozen maps under the
 * same control keys, and exports them beside an empty system map. When the context has no theme,
 * useThemeByKey reads the light map, so a key missing there yields undefined. Freezing a map is
 * shallow; the records inside are frozen by themeRecord, and both steps matter because lookups
 * share these objects. A new control needs an entry in light, which the types then demand in dark,
 * and its key in the test's list.
 */
import * as activityIndicator from './activityIndicator';
import * as badge from './badge';
import * as button from './button';
import * as calendar from './calendar';
import * as cascader from './cascader';
import * as cell from './cell';
import * as checkbox from './checkbox';
import * as collapse from './collapse';
import * as divider from './divider';
import * as dotLine from './dotLine';
import * as dropDown from './dropDown';
import * as empty from './empty';
import * as input from './input';
import * as list from './list';
import * as loading from './loading';
import * as multiSelect from './multiSelect';
import * as navBar from './navBar';
import * as noticeBar from './noticeBar';
import * as picker from './picker';
import * as progress from './progress';
import * as searchBar from './searchBar';
import * as shareSheet from './shareSheet';
import * as stepper from './stepper';
import * as steps from './steps';
import * as swipeCell from './swipeCell';
import * as switchTheme from './switch';
import * as tabs from './tabs';
import * as tag from './tag';
import * as treeSelect from './treeSelect';

// The maps hold the modules' own record objects, so a lookup that falls back here hands out the
// exported record itself. "NavBar" and "NavBar2" share one record.
const light = Object.freeze({
  SearchBar: searchBar.searchBarLight,
  Divider: divider.dividerLightTheme,
  DashedDivider: divider.dashedDividerLightTheme,
  PagingList: list.listLightTheme,
  DotLine: dotLine.dotLineLightTheme,
  DropDown: dropDown.dropDownLightTheme,
  TextInput: input.textInputLightTheme,
  PriceInput: input.priceInputLightTheme,
  TextArea: input.inputAreaLightTheme,
  EmptyBorderButton: empty.emptyBorderLightTheme,
  EmptySolidButton: empty.emptySolidLightTheme,
  MultiSelectTree: multiSelect.multiSelectLightTheme,
  NoticeBar: noticeBar.noticeBarLightTheme,
  [loading.LoadingKey]: loading.loadingLightTheme,
  NavBar: navBar.NavBarLightThem,
  NavBar2: navBar.NavBarLightThem,
  Picker: picker.PickerLightThem,
  Progress: progress.ProgressLightTheme,
  Tabs: tabs.TabsLightTheme,
  ActivityIndicator: activityIndicator.ActivityIndicatorLightTheme,
  Badge: badge.BadgeLightTheme,
  Button: button.ButtonLightTheme,
  Calendar: calendar.CalendarLightTheme,
  Cascader: cascader.CascaderLightTheme,
  Checkbox: checkbox.CheckboxLightTheme,
  Cell: cell.CellLightTheme,
  CheckboxGroup: checkbox.CheckBoxGroupLightTheme,
  ListCheckbox: checkbox.ListCheckBoxLightTheme,
  ShareSheet: shareSheet.ShareSheetLightTheme,
  Switch: switchTheme.SwitchLightTheme,
  Stepper: stepper.StepperLightTheme,
  Steps: steps.StepsLightTheme,
  Collapse: collapse.CollapseLightTheme,
  LightTag: tag.LightTagLightTheme,
  NormalTag: tag.NormalTagLightTheme,
  OuterTag: tag.OuterTagLightTheme,
  IconTag: tag.IconTagLightTheme,
  TreeSelect: treeSelect.treeSelectLightTheme,
  SwipeCell: swipeCell.SwipeCellLightTheme,
});

/** Control keys of the built-in table, each with its record's type. */
export type FerruleThemeMap = typeof light;
/**
 * Derived from the light map, so the union grows with it. LoadingKey has the literal type
 * 'Loading', so the computed entry adds that exact name instead of a general string. useThemeByKey
 * uses the union to choose its result type: 'Button' gives Button's fields as optional, while an
 * unlisted key gives fields of unknown type.
 */
export type FerruleThemeKey = keyof FerruleThemeMap;

/**
 * The mapped type ties this map to light: leaving out a key, or a field of a record, fails to
 * compile. Values may still differ because themeRecord types each field as string, so Button's
 * themeColor is Theme.Primary in light and Theme.Gray here. An extra field in a dark record passes
 * the type check, but the test comparing field names rejects it.
 */
const dark: { readonly [K in FerruleThemeKey]: FerruleThemeMap[K] } = Object.freeze({
  SearchBar: searchBar.searchBarDark,
  Divider: divider.dividerDarkTheme,
  DashedDivider: divider.dashedDividerDarkTheme,
  PagingList: list.listDarkTheme,
  DotLine: dotLine.dotLineDarkTheme,
  DropDown: dropDown.dropDownDarkTheme,
  TextInput: input.textInputDarkTheme,
  PriceInput: input.priceInputDarkTheme,
  TextArea: input.inputAreaDarkTheme,
  EmptyBorderButton: empty.emptyBorderDarkTheme,
  EmptySolidButton: empty.emptySolidDarkTheme,
  MultiSelectTree: multiSelect.multiSelectDarkTheme,
  NoticeBar: noticeBar.noticeBarDarkTheme,
  [loading.LoadingKey]: loading.loadingDarkTheme,
  NavBar: navBar.NavBarDarkThem,
  NavBar2: navBar.NavBarDarkThem,
  Picker: picker.PickerDarkThem,
  Progress: progress.ProgressDarkTheme,
  Tabs: tabs.TabsDarkTheme,
  ActivityIndicator: activityIndicator.ActivityIndicatorDarkTheme,
  Badge: badge.BadgeDarkTheme,
  Button: button.ButtonDarkTheme,
  Calendar: calendar.CalendarDarkTheme,
  Cascader: cascader.CascaderDarkTheme,
  Checkbox: checkbox.CheckboxDarkTheme,
  Cell: cell.CellDarkTheme,
  CheckboxGroup: checkbox.CheckBoxGroupDarkTheme,
  ListCheckbox: checkbox.ListCheckBoxDarkTheme,
  ShareSheet: shareSheet.ShareSheetDarkTheme,
  Switch: switchTheme.SwitchDarkTheme,
  Stepper: stepper.StepperDarkTheme,
  Steps: steps.StepsDarkTheme,
  Collapse: collapse.CollapseDarkTheme,
  LightTag: tag.LightTagDarkTheme,
  NormalTag: tag.NormalTagDarkTheme,
  OuterTag: tag.OuterTagDarkTheme,
  IconTag: tag.IconTagDarkTheme,
  TreeSelect: treeSelect.treeSelectDarkTheme,
  SwipeCell: swipeCell.SwipeCellDarkTheme,
});

/** The umbrella's built-in theme table: light and dark records of every umbrella control. */
export const FerruleThemes = Object.freeze({
  light,
  dark,
  system: Object.freeze({}),
});
