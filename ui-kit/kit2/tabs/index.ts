export { MainTabBar } from './MainTabBar';
export type { MainTabBarProps, TabRoute } from './MainTabBar';
