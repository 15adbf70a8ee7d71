/*
 * Renders the purchase requirements tab from the holder found in DetailScope, and renders again
 * when that holder notifies. Both long lists pass through `folded`, which yields the entries to
 * show and whether a bar is needed; the expanded flags live in component state, apart from the
 * holder, so a notification leaves them alone. Item descriptions are clamped and measured by one
 * shared ResizeObserver, and their button opens a bottom sheet with the parameters instead of
 * unfolding the text. Attachment views are loaded when there is a file to show.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { OssUploadRespResult } from '../../../common';
import { loadAttachmentViews } from '../../../common_screens';
import { codeForAction, useMaybeBuildContext, useWatch } from '../../../platform';
import { yuanText } from '../../../mall_kit';
import { Cell, ExpandText } from '../../../ui_kit';
import type { RequisitionItemDTOs } from '../model/detailGoods';
import type { BusinessRequirements } from '../model/detailSections';
import {
  GoodsParamsUIModel,
  GoodsParamsUIModelData,
  showGoodsParamsDetailBottomSheet,
} from '../../shared/widgets/GoodsParamsDetailDialog';
import { BottomRectTitleView } from '../../shared/widgets/BottomRectTitleView';
import { expandBarText, folded, parameterDescription, priceOrDash } from '../model/detailTexts';
import { DetailScope } from '../state/scope';
import { Button } from '../../../qel_ui';
import './biddingInfo.css';

// One observer for every folded text of a page: a long list of demand items measures its
// texts in the browser's own resize pass, never one forced layout per item.
const watched = new Map<Element, () => void>();
/**
 * Created on first use and then kept for the life of the module; elements join and leave it one at
 * a time.
 */
let observer: ResizeObserver | undefined;
/**
 * Runs `check` whenever the element's size changes and returns the cleanup that ends this. A
 * ResizeObserver also reports an element soon after it is first observed, so the initial
 * measurement needs no call of its own.
 */
const observe = (el: Element, check: () => void): (() => void) => {
  // Without ResizeObserver the text is measured once, right away, and later size changes go
  // unnoticed.
  if (typeof ResizeObserver === 'undefined') {
    check();
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    // The lookup may find nothing, as an element can be removed from the map while its entry is
    // still waiting in this batch; it is then skipped.
    for (const e of entries) watched.get(e.target)?.();
  });
  watched.set(el, check);
  observer.observe(el);
  // Both steps are needed: a map entry left behind would keep the detached element and its closure
  // in memory, and an element still observed would go on being reported.
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
  };
};

/**
 * A text cut to `maxLines`; when it needs more, an "展开" button at its end runs `onExpand`
 * (the text itself stays folded).
 */
export function ParamText(p: { text: string; maxLines: number; onExpand(): void }): ReactNode {
  const el = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  // The text and the line limit are dependencies because a clamped box can keep its size while its
  // text changes, which the observer would not report. Observing the node anew forces a fresh
  // measurement.
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    // `scrollHeight` covers the whole text, `clientHeight` just the visible lines. Three visible
    // lines of 20px against five in total give 100 > 61, so the button appears; the extra pixel
    // absorbs rounding, so 61 against 60 does not count as cut.
    return observe(node, () => setCut(node.scrollHeight > node.clientHeight + 1));
  }, [p.text, p.maxLines]);
  return (
    <div className="bd-param-text">
      <div ref={el} className="bd-param-text__body" style={{ WebkitLineClamp: p.maxLines }}>
        {p.text}
      </div>
      {cut && (
        <Button className="bd-param-text__more" onClick={p.onExpand}>
          展开
        </Button>
      )}
    </div>
  );
}

/** A section's heading: the module's title with its bar, placed in the tab. */
export function SectionTitle(p: { title: string }): ReactNode {
  return (
    <div className="bd-section-title">
      <BottomRectTitleView title={p.title} />
    </div>
  );
}

/**
 * `count` is the length of the full list, not the number still hidden: seven entries with six
 * shown read "共7项".
 */
function ExpandBar(p: { count: number; onTap(): void }): ReactNode {
  return (
    <Button className="bd-expand-bar" onClick={p.onTap}>
      {expandBarText(p.count)}
      <span aria-hidden>⌄</span>
    </Button>
  );
}

/**
 * "采购需求": the project, the demand items (six until "展开更多"), the expected total, the
 * requirement attachments and the business requirements. An expanded list stays expanded
 * while the page lives.
 */
