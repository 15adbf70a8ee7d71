// The rows of the trace records as the information lists show them, and the goods line texts.
// Pure: the views add the looks and the taps.
import { formatFen, Utils } from '../../common';
import type {
  Delivery,
  History,
  ImageItem,
  ItemDetailInfo,
  Order,
  PurchaseGoods,
  Receipt,
} from './records';

/** How a row shows its value. */
export type ItemType = 'text' | 'image' | 'checkMore' | 'fileList';

/** The page that lists all goods lines ("采购清单", "发货商品清单", "收货商品清单"). */
export type GoodsListType = 'purchase_list' | 'delivery_list' | undefined;

/** Which image tap of a goods record a row's tile reports. */
export type ImageTap = 'foods_sale' | 'foods_produce' | 'qc_info';

/** One row of a record. */
export interface TraceRow {
  title: string;
  type: ItemType;
  text?: string;
  images?: ImageItem[];
  files?: ImageItem[];
  /** The goods lines behind a check-more row. */
  goods?: PurchaseGoods[];
  /** The tag before the value ("变更"). */
  label?: string;
  /** The tap an image tile reports. */
  imageTap?: ImageTap;
}

const present = (s: string | null | undefined): s is string =>
  s !== undefined && s !== null && s !== '';

/** A number of fen written as text; none when the text is not one. */
function fenOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const v = Number(text);
  return Number.isFinite(v) ? v : undefined;
}

/** Fen as the goods lines write it ("2.5", "25", "150万"); "-" when not a number. */
export function shortPrice(text: string | undefined): string {
  const v = fenOf(text);
  return v === undefined ? '-' : Utils.priceAsFixed(v);
}

/** The order amount: fen as yuan with exactly two decimals, "25.00元"; "-元" when not whole. */
export function orderAmountText(text: string | undefined): string {
  const v = fenOf(text);
  return `${v !== undefined && Number.isInteger(v) ? formatFen(v) : '-'}元`;
}

interface Attr {
  attrKey?: unknown;
  attrVal?: unknown;
}
const attrs = (list: unknown[] | undefined): Attr[] =>
  (list ?? []).filter((a): a is Attr => typeof a === 'object' && a !== null);
const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** "白菜 * 10 2.5元/斤 25元": name, quantity, unit price with its unit, line amount. */
export function goodsTitle(goods: PurchaseGoods): string {
  const values = attrs(goods.itemAttributes)
    .filter((a) => a.attrKey === '计量单位' || a.attrKey === '产地')
    .map((a) => asText(a.attrVal));
  const unit = values[0] ? `/${values[0]}` : '';
  return `${goods.itemName ?? ''} * ${goods.quantity ?? ''} ${shortPrice(goods.price)}元${unit} ${shortPrice(goods.amount)}元`;
}

/** The unit and origin of a goods line on its list page (origin "省" + "市" from its JSON). */
export function unitAndOrigin(goods: PurchaseGoods): [string, string] {
  const values = attrs(goods.itemAttributes)
    .filter((a) => a.attrKey === '计量单位' || a.attrKey === 'origin')
    .map((a) => {
      if (a.attrKey === '计量单位') return asText(a.attrVal);
      try {
        const o: unknown = JSON.parse(asText(a.attrVal));
        if (typeof o !== 'object' || o === null) return '';
        const m = o as Record<string, unknown>;
        return `${asText(m['provinceName'])}${asText(m['regionName'])}`;
      } catch {
        return '';
      }
    });
  return [values[0] ?? '', values[1] ?? ''];
}

function textRow(rows: TraceRow[], title: string, text: string | undefined, label?: string): void {
  if (present(text)) rows.push({ title, type: 'text', text, ...(label ? { label } : {}) });
}

function imageRow(
  rows: TraceRow[],
  title: string,
  images: ImageItem[] | undefined,
  imageTap?: ImageTap,
  label?: string,
): void {
  if (images && images.length > 0)
    rows.push({
      title,
      type: 'image',
      images,
      ...(imageTap ? { imageTap } : {}),
      ...(label ? { label } : {}),
    });
}

function goodsRow(rows: TraceRow[], title: string, goods: PurchaseGoods[] | undefined): void {
  const first = goods?.[0];
  if (!goods || !first) return;
  rows.push({
    title,
    type: goods.length > 1 ? 'checkMore' : 'text',
    text: goodsTitle(first),
    goods,
  });
}

