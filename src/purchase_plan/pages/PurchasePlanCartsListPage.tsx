import { useState, type ReactNode } from 'react';
import { popPage, useBuildContext, useLifetime } from '../../platform';
import '../purchasePlan.css';
import type { CartHolder, CartViews } from '../model/cartViews';
import { PurchasePlanCartsList } from '../widgets/PurchasePlanCartsList';
import { Button } from '../../qel_ui';

/** A plan's number and state label. */
export function PurchasePlanLabel(p: { purchaseNo: string; statusName: string; usable: boolean }) {
  return (
    <span className="pp-plan-label">
      <span className="pp-plan-label__no">{p.purchaseNo}</span>
      <span className={`pp-tag pp-tag--${p.usable ? 'green' : 'gray'}`}>{p.statusName}</span>
    </span>
  );
}

/**
 * "采购计划·选择商品": the cart goods bound to one plan, with the ordering bar for a usable
 * plan. The cart shows all goods again once the page is left, whichever way.
 */
export function PurchasePlanCartsListPage(p: {
  views: CartViews;
  provider: CartHolder;
  purchaseNo: string;
  statusName: string;
  usable: boolean;
  /** The plan's id: the cart's tag filter. */
  tagNames: string;
}): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const { provider } = p;
  useState(() => life.onClose(() => void provider.loadShopCarts()));
  return (
    <div className={`pp-page pp-bound pp-bound--${p.usable ? 'enabled' : 'disabled'}`}>
      <header className="pp-bound__head">
        <Button className="pp-bound__back" aria-label="返回" onClick={() => popPage(context)}>
          ‹
        </Button>
        <div className="pp-bound__titles">
          <h1 className="pp-bound__title">采购计划·选择商品</h1>
          <PurchasePlanLabel
            purchaseNo={p.purchaseNo}
            statusName={p.statusName}
            usable={p.usable}
          />
        </div>
      </header>
      <div className="pp-page__body pp-bound__body">
        <PurchasePlanCartsList
          views={p.views}
          provider={provider}
          statusName={p.statusName}
          usable={p.usable}
          tagNames={p.tagNames}
          compactTop={false}
        />
      </div>
    </div>
  );
}
