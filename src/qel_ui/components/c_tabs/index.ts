// Tabs: the tab controller, tab bar and tab view, the scroll tab, filter rows, sort and tab button.
export { TabController, TabAnimation, indexChangeProgress } from './TabController';
export {
  indicatorRect,
  currentIndicator,
  tabCenteredOffset,
  draggedOffset,
  argbLerp,
  type TabEdges,
  type TabRect,
} from './tabGeometry';
export {
  CTabBar,
  DefaultTabController,
  useTabController,
  type CTabBarProps,
  type CTabBarIndicatorSize,
  type TabIndicator,
} from './CTabBar';
export { CTabBarView, warpOrder, type CTabBarViewProps } from './CTabBarView';
export { CScrollTab, roundUnderline, type CScrollTabProps } from './CScrollTab';
export { CSort, nextSortType, type CSortType, type CSortProps } from './CSort';
export {
  CTabs,
  CTabButton,
  type CTabsEnum,
  type CTabsProps,
  type CTabButtonProps,
  type CFilterTitleState,
} from './CTabs';
