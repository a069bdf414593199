export { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
export { BottomTabBarView, type BottomTabBarViewProps } from './BottomTabBarView';
export { TABS, tabsFor, type Tab, type TabKey } from './tabs';
