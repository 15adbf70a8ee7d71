import { lazy, Suspense, type ReactNode } from 'react';
import {
  BottomNavigationBarNoInk,
  KwexColors,
  type BottomNavigationBarItem,
} from '../../../ui_kit';
import type { BottomNavBarType } from './BottomNavigationController';

// The raised bars' code loads after the first frame: until it is here an empty strip of the
// bar's height holds its place.
const CustomBar = lazy(() => import('./MainCustomBar').then((m) => ({ default: m.MainCustomBar })));

export interface MainBottomBarProps {
  type: BottomNavBarType;
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  /** A tap on the plain bar. */
  onTap: (index: number) => void;
  shouldSwitchTab: (index: number) => Promise<boolean>;
  onTabChanged: (index: number) => void;
}

/** The main page's bar: the plain one for the normal style, else the animated custom bar. */
export function MainBottomBar(props: MainBottomBarProps): ReactNode {
  if (props.type === 'normal') {
    return (
      <BottomNavigationBarNoInk
        items={props.items}
        currentIndex={props.currentIndex}
        selectedItemColor={KwexColors.themeBg}
        onTap={props.onTap}
      />
    );
  }
  return (
    <Suspense fallback={<div style={{ height: 48, flex: 'none' }} aria-hidden="true" />}>
      <CustomBar {...props} />
    </Suspense>
  );
}
