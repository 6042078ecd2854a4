import { Platform, StyleSheet } from 'react-native';

// The library's own colours. They are deliberately separate from the core palette: the app's
// start-up overrides go to the core palette only, so the umbrella's controls keep these.
// Frozen because every umbrella control shares the same group objects.

export const Theme = Object.freeze({
  Primary: '#1A72FF',
  Success: '#25A771',
  Warning: '#FC6C4C',
  Danger: '#F33808',
  Tips: '#FFBB10',
  Blue: '#29AbE3',
  Purple: '#663CFC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
  Transparent: 'transparent',
});

export const Text = Object.freeze({
  Primary: '#36383B',
  Normal: '#65686F',
  Subordinate: '#9CA0A7',
  Tip: '#C8CCD3',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: Theme.LightGray,
});

export const Ribs = Object.freeze({
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
});

const Strings = Object.freeze({
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
});

export const Palette = Object.freeze({ Theme, Text, Ribs, Strings });

export type LibraryPalette = typeof Palette;

export const Description = Object.freeze({
  NetWorkErrorDescription: '抱歉,暂未找到相关数据!',
  OperationError: '当前操作失败!',
});

export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: Platform.select({
    ios: { paddingVertical: 15, paddingHorizontal: 11 },
    default: {},
  }),
});