/** The goods record's rows. */
export function goodsRows(info: ItemDetailInfo | undefined): TraceRow[] {
  const rows: TraceRow[] = [];
  if (!info) return rows;
  textRow(rows, '供应商', info.supplierOrgName);
  textRow(rows, '生产产地', info.factoryBaseName);
  textRow(rows, '供货基地', info.deliverBaseName);
  imageRow(rows, '食品经营许可证', info.foodsSaleLicenseFiles, 'foods_sale');
  imageRow(rows, '厂商食品生产许可证', info.foodsProduceLicenseFiles, 'foods_produce');
  textRow(rows, '质检机构', info.qcInstitutionName);
  imageRow(rows, '质检报告', info.qcInfoFiles, 'qc_info');
  return rows;
}

/** The order's rows. */
export function orderRows(order: Order | undefined): TraceRow[] {
  const rows: TraceRow[] = [];
  if (!order) return rows;
  textRow(rows, '订单编号', order.orderId);
  textRow(rows, '创建时间', order.orderCreateTime);
  textRow(rows, '采购单位', order.purchaseOrgName);
  textRow(rows, '采购人', order.purchaserName);
  goodsRow(rows, '采购清单', order.purchaseGoodsList);
  if (present(order.amount)) textRow(rows, '订单金额', orderAmountText(order.amount));
  textRow(rows, '接单时间', order.acceptTime);
  textRow(rows, '接单人', order.accepterName);
  return rows;
}

/** The delivery's rows; the delivery mode decides the courier or own-delivery rows. */
export function deliveryRows(delivery: Delivery): TraceRow[] {
  const rows: TraceRow[] = [];
  const info = delivery.deliveryInfo;
  const mode = info?.expressType;
  textRow(rows, '发货时间', delivery.deliveryTime);
  textRow(rows, '经办人', delivery.operatorName);
  textRow(rows, '配送方式', mode);
  if (mode === '快递') {
    const parts = [info?.expressCompanyName, info?.expressNumber].filter(present);
    if (parts.length > 0) textRow(rows, '物流', parts.join(' '));
  }
  if (mode === '自行配送') {
    textRow(rows, '配送人', info?.deliverName);
    textRow(rows, '配送时间(起)', info?.beginTime);
    textRow(rows, '配送时间(止)', info?.endTime);
  }
  goodsRow(rows, '发货商品清单', delivery.deliveryGoodsList);
  imageRow(rows, '质量自检检测报告', delivery.supplierQcInfoFiles);
  if (delivery.attachFiles && delivery.attachFiles.length > 0)
    rows.push({ title: '附件', type: 'fileList', files: delivery.attachFiles });
  return rows;
}

/** The receipt's rows. */
export function receiptRows(receipt: Receipt): TraceRow[] {
  const rows: TraceRow[] = [];
  textRow(rows, '收货时间', receipt.receiptTime);
  textRow(rows, '收货人', receipt.operatorName);
  goodsRow(rows, '发货商品清单', receipt.receiptGoodsList);
  return rows;
}

/** A version's rows, each tagged "变更" when the version changed its key. */
export function historyRows(history: History): TraceRow[] {
  const changed = history.changedFields ?? [];
  const tag = (key: string) => (changed.includes(key) ? '变更' : undefined);
  const rows: TraceRow[] = [];
  textRow(rows, '商品名称', history.itemName, tag('itemName'));
  textRow(rows, '供应商', history.supplierOrgName, tag('supplierOrgName'));
  textRow(rows, '生产产地', history.factoryBaseName, tag('factoryBaseName'));
  textRow(rows, '供货基地', history.deliverBaseName, tag('deliverBaseName'));
  imageRow(
    rows,
    '食品经营许可证',
    history.foodsSaleLicenseFiles,
    'foods_sale',
    tag('foodsSaleLicenseFiles'),
  );
  imageRow(
    rows,
    '厂商食品生产许可证',
    history.foodsProduceLicenseFiles,
    'foods_produce',
    tag('foodsProduceLicenseFiles'),
  );
  textRow(rows, '质检机构', history.qcInstitutionName, tag('qcInstitutionName'));
  imageRow(rows, '质检报告', history.qcInfoFiles, 'qc_info', tag('qcInfoFiles'));
  return rows;
}

/** The block number a certificate shows: whole, in decimal; none without a hash or a number. */
export function certificateOf(
  blockNumber: number | undefined,
  txHash: string | undefined,
): { blockNumber: string; txHash: string } | undefined {
  if (blockNumber === undefined || !Number.isFinite(blockNumber) || !present(txHash))
    return undefined;
  return { blockNumber: BigInt(Math.trunc(blockNumber)).toString(), txHash };
}
