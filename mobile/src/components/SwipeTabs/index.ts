export { EFlyerTabBarItem } from './EFlyerTabBarItem';
export type { EFlyerTabBarItemProps } from './EFlyerTabBarItem';
export { SwipeTabs } from './SwipeTabs';
export type { SwipeTab, SwipeTabItemProps, SwipeTabsProps } from './SwipeTabs';
