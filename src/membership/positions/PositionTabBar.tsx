import { EqualTabBar, type EqualTabBarProps } from '@kit/tabs';

export type PositionTabBarProps = Omit<EqualTabBarProps, 'testID'>;

/** The position management tabs: equal widths, the active one in the primary colour. */
export function PositionTabBar(props: PositionTabBarProps) {
  return <EqualTabBar {...props} testID="position-tab-bar" />;
}
