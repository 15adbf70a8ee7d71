import { useState, type ReactNode } from 'react';
import { withCore } from '../lite/gate';
import { FullVisibilityDetector } from '../widgets/KwexVisibilityDetector';
import { ShellLogRecords } from '../widgets/ShellLogRecords';
import './trackingDevPage.css';

const CARDS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** A goods card that sends an exposure record each time it is fully shown. */
function Card({ no, onShown }: { no: string; onShown: (no: string) => void }): ReactNode {
  return (
    <FullVisibilityDetector
      visibilityKey={`tracking-demo-${no}`}
      onVisible={() => {
        withCore(
          (c) =>
            void c.log
              .onEventExposureReport('tracking_demo', 'goods_list', `d${no}`, {
                bdata: { item_id: no },
              })
              .catch(() => undefined),
        );
        onShown(no);
      }}
    >
      <article className="kwex-tracking-demo__card" aria-label={`商品 ${no}`}>
        商品 {no}
      </article>
    </FullVisibilityDetector>
  );
}

/**
 * The tracking harness (`/?dev=tracking`): a list of goods cards under exposure detectors and
 * the records the shell stand-in was sent.
 */
export default function TrackingDevPage(): ReactNode {
  const [shown, setShown] = useState<string[]>([]);
  return (
    <main className="kwex-tracking-demo">
      <h1>埋点演示</h1>
      <p aria-live="polite">已曝光：{shown.length === 0 ? '无' : shown.join('、')}</p>
      <div className="kwex-tracking-demo__list" data-testid="tracking-demo-list">
        {CARDS.map((no) => (
          <Card key={no} no={no} onShown={(n) => setShown((s) => [...s, n])} />
        ))}
      </div>
      <ul className="kwex-tracking-demo__records">
        <ShellLogRecords />
      </ul>
    </main>
  );
}
