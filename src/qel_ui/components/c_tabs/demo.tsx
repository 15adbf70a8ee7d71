/*
 * Shows the tab components working together on one page. A single controller links the scrolling
 * strip to the pages below it, so selecting in one moves the other. The filter row is separate and
 * runs on plain React state, and the tap and sort results are printed in paragraphs with test ids.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CScrollTab } from './CScrollTab';
import { CTabBarView } from './CTabBarView';
import { CSort, type CSortType } from './CSort';
import { CTabButton, CTabs } from './CTabs';
import { TabController } from './TabController';
import * as sampleColours from '../../theme/colours/sample';

/**
 * Position is the tab index, and the length sizes the controller. The titles also serve as React
 * keys for the pages, so they must stay distinct.
 */
const TITLES = ['全部', '待审核', '审核中', '已通过', '已驳回', '已撤回'];

/** A scrolling tab strip over its pages, and a filter row with a sort toggle. */
export function CTabsDemo(): ReactNode {
  // The initializer form builds the controller once, so re-renders from the other states keep the
  // selection.
  const [controller] = useState(() => new TabController(TITLES.length));
  // Disposing on unmount cancels a pending animation frame.
  useEffect(() => () => controller.dispose(), [controller]);
  const [taps, setTaps] = useState('');
  // Drives the first sort item only; the second is fixed at `normal`.
  const [sort, setSort] = useState<CSortType>('normal');
  const [onlyMine, setOnlyMine] = useState(false);
  return (
    <Section title="标签页">
      <div className="qg-block" data-testid="tab-demo">
        <CScrollTab
          tabs={TITLES}
          controller={controller}
          isScrollable
          showShadow
          onTap={(i) => setTaps(`点击：${TITLES[i]}`)}
        />
        <CTabBarView controller={controller}>
          {TITLES.map((t) => (
            <div key={t} className="qg-tab-page">
              {t}列表
            </div>
          ))}
        </CTabBarView>
      </div>
      <p data-testid="tab-log">{taps}</p>
      <div className="qg-block">
        <CTabs
          type="rightMaxTab"
          tabs={[
            <CSort
              key="p"
              text="价格"
              sortType={sort}
              arrowColor={sampleColours.demoIconArgb}
              onChanged={setSort}
            />,
            <CSort key="s" text="销量" sortType="normal" arrowColor={sampleColours.demoIconArgb} />,
            <CTabButton
              key="f"
              text="只看我的"
              isCheck={onlyMine}
              icon="shaixuan"
              onTap={() => setOnlyMine(!onlyMine)}
            />,
          ]}
        />
      </div>
      <p data-testid="sort-log">{sort}</p>
    </Section>
  );
}
