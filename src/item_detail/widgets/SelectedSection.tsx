/*
 * Summarises what the buyer has picked, reading everything from the holder on each render. One
 * test decides whether the SKU panel has anything to show; if so, region, text, services and
 * supplier come from the panel, otherwise the holder's own region and a text made without the
 * panel are used. A tap on the block asks the holder to open the sheet, except on the service
 * tags, which keep their taps to themselves.
 */
import type { ReactNode } from 'react';
import { needsSupplierChoice } from '../state/orderBodies';
import type { ItemSkuPannelHeader } from '../state/ItemSkuPannelHeader';
import { ItemSkuOperateType } from '../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { RowArrow } from './RowArrow';
import { selectedOptionsText } from './sku/skuHeaderText';
import './detailSections.css';

/**
 * Compared exactly with the built text below: when nothing more than this prompt comes back, the
 * row is left out.
 */
const CHOOSE = '请选择';

/** Fen as yuan with at least one decimal: 1200 gives 12.0, 1250 gives 12.5. */
const yuanText = (fen: number | undefined): string => {
  // A missing price counts as 0 and prints as 0.0.
  const yuan = (fen ?? 0) / 100;
  // Only whole yuan need the added decimal; 1234 fen already gives 12.34 and keeps both digits.
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
};

/** Whether the page draws the section from the panel (a choice, a region or services). */
const fromPanel = (panel: ItemSkuPannelHeader | undefined): boolean =>
  !!panel &&
  ((panel.tipMsg?.length ?? 0) > 0 ||
    !!panel.institution?.regionName ||
    panel.selectServiceSku !== undefined);

/** "已选": the delivery region, the choice, the paid services and the supplier; opens the sheet. */
export function SelectedSection({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const detail = holder.itemDetail;
  const panel = holder.skuPannelHeader;
  // An empty service list also counts as panel content, since only undefined is ruled out.
  const full = fromPanel(panel);
  // There is no fallback between the two sources: a panel with a choice but no institution leaves
  // the region blank, even if the holder has one.
  const place = full ? panel?.institution : holder.institution;
  const region = `${place?.provinceName ?? ''}${place?.cityName ?? ''}${place?.regionName ?? ''}`;
  const text = selectedOptionsText(full ? panel : undefined, detail);
  const services = full ? (panel?.selectServiceSku ?? []) : [];
  // With several matching SKUs, or none, the supplier row stays hidden.
  const supplierRow = full && needsSupplierChoice(detail) && panel?.matchingSkus?.length === 1;
  // The leading space matters, as this is appended directly to a class name.
  const lines = full ? ' kwex-item-selected--two' : '';
  // Service tags are sized from the name's length, 12 pixels a character plus 30, so a
  // four-character name gets 78.
  return (
    <div
      role="button"
      tabIndex={0}
      className="kwex-item-selected"
      onClick={() => holder.clickShopCarButton(ItemSkuOperateType.SKU)}
    >
      {detail?.gpCatalog?.length ? null : (
        <div className="kwex-item-detail__band kwex-item-selected__band" />
      )}
      <div className="kwex-item-selected__row">
        <span className="kwex-item-row__label">已选</span>
        <span className={`kwex-item-selected__region${lines}`}>{`配送至 ${region}`}</span>
        <RowArrow className="kwex-item-row__arrow" />
      </div>
      {text === CHOOSE ? null : (
        <div className="kwex-item-selected__row kwex-item-selected__row--inset">
          <span className={`kwex-item-selected__text${lines}`} data-testid="item-selected">
            {text}
          </span>
        </div>
      )}
      {services.length ? (
        <>
          <div className="kwex-item-selected__services">
            {services.map((s, i) => (
              // a tap on a service tag is the tag's own and does nothing
              <span
                key={s.skuId ?? i}
                role="presentation"
                onClick={(e) => e.stopPropagation()}
                className="kwex-item-selected__service"
                style={{ width: `${(s.skuName ?? '').length * 12 + 30}px` }}
              >
                {s.skuName ?? ''}
                <i className="kwex-item-selected__service-line" />
                {`¥${yuanText(s.price)}`}
              </span>
            ))}
          </div>
          <div className="kwex-item-selected__services-rule" />
        </>
      ) : null}
      {supplierRow ? (
        <div className="kwex-item-selected__row kwex-item-selected__row--inset">
          <span className="kwex-item-selected__text">
            {panel?.selectedSupplierModel?.name ?? '请选择供货商'}
          </span>
        </div>
      ) : null}
    </div>
  );
}
