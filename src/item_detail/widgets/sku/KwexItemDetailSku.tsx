/*
 * Builds the SKU sheet as two pages on one sliding track: the choice page, and a page for buying
 * in the backup unit. The sheet watches the holder, and its header, supplier row and service
 * panels read that same holder without watching it, so they depend on the sheet's render. Choices
 * go back through holder methods such as updateSku and setCheckedServiceSku. Opening the unit page
 * mounts it and then shows it; confirming writes both quantities and slides back, and the end of
 * the slide unmounts it.
 */
import { useState, type ReactNode } from 'react';
import { Utils } from '../../../common';
import { useBuildContext, useWatch } from '../../../platform';
import { pushSupplierList } from '../../pages/ItemSupplierListPage';
import type { ItemErrorProvider } from '../../state/ItemErrorProvider';
import type { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { ServiceSku } from '../../model/wireRecords';
import { CustomWrap } from '../CustomWrap';
import { LabelText } from '../LabelText';
import { itemPriceStyle, selectedLine } from '../priceText';
import { ItemDetaiCounter } from './ItemDetaiCounter';
import { ItemDetailSkuUnitTransform } from './ItemDetailSkuUnitTransform';
import { KwexDetailSkuBottomView } from './KwexDetailSkuBottomView';
import { RadioGroupItem } from './RadioGroupItem';
import {
  platformPriceText,
  salePriceText,
  showsNoPromotionNote,
  skuUncertainPriceDesc,
} from './skuHeaderText';
import './skuSheet.css';
import { Button, CToast } from '../../../qel_ui';
import {
  ImageCachePlaceHolder,
  KwexIcon,
  KwexTradingIcons,
  LoadingWidgetUtils,
} from '../../../ui_kit';
import { RowArrow } from '../RowArrow';

function SkuHeader({ holder, close }: { holder: KwexItemDetailProvider; close: () => void }) {
  const h = holder.skuPannelHeader;
  if (!h) return null;
  // A priceLabel of -1 marks an uncertain price. It changes the price style, swaps the platform
  // price for a note, and allows the "/unit" suffix when the price is visible and its unit is "%".
  const uncertain = h.priceLabel === -1;
  // Goods that need a supplier but have no dealers. This matters only together with an uncertain
  // price; otherwise the sale price text is shown regardless.
  const noQuote =
    holder.itemDetail?.itemTagsVO?.needSupplierItem === true && holder.dealers.length === 0;
  return (
    <div className="kwex-sku__header">
      {h.mainImage ? (
        <ImageCachePlaceHolder
          className="kwex-sku__image"
          mainImage={h.mainImage}
          width={106}
          height={106}
          fit="cover"
        />
      ) : null}
      <div className="kwex-sku__texts">
        <div
          className="kwex-sku__price"
          data-testid="sku-price"
          style={uncertain ? itemPriceStyle(holder.env.settings) : undefined}
        >
          {uncertain && noQuote ? '暂无供货商报价' : salePriceText(h)}
          {uncertain && h.priceLoginVisible === true && h.itemPriceUnit === '%' ? (
            <small>/{h.unit || '件'}</small>
          ) : null}
        </div>
        {uncertain ? (
          <div className="kwex-sku__note">{skuUncertainPriceDesc(h)}</div>
        ) : (
          <div className="kwex-sku__platform">
            {platformPriceText(h, holder.goodsDetailsConfigs.marketPriceAlias)}
          </div>
        )}
        <div className="kwex-sku__selected">{selectedLine(h.tipMsg)}</div>
        {showsNoPromotionNote(h) ? (
          <LabelText
            inset="2px 4px"
            radius={2}
            label="所选规格不参与活动"
            backgroundColor="var(--c-color-grey-notice-bg)"
            color="var(--c-color-grey-text)"
            fontSize={10}
          />
        ) : null}
      </div>
      <Button className="kwex-sku__close" aria-label="关闭" onClick={close}>
        <KwexIcon
          icon={KwexTradingIcons.from('icon_test')}
          size={15}
          color="var(--c-color-grey-faint)"
          label=""
        />
      </Button>
    </div>
  );
}

/** The SKU sheet: header, region, attribute groups, quantity, services and its buttons. */
export function KwexItemDetailSku(props: {
  holder: KwexItemDetailProvider;
  errors: ItemErrorProvider;
  type: ItemSkuOperateType;
  close: () => void;
  /**
   * When true, the sheet leaves out the quantity row and the bottom action bar, and with them the
   * way to open the unit page.
   */
  supplier: boolean;
}): ReactNode {
  const { holder } = props;
  // Keep this watch even though the sheet itself reads little: SkuHeader, SupplierRow and
  // ServicePanel have none and would show old values without it.
  useWatch(holder);
  const [unitPage, setUnitPage] = useState(false);
  const h = holder.skuPannelHeader;
  // The institution on the SKU header wins; the holder's own is used when the header or its
  // institution is missing.
  const inst = h?.institution ?? holder.institution;
  const convert = holder.itemDetail?.item?.unitConvert;
  // The unit page slides in from the right (200 ms) and out again; it is made afresh on each
  // visit and dropped once it has slid out.
  const [unitMounted, setUnitMounted] = useState(0);
  const openUnit = (): void => {
    // The counter is also the page's key. Opening from 0 gives key 1; opening again before the
    // slide out has ended gives key 2, so React builds a new page and its text starts from the
    // current initial value instead of the abandoned entry.
    setUnitMounted((n) => n + 1);
    setUnitPage(true);
  };
  // Goods without a unit conversion get no second page. Missing multiples and a missing equalWay
  // all fall back to 1, which reads as an exact one-to-one relation.
  const unitView =
    unitMounted > 0 && convert ? (
      <ItemDetailSkuUnitTransform
        key={unitMounted}
        conversion={{
          defaultUnit: convert.defaultUnit ?? '',
          originMultiple: convert.originMultiple ?? 1,
          backUpUnit: convert.backUpUnit ?? '',
          convertMultiple: convert.convertMultiple ?? 1,
          equalWay: convert.equalWay ?? 1,
        }}
        stock={h?.stockQuantity ?? 0}
        initial={h?.transformQuantity ? String(h.transformQuantity) : ''}
        back={() => setUnitPage(false)}
        confirm={(transformQuantity, _unit, quantity) => {
          // Both numbers go in one update so that they stay a pair: the quantity is in the default
          // unit, and transformQuantity is the typed count that produced it. A non-zero
          // transformQuantity also keeps ItemDetaiCounter from cutting the quantity to the stock.
          holder.updateSku({ transformQuantity, quantity });
          setUnitPage(false);
        }}
      />
    ) : null;
  // Checking convert as well brings the first page back if the conversion disappears while the
  // unit page is open. The hidden page is made inert, so it takes no focus or clicks.
  const onUnit = unitPage && !!convert;
  return (
    <div className="kwex-sku" role="dialog" aria-label="选择规格">
      <div
        className={`kwex-sku__track${onUnit ? ' kwex-sku__track--unit' : ''}`}
        onTransitionEnd={(e) => {
          // transitionend bubbles, so a transition inside a page would arrive here too; only the
          // track's own counts. The onUnit check keeps the page mounted when the slide that ended
          // was the one opening it.
          if (e.target === e.currentTarget && !onUnit) setUnitMounted(0);
        }}
      >
        <div
          className="kwex-sku__page"
          aria-hidden={onUnit || undefined}
          inert={onUnit || undefined}
        >
          <SkuHeader holder={holder} close={props.close} />
          <div className={`kwex-sku__body${props.supplier ? ' kwex-sku__body--no-bar' : ''}`}>
            <div
              className="kwex-sku__row"
              role="button"
              tabIndex={0}
              onClick={() => holder.clickAddress()}
            >
              <div className="kwex-sku__caption">
                配送区域<span>配送地区可能会影响库存,请正确选择</span>
              </div>
              <div className="kwex-sku__value">
                <span>{`${inst?.provinceName ?? ''}${inst?.cityName ?? ''}${inst?.regionName ?? ''}`}</span>
                <RowArrow />
              </div>
            </div>
            {holder.groupProviders.map((g, i) => (
              <RadioGroupItem key={`${g.attrKey ?? ''}${i}`} group={g} />
            ))}
            <SupplierRow holder={holder} />
            {props.supplier ? null : (
              <div className="kwex-sku__row kwex-sku__row--quantity">
                <div className="kwex-sku__label">数量</div>
                <ItemDetaiCounter
                  holder={holder}
                  onUnitBuy={() => {
                    // Tracked here, before the page opens, since openUnit itself reports nothing.
                    holder.env.tracker.click('goods_detail', 'bottom', 'click_purchase_count');
                    openUnit();
                  }}
                />
              </div>
            )}
            {(h?.serviceProduct ?? []).map((p, i) => (
              <ServicePanel key={i} holder={holder} product={p} />
            ))}
          </div>
          {props.supplier ? null : (
            <KwexDetailSkuBottomView holder={holder} errors={props.errors} type={props.type} />
          )}
        </div>
        <div
          className="kwex-sku__page"
          aria-hidden={!onUnit || undefined}
          inert={!onUnit || undefined}
        >
          {unitView}
        </div>
      </div>
      {holder.isRequesting ? (
        <div className="kwex-sku__busy" aria-busy="true">
          {LoadingWidgetUtils.getLoadingWidget()}
        </div>
      ) : null}
    </div>
  );
}

/** The chosen dealer of uncertain-price goods that need one, once exactly one SKU matches. */
function SupplierRow({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const context = useBuildContext();
  const h = holder.skuPannelHeader;
  const matching = h?.matchingSkus ?? [];
  // With two or more matching SKUs there is no single skuId to list suppliers for, and with none
  // there is nothing to look up, so the row waits until the choice is down to one.
  if (!holder.checkIsUncertainPriceAndSupplierGoods() || matching.length !== 1) return null;
  const pick = (): void => {
    // Without a supplier list the press ends in a toast and no page is pushed.
    if (!holder.supplierListModel) return CToast.showText(context, '暂无供货商');
    void pushSupplierList(context, {
      skuId: matching[0]?.sku.id,
      model: holder.supplierListModel,
      dealer: h?.selectedSupplierModel,
      priceLabel: h?.priceLabel,
      itemPriceUnit: h?.itemPriceUnit,
    }).then((d) => {
      // An empty result leaves the earlier supplier in place.
      if (d) holder.updateSku({ selectedSupplierModel: d });
    });
  };
  return (
    <div className="kwex-sku__row" role="button" tabIndex={0} onClick={pick}>
      <div className="kwex-sku__label">供货商</div>
      <div className="kwex-sku__value">
        {h?.selectedSupplierModel ? (
          <span>{h.selectedSupplierModel.name ?? ''}</span>
        ) : (
          <span className="kwex-sku__placeholder">请选择</span>
        )}
        <RowArrow />
      </div>
    </div>
  );
}

/**
 * Draws one service product as a group of chips. Chips act as toggles: a press sends the opposite
 * of the current state to the holder, which keeps the selection, and no choice is stored here.
 */
function ServicePanel(props: {
  holder: KwexItemDetailProvider;
  product: NonNullable<
    NonNullable<KwexItemDetailProvider['skuPannelHeader']>['serviceProduct']
  >[number];
}): ReactNode {
  const chosen = props.holder.skuPannelHeader?.selectServiceSku ?? [];
  // A choice is one per product: the chosen SKU carries its product's service name.
  const name = props.product.serviceName;
  // Copies the SKU and overwrites its serviceName with the product's, leaving the product's own
  // record untouched. The checked test below compares that name, so a choice stored without it
  // might not show as selected.
  const choose = (s: ServiceSku, on: boolean): void =>
    props.holder.setCheckedServiceSku(new ServiceSku({ ...s, serviceName: name }), on);
  return (
    <div className="kwex-sku__group">
      <LabelText
        inset="0 0 8px"
        label={props.product.serviceName ?? ''}
        color="var(--c-color-grey-hint)"
        fontSize={12}
      />
      <CustomWrap>
        {(props.product.skus ?? []).map((s, i) => {
          // Both parts must match. If two products list the same skuId 7, choosing it under one
          // leaves the chip under the other unchecked, as long as their service names differ.
          const on = chosen.some((c) => c.skuId === s.skuId && c.serviceName === name);
          return (
            <Button
              key={i}
              role="checkbox"
              aria-checked={on}
              className="kwex-sku__chip"
              onClick={() => choose(s, !on)}
            >
              {`${s.skuName ?? s.serviceName ?? ''}  |  ¥${Utils.priceAsFixed(s.price)}`}
            </Button>
          );
        })}
      </CustomWrap>
    </div>
  );
}
