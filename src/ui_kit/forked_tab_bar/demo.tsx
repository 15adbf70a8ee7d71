/*
 * Shows two bars whose selections are held in separate states: a tap calls that bar's setter, and
 * the next render hands the index back with rebuilt tab contents.
 */
import { useState, type ReactNode } from 'react';
import { IntegrationIndicator } from '../rhomboid_indicator';
import { ForkedTabBar } from './ForkedTabBar';
import * as sampleColours from '../colours/sample';

const NAMES = ['精选', '办公', '数码', '家具', '食品', '清洁', '耗材'];

/** A scrolling bar of seven tabs and a fixed bar with the rhomboid indicator. */
export function ForkedTabBarDemo(): ReactNode {
  const [a, setA] = useState(0);
  const [b, setB] = useState(0);
  // The bar leaves the content's colour to its caller, so the tabs are built for a given
  // selection; with sel 0 only the first label gets demoRed.
  const tabs = (sel: number) =>
    NAMES.map((n, i) => ({
      label: n,
      content: (
        <span
          style={{
            color: i === sel ? sampleColours.demoRed : sampleColours.demoText,
            padding: '0 16px',
          }}
        >
          {n}
        </span>
      ),
    }));
  return (
    <div>
      <ForkedTabBar tabs={tabs(a)} index={a} onTap={setA} />
      <ForkedTabBar
        tabs={tabs(b).slice(0, 3)}
        index={b}
        onTap={setB}
        scrollable={false}
        tabHeight={40}
        indicatorGap={2}
        indicator={<IntegrationIndicator tab={{ left: 0, top: 0, width: 0, height: 42 }} />}
      />
    </div>
  );
}
