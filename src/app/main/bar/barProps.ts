// What the main page's bar is given, plain or raised.
import type { BottomNavigationBarItem } from '../../../ui_kit';
import type { BottomNavBarType } from './BottomNavigationController';

export interface MainBottomBarProps {
  type: BottomNavBarType;
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  /** A tap on the plain bar. */
  onTap: (index: number) => void;
  shouldSwitchTab: (index: number) => Promise<boolean>;
  onTabChanged: (index: number) => void;
}
