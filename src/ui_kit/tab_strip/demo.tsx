/*
 * Puts the anchor tabs over a scrolling list and shows the round underline beside them. A tap
 * scrolls the list to its block, and scrolling sets the notifier, which moves the bar.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import {
  RoundUnderlineTabIndicator,
  TabChangeWidget,
  TabIndexNotifier,
  TabIndexScope,
} from './index';
import * as sampleColours from '../colours/sample';

const TITLES = ['商品', '订单', '发货', '收货'];
const WIDTH = 343;

/** A trace page's anchor tabs over its one long list; scrolling moves the bar back. */
export function TabStripDemo({ log }: { log: Log }): ReactNode {
  // The initialiser runs once, so the strip keeps listening to the same notifier across redraws.
  const [notifier] = useState(() => new TabIndexNotifier());
  const list = useRef<HTMLDivElement>(null);
  const onScroll = (): void => {
    const el = list.current;
    if (!el) return;
    const blocks = [...el.children] as HTMLElement[];
    // Picks the last block whose top has reached the scroll position, with one pixel of tolerance:
    // a block 200 down already counts at a scroll of 199.
    const at = blocks.findLastIndex((b) => b.offsetTop - el.offsetTop <= el.scrollTop + 1);
    notifier.value = Math.max(0, at);
  };
  return (
    <Section title="锚点标签">
      <TabIndexScope.Provider value={notifier}>
        <TabChangeWidget
          titles={TITLES}
          height={40}
          itemWidth={WIDTH / TITLES.length}
          fontSize={14}
          selectedColor={sampleColours.demoSky}
          onTap={(i) => {
            // Setting the scroll position below triggers the scroll handler, whose report the
            // strip takes as the answer to this tap.
            log(`标签 ${TITLES[i] ?? ''}`);
            const block = list.current?.children[i] as HTMLElement | undefined;
            if (block && list.current)
              list.current.scrollTop = block.offsetTop - list.current.offsetTop;
          }}
        />
      </TabIndexScope.Provider>
      <div ref={list} className="kit-h__anchor-list" onScroll={onScroll}>
        {TITLES.map((t) => (
          <div key={t} className="kit-h__anchor-block">
            {t}信息
          </div>
        ))}
      </div>
      <div className="kit-h__indicator-bar">
        <span>全部</span>
        <span>待处理</span>
        <RoundUnderlineTabIndicator
          tab={{ left: 0, top: 0, width: 80, height: 36 }}
          color={sampleColours.demoRed}
        />
      </div>
    </Section>
  );
}
