import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { pushPage } from '../../router';
import { Button } from '../../qel_ui';

const MODES = [
  { tradeModel: 'BIDDING', desc: '在线询价' },
  { tradeModel: 'REVERSE', desc: '反向竞价' },
];

/**
 * The bidding pages as their callers open them (`/?dev=bidding`): the list on either tab, the
 * way chooser with two or one trade modes and the detail of a requisition id (a bidding or a
 * reverse auction); the last page's closing value shows here.
 */
export default function BiddingDevPage(): ReactNode {
  const context = useBuildContext();
  const [closed, setClosed] = useState('');
  // a seeded bidding of the stand-in by default
  const [id, setId] = useState('2027010200105');
  const detail = (biddingType: 'bidding' | 'reverse'): void =>
    open(pushPage(context, '/bidding/detail', { requisitionId: id.trim(), biddingType }));
  const open = (p: Promise<unknown>): void =>
    void p.then((v) => setClosed(v === undefined ? '无返回值' : String(v))).catch(console.error);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <h1 style={{ fontSize: 17 }}>竞价</h1>
      <Button onClick={() => open(pushPage(context, '/bidding/list', {}))}>我的竞价单</Button>
      <Button onClick={() => open(pushPage(context, '/bidding/list', { index: 1 }))}>
        我的竞价单（待处理）
      </Button>
      <Button onClick={() => open(pushPage(context, '/bidding/way', { tradeModes: MODES }))}>
        选择竞价方式
      </Button>
      <Button
        onClick={() => open(pushPage(context, '/bidding/way', { tradeModes: MODES.slice(0, 1) }))}
      >
        选择竞价方式（一种方式）
      </Button>
      <label style={{ display: 'grid', gap: 4 }}>
        竞价单 ID
        <input value={id} inputMode="numeric" onChange={(e) => setId(e.currentTarget.value)} />
      </label>
      <Button disabled={!/^\d+$/.test(id.trim())} onClick={() => detail('bidding')}>
        竞价详情
      </Button>
      <Button disabled={!/^\d+$/.test(id.trim())} onClick={() => detail('reverse')}>
        反拍详情
      </Button>
      <p data-testid="closed-with">{closed ? `页面关闭：${closed}` : '未打开页面'}</p>
    </div>
  );
}
