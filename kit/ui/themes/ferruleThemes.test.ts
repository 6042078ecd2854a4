/*
 * Checks the built-in theme table against the modules it is assembled from. The tests cover the
 * exact key set, object identity between table and modules, immutability, and the colours
 * themselves. Light colours are compared with literal values, and dark ones by their differences
 * from light, so a palette change shows up here as a failed literal.
 */
import { FerruleThemes } from './ferruleThemes';
import * as tables from '.';
import { SwipeCellLightTheme } from './swipeCell';

/**
 * Drives both the key-set test and the per-key dark comparison, so a new control has to be added
 * here and to the count below.
 */
const KEYS = [
  'SearchBar',
  'Divider',
  'DashedDivider',
  'PagingList',
  'DotLine',
  'DropDown',
  'TextInput',
  'PriceInput',
  'TextArea',
  'EmptyBorderButton',
  'EmptySolidButton',
  'MultiSelectTree',
  'NoticeBar',
  'Loading',
  'NavBar',
  'NavBar2',
  'Picker',
  'Progress',
  'Tabs',
  'ActivityIndicator',
  'Badge',
  'Button',
  'Calendar',
  'Cascader',
  'Checkbox',
  'Cell',
  'CheckboxGroup',
  'ListCheckbox',
  'ShareSheet',
  'Switch',
  'Stepper',
  'Steps',
  'Collapse',
  'LightTag',
  'NormalTag',
  'OuterTag',
  'IconTag',
  'TreeSelect',
  'SwipeCell',
];

test('both maps hold exactly the 39 control keys; the system map is empty', () => {
  // With the set comparisons below, the count also rules out a key listed twice.
  expect(KEYS).toHaveLength(39);
  // Sorting both sides makes the order of declaration irrelevant.
  expect(Object.keys(FerruleThemes.light).sort()).toEqual([...KEYS].sort());
  expect(Object.keys(FerruleThemes.dark).sort()).toEqual([...KEYS].sort());
  expect(FerruleThemes.system).toEqual({});
});

// toBe compares identity, so two equal but separate records would fail.
test.each(['light', 'dark'] as const)('"NavBar" and "NavBar2" share one %s record', mode => {
  expect(FerruleThemes[mode].NavBar2).toBe(FerruleThemes[mode].NavBar);
});

test('the maps hold the records the table modules export, not copies', () => {
  expect(FerruleThemes.light.Button).toBe(tables.ButtonLightTheme);
  expect(FerruleThemes.dark.Button).toBe(tables.ButtonDarkTheme);
  expect(FerruleThemes.light.Loading).toBe(tables.loadingLightTheme);
  // Reads the entry through the constant that names it in the table, which proves the computed key
  // and the literal "Loading" agree.
  expect(FerruleThemes.light[tables.LoadingKey]).toBe(tables.loadingLightTheme);
  expect(FerruleThemes.light.TextArea).toBe(tables.inputAreaLightTheme);
  expect(FerruleThemes.light.SwipeCell).toBe(SwipeCellLightTheme);
  // The swipe cell's records are reached only through the table.
  expect('SwipeCellLightTheme' in tables).toBe(false);
});

test('records are shared, so they cannot be written to', () => {
  expect(Object.isFrozen(FerruleThemes.light.Button)).toBe(true);
  // The cast removes the readonly type so that the write compiles and the freeze is tested at run
  // time.
  try {
    (FerruleThemes.light.Button as { themeColor: string }).themeColor = 'red';
  } catch {
    // Strict-mode code throws; either way the record keeps its value.
  }
  expect(FerruleThemes.light.Button.themeColor).toBe('#1A72FF');
});

