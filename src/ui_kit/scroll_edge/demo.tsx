/*
 * Labels a small scroller by its position, which `edgeOf` works out on each scroll event, and logs
 * a line only when the label changes.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { edgeOf } from './index';

/** A short scroller that says whether it stands at its top or its end. */
export function ScrollEdgeDemo({ log }: { log: Log }): ReactNode {
  const [where, setWhere] = useState('顶部');
  return (
    <Section title="滚动边缘">
      <div
        style={{ height: 80, overflowY: 'auto' }}
        onScroll={(e) => {
          const at = edgeOf(e.currentTarget);
          // The top is asked first, so content too short to scroll, which is at both edges, reads
          // as the top.
          const next = at.top ? '顶部' : at.end ? '底部' : '中间';
          if (next !== where) log(next);
          setWhere(next);
        }}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <p key={i}>第{i + 1}行</p>
        ))}
      </div>
      <p>{where}</p>
    </Section>
  );
}
