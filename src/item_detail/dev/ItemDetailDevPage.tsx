import { useEffect, type ReactNode } from 'react';
import { pageRoute, useBuildContext } from '../../platform';
import { linkItemDetail } from '../install';

const ITEMS: readonly [string, string][] = [
  ['8873', '复印纸（多规格）'],
  ['8874', '办公椅（单规格）'],
  ['8875', '服务器（面议）'],
  ['99999', '不存在的商品'],
];

const detailPage = () => import('../page/KwexGoodItemDetailPage');
const snapshotPage = () => import('../page/GoodsSnapshotPage');

/** Opens the stand-in's goods in the item detail page (`/?dev=item-detail`). */
export default function ItemDetailDevPage(): ReactNode {
  const context = useBuildContext();
  // The stand-in serves the goods on this origin.
  useEffect(() => linkItemDetail({ hrefUrl: () => window.location.origin }), []);
  const open = (itemId: string): void =>
    void detailPage().then((m) =>
      context.navigator.push(
        pageRoute({
          settings: { name: '/flutter_item_detail/item_detail_page', arguments: { itemId } },
          build: () => <m.KwexGoodItemDetailPage itemId={itemId} />,
        }),
      ),
    );
  const openSnapshot = (snapshotId: number): void =>
    void snapshotPage().then((m) =>
      context.navigator.push(
        pageRoute({
          settings: { name: '/flutter_item_detail/goods_snapshot', arguments: { snapshotId } },
          build: () => <m.GoodsSnapshotPage snapshotId={snapshotId} />,
        }),
      ),
    );
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>商品详情</h1>
      {ITEMS.map(([id, title]) => (
        <button
          key={id}
          type="button"
          style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
          onClick={() => open(id)}
        >
          打开商品 {id} {title}
        </button>
      ))}
      <button
        type="button"
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        onClick={() => openSnapshot(5501)}
      >
        打开商品快照
      </button>
    </div>
  );
}
