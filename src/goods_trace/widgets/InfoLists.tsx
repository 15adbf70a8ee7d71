/*
 * Turns each kind of trace record into an InfoBlock: a row builder from the model makes the rows,
 * and the record's block number and hash go along for the certificate button. Taps travel back up
 * through ListTaps, which only reports them; opening a goods list, a picture or a certificate
 * happens here or in the trace views, whether or not the page passed a callback. The components
 * keep no state of their own.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import type { Delivery, History, ItemDetailInfo, Order, Receipt } from '../model/records';
import {
  deliveryRows,
  goodsRows,
  historyRows,
  orderRows,
  receiptRows,
  type GoodsListType,
  type ImageTap,
  type TraceRow,
} from '../model/traceRows';
import { InfoBlock, ListHeaderView, pushGoodsList } from './TraceViews';

/** The taps a list reports (the page sends its records); images and the button act themselves. */
export interface ListTaps {
  /**
   * Called when the certificate button is tapped, before the certificate page is loaded.
   */
  onBlockChainCheck?: () => void;
  /**
   * Called for a tap on a row's "more" link, before the goods list is opened.
   */
  onCheckMore?: () => void;
  onImages?: (tap: ImageTap) => void;
}

/**
 * Calls a hook, so components must call it unconditionally at their top level. The handler it
 * returns reports the tap first and then opens the row's goods; a row without goods is reported
 * but opens nothing.
 */
function useCheckMore(type: GoodsListType, onCheckMore?: () => void) {
  const context = useBuildContext();
  return (row: TraceRow) => {
    onCheckMore?.();
    if (row.goods) pushGoodsList(context, row.goods, type);
  };
}

/**
 * Adapts the optional callback to InfoBlock. An image row without an imageTap still opens its
 * preview but reports nothing.
 */
const images = (taps: ListTaps) => (tap: ImageTap | undefined) => {
  if (tap) taps.onImages?.(tap);
};

/** "商品信息": the goods record, with the change history's link when given one. */
export function GoodsInfoList(
  p: ListTaps & { info: ItemDetailInfo | undefined; subtitle?: string; onSubtitleTap?: () => void },
): ReactNode {
  // An absent or empty subtitle has to fall back to "common", because the "clickSubTitle" header
  // draws nothing at all, not even the title, when its subtitle is empty.
  const header = (
    <ListHeaderView
      title="商品信息"
      type={p.subtitle ? 'clickSubTitle' : 'common'}
      subtitle={p.subtitle}
      onSubtitleTap={p.onSubtitleTap}
    />
  );
  // Without a record the block keeps its header but has no rows, and with no block number or hash
  // passed it has no certificate button either.
  if (!p.info) return <InfoBlock label="商品信息" header={header} rows={[]} />;
  return (
    <InfoBlock
      label="商品信息"
      header={header}
      rows={goodsRows(p.info)}
      blockNumber={p.info.blockNumber}
      txHash={p.info.txHash}
      onBlockChainCheck={p.onBlockChainCheck}
      checkImages={images(p)}
    />
  );
}

/** "订单信息": the order, its goods lines opening "采购清单". */
export function OrderInfoList(p: ListTaps & { order: Order | undefined }): ReactNode {
  // A missing order is handed on to orderRows as it is, and its undefined block number and hash
  // hide the certificate button.
  const checkMore = useCheckMore('purchase_list', p.onCheckMore);
  const header = <ListHeaderView title="订单信息" type="common" />;
  return (
    <InfoBlock
      label="订单信息"
      header={header}
      rows={orderRows(p.order)}
      blockNumber={p.order?.blockNumber}
      txHash={p.order?.txHash}
      onBlockChainCheck={p.onBlockChainCheck}
      checkMore={checkMore}
    />
  );
}

/** One delivery ("第n次发货"), its goods lines opening "发货商品清单". */
export function DeliveryInfoList(p: ListTaps & { delivery: Delivery; title: string }): ReactNode {
  // Deliveries pass no list type, so the goods page opened from here receives an undefined
  // listType.
  const checkMore = useCheckMore(undefined, p.onCheckMore);
  return (
    <InfoBlock
      label={p.title}
      header={<ListHeaderView title={p.title} type="common" />}
      rows={deliveryRows(p.delivery)}
      blockNumber={p.delivery.blockNumber}
      txHash={p.delivery.txHash}
      onBlockChainCheck={p.onBlockChainCheck}
      checkMore={checkMore}
    />
  );
}

/** One receipt ("第n次收货"), its goods lines opening "收货商品清单". */
export function ReceiptInfoList(p: ListTaps & { receipt: Receipt; title: string }): ReactNode {
  const checkMore = useCheckMore('delivery_list', p.onCheckMore);
  return (
    <InfoBlock
      label={p.title}
      header={<ListHeaderView title={p.title} type="common" />}
      rows={receiptRows(p.receipt)}
      blockNumber={p.receipt.blockNumber}
      txHash={p.receipt.txHash}
      onBlockChainCheck={p.onBlockChainCheck}
      checkMore={checkMore}
    />
  );
}

/** One version of the goods record, its changed rows tagged "变更". */
export function GoodsInfoChangeList(
  p: ListTaps & { history: History; title: string; subtitle: string },
): ReactNode {
  // The title also labels the section, so the block keeps its accessible name when an empty
  // subtitle blanks the visible header.
  return (
    <InfoBlock
      label={p.title}
      header={<ListHeaderView title={p.title} subtitle={p.subtitle} type="subTitle" />}
      rows={historyRows(p.history)}
      blockNumber={p.history.blockNumber}
      txHash={p.history.txHash}
      onBlockChainCheck={p.onBlockChainCheck}
      checkImages={images(p)}
    />
  );
}
