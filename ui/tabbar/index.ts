export { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
export { TABS, tabsFor, type Tab, type TabKey } from './tabs';