export function BiddingInfoView(): ReactNode {
  const holder = useWatch(DetailScope.use());
  // Covers the demand items alone; the business requirements keep a flag of their own in
  // DetailBusinessRequestView.
  const [expanded, setExpanded] = useState(false);
  const basic = holder.detailModel?.basic;
  // With seven items this gives six and a bar while folded, and seven without a bar once expanded.
  // The bar therefore disappears after its tap, and there is no way back to the folded list.
  const items = folded(holder.requisitionItems, expanded);
  const requirements = holder.detailModel?.businessRequirements ?? [];
  return (
    <div className="bd-info">
      <SectionTitle title="项目信息" />
      <div className="bd-card">
        <Cell
          name="项目名称"
          heightAdaptable
          padding="12px 0"
          titleAlignment="topLeft"
          valueAlignment="topRight"
          value={basic?.requisitionTitle ?? ''}
        />
        <Cell
          name="项目编号"
          heightAdaptable
          padding="12px 0"
          titleAlignment="topLeft"
          valueAlignment="topRight"
          value={basic?.requisitionId ?? ''}
        />
      </div>
      <SectionTitle title="采购需求" />
      <div className="bd-budget">
        <span>期望总价 (元)</span>
        <span className="bd-budget__value" data-testid="budget">
          {yuanText(basic?.budget, { wan: false, keepZeros: true })}
        </span>
      </div>
      <ul className="bd-items" aria-label="需求列表">
        {items.shown.map((item, i) => (
          <ItemCard key={i} item={item} />
        ))}
      </ul>
      {items.bar && (
        <ExpandBar count={holder.requisitionItems.length} onTap={() => setExpanded(true)} />
      )}
      <SectionTitle title="附件" />
      <div className="bd-card bd-files">
        <div className="bd-files__heading">采购需求附件</div>
        <Attachments files={holder.attachmentFiles} />
      </div>
      <SectionTitle title="商务要求" />
      {requirements.length > 0 ? (
        <DetailBusinessRequestView requirements={requirements} />
      ) : (
        <div className="bd-card bd-none">暂无商务要求</div>
      )}
      <div className="bd-gap32" />
    </div>
  );
}

/**
 * The card of one demand item. The two tags need a value of exactly `true`, so a null or missing
 * flag shows no tag.
 */
function ItemCard(p: { item: RequisitionItemDTOs }): ReactNode {
  const ctx = useMaybeBuildContext();
  const it = p.item;
  const openParams = (): void => {
    // A parameter without a name or value still gets its row, with an empty string in the gap.
    const rows = (it.parameters ?? []).map(
      (x) => new GoodsParamsUIModelData(x.paramName ?? '', x.paramValue ?? ''),
    );
    // The sheet needs a context to open in and at least one row; otherwise the tap does nothing.
    if (rows.length === 0 || !ctx) return;
    showGoodsParamsDetailBottomSheet(ctx, new GoodsParamsUIModel(rows));
  };
  // An empty description leaves out ParamText altogether, so such an item adds nothing to the
  // shared observer.
  const description = parameterDescription(it);
  return (
    <li className="bd-card bd-item" aria-label={it.itemName ?? ''}>
      <div className="bd-item__name">{it.itemName ?? ''}</div>
      {description !== '' && <ParamText text={description} maxLines={3} onExpand={openParams} />}
      <div className="bd-item__row">
        <span>{priceOrDash(it.controlPrice)}</span>
        <span>
          {it.quantity ?? ''}
          {it.measuringUnit ?? ''}
        </span>
      </div>
      <div className="bd-item__tags">
        {it.core === true && <span className="bd-tag">核心商品</span>}
        {it.mustClearPriceResp === true && <span className="bd-tag">只能用定价商品响应</span>}
      </div>
      <div className="bd-item__total">
        <span className="bd-item__total-label"> 合计: </span>
        <span className="bd-item__total-value">{priceOrDash(it.controlTotalPrice)}</span>
      </div>
    </li>
  );
}

/** The read-only attachment list (the attachment views load on demand). */
export function Attachments(p: { files: OssUploadRespResult[] }): ReactNode {
  // Null until the attachment views have arrived.
  const [views, setViews] = useState<Awaited<ReturnType<typeof loadAttachmentViews>> | null>(null);
  const any = p.files.length > 0;
  // Starts the load when the first file appears and stops once the views are held. A load that
  // yields nothing leaves the state null, and the effect does not run again until `any` changes.
  useEffect(() => {
    if (any && !views) void codeForAction(loadAttachmentViews).then((v) => v && setViews(v));
  }, [any, views]);
  // Checked before the views, so that an empty list gets its text at once without waiting for a
  // load that is not started for it.
  if (!any) return <div className="bd-files__none">暂无附件</div>;
  if (!views) return null;
  return <views.FileAttachmentWidget attachments={p.files} />;
}

/** The business requirements, six until "展开更多"; once expanded they stay so. */
export function DetailBusinessRequestView(p: { requirements: BusinessRequirements[] }): ReactNode {
  // The flag sits below the tab's own state, so a tap on this bar re-renders the requirements
  // without touching the demand items.
  const [expanded, setExpanded] = useState(false);
  const list = folded(p.requirements, expanded);
  return (
    <>
      <ul className="bd-requirements" aria-label="商务要求">
        {list.shown.map((r, i) => (
          <li key={i} className="bd-card bd-requirement">
            <div className="bd-requirement__project">{r.businessProject ?? ''}</div>
            <ExpandText
              data={r.businessContent ?? ''}
              maxLines={2}
              leading={0.2}
              toggleFontSize={12}
              style={{ fontSize: 14, color: 'var(--c-color-assist1)' }}
            />
            {r.level === 'major' && <span className="bd-tag">核心要求</span>}
          </li>
        ))}
      </ul>
      {list.bar && <ExpandBar count={p.requirements.length} onTap={() => setExpanded(true)} />}
    </>
  );
}
