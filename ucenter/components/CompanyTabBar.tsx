import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { EqualTabBar } from '@kit/tabs';

export interface CompanyTabBarProps {
  tabs: MaterialTopTabBarProps;
  onTabChange?: (name: string) => void;
}

/** Equal-width tabs with the active one in the theme colour over a short indicator. */
export function CompanyTabBar({ tabs, onTabChange }: CompanyTabBarProps) {
  return <EqualTabBar {...tabs} onTabChange={onTabChange} testID="company-tab-bar" />;
}
