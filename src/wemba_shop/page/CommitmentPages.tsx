/*
 * Draws the two shop pages for commitments and qualifications, which differ in their title alone:
 * both hand it with the shop id to one frame that shows a back button and a fixed "no data" text.
 */
import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';
import './wembaShop.css';

/** The frame of the shop's commitment and qualification pages. */
function CommitmentFrame(p: { title: string; shopId?: string }): ReactNode {
  // The context may be absent, for example when rendered alone; the back button then does nothing
  // instead of throwing.
  const ctx = useMaybeBuildContext();
  return (
    <div className="ws-credit" data-shop={p.shopId}>
      <header className="ws-appbar">
        <button
          type="button"
          className="ws-appbar__back"
          aria-label="返回"
          onClick={() => void ctx?.navigator.maybePop()}
        >
          ‹
        </button>
        <h1 className="ws-appbar__title">{p.title}</h1>
      </header>
      <div className="ws-state">暂无数据</div>
    </div>
  );
}

export const WemBaShopCommitmentPage = ({ shopId }: { shopId?: string }): ReactNode => (
  <CommitmentFrame title="承诺事项" shopId={shopId} />
);
export const WemBaShopZiZhiPage = ({ shopId }: { shopId?: string }): ReactNode => (
  <CommitmentFrame title="商家资质" shopId={shopId} />
);
