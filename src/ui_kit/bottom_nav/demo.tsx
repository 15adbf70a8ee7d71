/*
 * Plays the owner of the tab bar: one state value feeds both the caption and the bar, and a tap
 * writes it back through `onTap`.
 */
import { useState, type ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { BottomNavigationBarNoInk, type BottomNavigationBarItem } from './index';

/**
 * The icons are built once with the module, so every render passes the same `ITEMS` array.
 */
const icon = (name: string): ReactNode => <KwexIcon icon={KwexTradingIcons.from(name)} size={20} />;
const ITEMS: readonly BottomNavigationBarItem[] = [
  { icon: icon('tab_shouye'), label: '首页' },
  { icon: icon('tab_tongzhi'), label: '消息' },
  { icon: icon('tab_wode'), label: '我的' },
];

/** The tab bar; its owner moves the current tab, as the main page does. */
export function BottomNavDemo(): ReactNode {
  // Starts on the first tab; the setter takes the tapped index directly.
  const [index, setIndex] = useState(0);
  return (
    <div className="kit-harness__column">
      <p className="kit-harness__tab-page">当前：{ITEMS[index]?.label}</p>
      <BottomNavigationBarNoInk
        items={ITEMS}
        currentIndex={index}
        onTap={setIndex}
        aria-label="底部导航"
      />
    </div>
  );
}
