/*
 * Shows both ways to use the collapse side by side, with the spinner under them. The first section
 * opens only through the state held here, while the second needs no wiring.
 */
import { useState, type ReactNode } from 'react';
import { Section } from '../../gallery/DemoSection';
import { CCollapse, CCollapseSimple, CLoading } from './CCollapse';

/** The collapse driven by its owner, the one that keeps its own state, and the spinner. */
export function CCollapseDemo(): ReactNode {
  // Starts closed, unlike the self-managed section. `setOpen` receives the requested state from
  // `onTap`, which completes the round trip.
  const [open, setOpen] = useState(false);
  return (
    <Section title="折叠面板">
      <div className="qg-block">
        <CCollapse
          title="收货信息"
          showArrow
          isExpanded={open}
          onTap={setOpen}
          padding={{ left: 8, top: 12, right: 8, bottom: 12 }}
          content={<p className="qg-collapse-content">浙江省杭州市西湖区文三路 100 号</p>}
        />
        <CCollapseSimple
          title="发票信息"
          showArrow
          rightMessage="已开票"
          content={<p>电子普通发票</p>}
        />
      </div>
      <div className="qg-loading">
        <CLoading />
      </div>
    </Section>
  );
}
