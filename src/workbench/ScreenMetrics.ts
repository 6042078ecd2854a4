import { Dimensions, Platform, StatusBar } from 'react-native';

// Taken once, when this module loads: turning the device later does not change it.
const { width: ScreenWidth, height: ScreenHieght } = Dimensions.get('window');

function IsIphoneXs(): boolean {
  return Platform.OS === 'ios' && Math.trunc((100 * ScreenHieght) / ScreenWidth) === 216;
}

const StatusBarHeight = Platform.OS === 'ios' ? (IsIphoneXs() ? 44 : 20) : (StatusBar.currentHeight ?? 0);
const NavBarHeight = Platform.OS === 'ios' ? 44 : 56;
const TabarHeight = Platform.OS === 'ios' && IsIphoneXs() ? 84 : 64;

/** Window size at load, and lengths of a 375-wide design scaled to it. */
const ScreenMetrics = {
  ScreenWidth,
  ScreenHieght,
  ScaleX: (value: number, offset = 0) => (value / (375 - offset)) * (ScreenWidth - offset),
  IsIphoneXs,
  StatusBarHeight,
  NavBarHeight,
  TotalNavBarHeight: NavBarHeight + StatusBarHeight,
  TabarHeight,
  SafeTabBarHeight: TabarHeight - 64,
  CnIcon: '¥',
};

export default ScreenMetrics;
