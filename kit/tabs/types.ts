import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabItem {
  /** Unique; also the route name in the navigator controls. */
  key: string;
  title: string;
  /** `NavTabs` only: laid over the settings of the tab's screen. */
  tabScreenProps?: Record<string, unknown>;
}

export type SetActiveKey = (key: string) => void;

export interface TabsSharedProps {
  tabs?: TabItem[];
  defaultActiveKey?: string;
  scenes?: Record<string, ReactNode>;
  /** Given the active key, the content; replaces `scenes`. */
  renderScene?: (activeKey: string) => ReactNode;
  onTabChange?: (key: string) => void;
  tabBarStyle?: StyleProp<ViewStyle & TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorWidth?: number;
  style?: StyleProp<ViewStyle>;
}
