/*
 * Shows a tab bar and its page view driven by one index, then an empty tab bar and a lone
 * indicator. A tapped tab and a settled swipe both go through the same handler, which logs the
 * label and sets the index that both components read back.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { IntegrationIndicator, ZTabBar, ZTabBarView } from './index';
import * as sampleColours from '../colours/sample';

const TABS = ['最新询价', '最新反拍', '结果公告'];

/** The sourcing hall's tabs over their pages, and the indicator on its own. */
export function RhomboidIndicatorDemo({ log }: { log: Log }): ReactNode {
  const [index, setIndex] = useState(0);
  // The empty bar shares this handler but has no tab to call it; an index outside TABS would log
  // an empty label.
  const go = (i: number): void => {
    log(`标签 ${TABS[i] ?? ''}`);
    setIndex(i);
  };
  return (
    <Section title="菱形指示器">
      <ZTabBar
        tabs={TABS}
        index={index}
        onChange={go}
        labelColor={sampleColours.demoDark}
        unselectedLabelColor={sampleColours.demoGrey2}
      />
      <ZTabBarView
        style={{ height: 80 }}
        index={index}
        onChange={go}
        pages={TABS.map((t) => (
          <p key={t}>{t}列表</p>
        ))}
      />
      <ZTabBar
        tabs={[]}
        index={0}
        onChange={go}
        labelColor={sampleColours.demoCrimson}
        unselectedLabelColor={sampleColours.demoText}
      />
      <div style={{ position: 'relative', height: 40, width: 12 }}>
        <IntegrationIndicator
          tab={{ left: 0, top: 0, width: 12, height: 40 }}
          color={sampleColours.demoCrimson}
        />
      </div>
    </Section>
  );
}
