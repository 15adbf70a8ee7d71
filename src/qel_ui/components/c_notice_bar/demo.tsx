/*
 * Shows the bar with three notices and writes its page changes and last tap into two log lines.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { MarqueeNoticeBar } from './MarqueeNoticeBar';

/** The rolling notice bar; the logs show page changes and taps. */
export function MarqueeNoticeBarDemo(): ReactNode {
  // Grows by one index per turn, giving "1,2,0" after three.
  const [changed, setChanged] = useState<number[]>([]);
  // Null means no tap yet, which index 0 could not express.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <Section title="通知栏">
      <MarqueeNoticeBar
        notices={['第一条公告：系统维护', '第二条公告：新品上架', '第三条公告：节假日配送']}
        rightIcon={0xe71a}
        rightText=""
        onChanged={(i) => setChanged((c) => [...c, i])}
        onTap={(i) => setTapped(i)}
      />
      <p data-testid="notice-log">{changed.join(',')}</p>
      <p data-testid="notice-tap">{tapped === null ? '' : `点击：${tapped}`}</p>
    </Section>
  );
}
