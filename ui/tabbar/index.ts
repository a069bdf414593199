export {
  BottomTabBar,
  BottomTabBarView,
  type BottomTabBarProps,
  type BottomTabBarViewProps,
} from './BottomTabBar';
export { TABS, tabsFor, type Tab, type TabKey } from './tabs';
