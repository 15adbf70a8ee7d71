/*
 * Renders the wizard step that shows a requirement's demand: the expected total price, then one
 * row per demanded item with its name, count and total. The holder comes from DemandScope and is
 * watched, so the step redraws when the holder announces a change. Nothing here writes back to it.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { SectionTitle } from './view/ruleViews';
import { DemandScope } from './wizardScopes';

/**
 * Zero is a real price here and shows as ¥0.00, 12.5 as ¥12.50. The expected total doesn't pass
 * through this helper: it prints unrounded, and a falsy value gives the dash.
 */
const yuan = (v: number | null | undefined): string =>
  v === null || v === undefined ? '¥ -' : `¥${v.toFixed(2)}`;

/**
 * "填写竞价需求": the demand of the requirement as loaded (expected total price and the
 * demanded items), read only for now.
 */
export function CreateBiddingDemandPage(): ReactNode {
  const demand = DemandScope.use();
  useWatch(demand);
  const d = demand.biddingDemand;
  // No demand yet and a demand without items both end in the empty notice.
  const items = d?.items ?? [];
  return (
    <div className="cb-step">
      <div className="cb-step__band" aria-hidden="true" />
      <div className="cb-step__card" role="form" aria-label="采购需求">
        <SectionTitle title="采购需求" />
        <div className="cb-demand__row">
          <span className="cb-other__title">期望总价</span>
          <span className="cb-demand__price">{d?.totalPrice ? `¥${d.totalPrice}` : '¥ -'}</span>
        </div>
        {items.length === 0 ? (
          <p className="cb-demand__empty">暂无采购需求</p>
        ) : (
          <ul className="cb-demand__items" aria-label="采购需求明细">
            {items.map((item, i) => (
              <li key={item.groupId || i} className="cb-demand__item">
                <span className="cb-demand__name">{item.itemGoodsInfo.goodsName ?? ''}</span>
                <span className="cb-demand__count">
                  {`${item.otherInfo.count ?? 0}${item.otherInfo.unit ?? ''}`}
                </span>
                <span className="cb-demand__total">{yuan(item.otherInfo.itemTotalPrice)}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
