export { Tabs } from './Tabs';
export type { TabItem, TabsProps } from './Tabs';
export { TabsDarkTheme, TabsLightTheme } from '../themes/tabs';