// Every dark record repeats its light one except in these fields.
const DARK_DIFFERENCES: Record<string, Record<string, string>> = {
  Loading: { textColor: '#36383B' },
  NavBar: { primaryColor: '#1A72FF' },
  NavBar2: { primaryColor: '#1A72FF' },
  ActivityIndicator: { color: '#D7D8D9' },
  Badge: { badgeColor: '#7A7A8A' },
  Button: { themeColor: '#7A7A8A' },
  Calendar: { color: '#7A7A8A', containerBgColor: '#D7D8D9' },
  Cascader: { labelColor: '#fff', activeColor: '#D7D8D9' },
  Cell: { titleColor: '#fff', iconFontColor: '#D7D8D9' },
  CheckboxGroup: { containerBgColor: '#D7D8D9' },
  ListCheckbox: { containerBackgroundColor: '#D7D8D9', itemTextColor: '#fff' },
  Switch: { inactiveColor: '#C8CCD3' },
  Collapse: { headerBackgroundColor: '#7A7A8A', titleColor: '#fff', contentBackgroundColor: '#7A7A8A' },
};

// KEYS is a plain string array, hence the casts to the table's key type.
test.each(KEYS)('dark "%s" differs from light only where it should', key => {
  const light = FerruleThemes.light[key as keyof typeof FerruleThemes.light] as Record<string, string>;
  const dark = FerruleThemes.dark[key as keyof typeof FerruleThemes.dark] as Record<string, string>;
  // Field names are compared first because the filter below walks light's fields and would miss
  // one found in dark alone.
  expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  // Keeps the dark value of each field that changed. For Calendar, btnTextColor is equal and drops
  // out, leaving color '#7A7A8A' and containerBgColor '#D7D8D9'.
  const differences = Object.fromEntries(
    Object.keys(light)
      .filter(f => light[f] !== dark[f])
      .map(f => [f, dark[f]]),
  );
  // A key without an entry in DARK_DIFFERENCES must show no difference at all.
  expect(differences).toEqual(DARK_DIFFERENCES[key] ?? {});
  // Even with equal values, dark must be an object of its own.
  expect(dark).not.toBe(light);
});

// toMatchObject checks just the fields listed, so a light field left out here, such as the tabs'
// indicatorColor, can change without failing this test.
test('light values taken from the library palette', () => {
  expect(FerruleThemes.light).toMatchObject({
    NavBar: { primaryColor: '#36383B' },
    Loading: { loadingBgColor: '#323232', textColor: '#1A72FF', color: '#1A72FF' },
    Picker: { cancleText: '#9CA0A7', confirmText: '#1A72FF', titleTxt: '#36383B' },
    Progress: { innerText: '#fff', strokeColor: '#1A71FF', outerText: '#36383B', trailColor: '#F5F6F7' },
    SearchBar: {
      placeholderTextColor: '#C8CCD3',
      backgroundColor: '#F5F6F7',
      textInputColor: '#36383B',
      textInputDisableColor: '#9CA0A7',
      searchLabelIconColor: '#C8CCD3',
    },
    Tabs: {
      defaultTextColor: '#C8CCD3',
      activeTextColor: '#166EFB',
      tabsHorizontalContainerBorderBottomColor: '#D7D8D9',
      defaultVerticalTabsActiveBackgroundColor: '#fff',
    },
    Switch: { primaryColor: '#1A72FF', inactiveColor: '#DCDEE1' },
    TreeSelect: { activeColor: '#166EFB', activeBgColor: '#fff', activeBadgeColor: '#F33808' },
    Divider: { backgroundColor: '#E6E9EE' },
    DashedDivider: { dashColor: '#E6E9EE' },
    TextArea: { textColor: '#9CA0A7', wordSizeColor: '#9CA0A7' },
    Collapse: { headerBorderBottomColor: '#E6E9EE', disabledColor: '#C8CCD3' },
  });
  // Read from the module exports, since the table has no entry for the empty view.
  expect(tables.EmptyViewLightTheme).toEqual({ textColor: '#65686F', backgroundColor: 'transparent' });
});

test('the picker theme field cancleText is a colour, the picker text of the same name a text', () => {
  expect(tables.PickerLightThem.cancleText).toBe('#9CA0A7');
  expect(tables.PickerLangZh.cancleText).toBe('取消');
});
