/*
 * Shows two filter titles, one that flips its arrow on each press and one that stays `normal` and
 * has no callback.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CFilterWidget } from './CFilterWidget';

/** Filter titles in their three looks; the first opens and closes. */
export function CFilterDemo(): ReactNode {
  // Closed maps to `select_arrow_down`, not `normal`, so the first title keeps the selected colour
  // in both positions.
  const [open, setOpen] = useState(false);
  return (
    <Section title="筛选标题">
      <div className="qg-block" style={{ display: 'flex', justifyContent: 'space-around' }}>
        <CFilterWidget
          title="成交时间"
          titleState={open ? 'select_arrow_up' : 'select_arrow_down'}
          onTap={() => setOpen((o) => !o)}
        />
        <CFilterWidget title="订单状态" titleState="normal" />
      </div>
    </Section>
  );
}
