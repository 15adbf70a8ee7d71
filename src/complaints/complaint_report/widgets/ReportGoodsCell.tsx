/*
 * Turns a report's detail result into a small view model and draws the reported goods from it. The
 * model is flattened first, so the cell reads plain optional fields and falls back to empty text
 * where one is absent. One flag, `showReason`, switches between the detail form, whose goods row
 * opens the goods page, and the list form, whose row is inert but which adds the reason. The
 * snapshot pill works in both forms and handles its own click apart from the row.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import { RadiusImageView, TransText } from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import type { ReportDetailResult } from '../model/records';
import { Button } from '../../../qel_ui';
import './reportGoodsCell.css';

/** The reported goods as a cell shows them. */
export class ReportGoodsCellUIModel {
  goodsImageUrl?: string;
  goodsLinkUrl?: string;
  goodsName?: string;
  goodsId?: string;
  reportId?: string;
  reportedName?: string;
  reportedReason?: string;
  snapshotId?: string;

  /**
   * Class fields are initialised before the constructor body runs, so the values copied here stay.
   * A member left out of `v` remains undefined.
   */
  constructor(v: Partial<ReportGoodsCellUIModel> = {}) {
    Object.assign(this, v);
  }

  /**
   * Accepts an undefined result or one without `reporteeInfo`: the optional chaining then gives a
   * model whose affected fields are undefined, so a caller can build the cell without checking
   * first.
   */
  static fromResult(r: ReportDetailResult | undefined): ReportGoodsCellUIModel {
    const e = r?.reporteeInfo;
    return new ReportGoodsCellUIModel({
      goodsImageUrl: e?.objectMainImageUrl,
      goodsLinkUrl: e?.objectUrl,
      goodsName: e?.objectName,
      goodsId: e?.objectId,
      reportId: r?.reportId,
      reportedName: e?.reporteeOrgName,
      reportedReason: e?.reportDesc,
      snapshotId: r?.itemSnapshotId,
    });
  }
}

/** The goods' page address in the web platform; the id is encoded. */
export const goodsPagePath = (goodsId: string | undefined): string =>
  `/items/${encodeURIComponent(goodsId ?? '')}`;

/**
 * The reported goods: picture, name, the snapshot pill and the reported party; in list mode
 * (`showReason`) also the reason, the texts cut to `maxLines`, and the goods row opens nothing.
 */
export function ReportGoodsCell(p: {
  model: ReportGoodsCellUIModel;
  showReason: boolean;
  /**
   * Limits the reported party and the reason. The goods name ignores it and has a fixed limit of 4
   * lines in list mode.
   */
  maxLines?: number;
}): ReactNode {
  const env = useComplaintsEnv();
  const ctx = useMaybeBuildContext();
  const m = p.model;
  // The path comes from `goodsPagePath`, so an id such as "a/b" travels as "/items/a%2Fb" and
  // stays one path segment.
  const openGoods = (): void => {
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: ctx,
      url: goodsPagePath(m.goodsId),
      showAppBar: false,
    });
  };
  // The pill lies inside the clickable goods row. Without stopping the event here, one click would
  // bubble up and run `openGoods` as well. The stop comes before the context check, so a click
  // without a context doesn't reach the row either.
  const openSnapshot = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    if (!ctx) return;
    // Only an id made wholly of digits is passed on, and as text, so a long one loses no digits:
    // "12345" goes as it is, while "12a" becomes undefined and the page is pushed without an id.
    const id = /^\d+$/.test(m.snapshotId ?? '') ? m.snapshotId : undefined;
    void pushPage(ctx, '/flutter_item_detail/goods_snapshot', { snapshotId: id });
  };
  // Undefined and 0 both mean no limit. The same value decides the `cp-clamp` class and the inline
  // style below, so the two can't disagree.
  const clamp = p.maxLines ? { WebkitLineClamp: p.maxLines } : undefined;
  return (
    <div className={`cr-goods${p.showReason ? ' cr-goods--list' : ''}`}>
      <div
        className="cr-goods__row"
        role={p.showReason ? undefined : 'button'}
        aria-label={p.showReason ? undefined : `查看商品 ${m.goodsName ?? ''}`}
        onClick={p.showReason ? undefined : openGoods}
      >
        <RadiusImageView url={m.goodsImageUrl ?? ''} width={70} height={70} />
        <div className="cr-goods__main">
          <TransText
            className="cr-goods__name"
            data={m.goodsName ?? ''}
            leading={0.6}
            style={{ fontSize: 15, fontWeight: 500 }}
            overflow={p.showReason ? 'ellipsis' : undefined}
            maxLines={p.showReason ? 4 : undefined}
          />
          {m.snapshotId ? (
            <Button className="cr-goods__snapshot" onClick={openSnapshot}>
              快照信息
              <ChevronRight size={15} aria-hidden />
            </Button>
          ) : null}
        </div>
      </div>
      <div className="cr-goods__line">
        <span className="cr-goods__label">被举报人</span>
        <span className={`cr-goods__value${clamp ? ' cp-clamp' : ''}`} style={clamp}>
          {m.reportedName ?? ''}
        </span>
      </div>
      {p.showReason ? (
        <div className="cr-goods__line cr-goods__line--reason">
          <span className="cr-goods__label">举报理由</span>
          <TransText
            className="cr-goods__value"
            data={m.reportedReason ?? ''}
            leading={0.6}
            style={{ fontSize: 14, fontWeight: 500 }}
            overflow={p.maxLines ? 'ellipsis' : undefined}
            maxLines={p.maxLines}
          />
        </div>
      ) : null}
    </div>
  );
}
