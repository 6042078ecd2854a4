// Public face of the tabs package.
export { Tabs, type TabsProps } from './Tabs';
export { NavTabs, type NavTabsProps } from './NavTabs';
export { EqualTabBar, type EqualTabBarProps } from './EqualTabBar';
export { SideNavTabs, type SideNavTabsProps } from './SideNavTabs';
export type { SetActiveKey, TabItem } from './types';
export * from './theme';
