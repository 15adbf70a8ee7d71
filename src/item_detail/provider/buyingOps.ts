/*
 * Takes a purchase from the tap to the order page, or a SKU into the cart. An order passes through
 * a chain of steps: local checks, the question for imported goods, the detail check, constraints
 * and reminders, the warning check, then the order itself; each step calls the next, directly or
 * from a dialog's yes. isRequesting is the shared busy flag: steps that send a request set it, and
 * a declined dialog or the final answer clears it. The order is sent through a cart route whose
 * callback, _dealOrderResponse, ends the run. Adding to the cart uses the same selection checks
 * but none of the server checks.
 */
import type { BaseEntity } from '../../common';
import { Def, DetailConfig, Global } from '../../config';
import type { JsonMap } from '../../platform';
import { baseServerUrl, itemDetailEnv } from '../install';
import type { ItemDetail } from '../model/ItemDetail';
import {
  KwexItemDetailCheckParams,
  KwexItemParmsWarnSkusParam,
  type Reminder,
} from '../model/checkRecords';
import {
  ItemDetailCreateEntityShop,
  ItemDetailCreatePreOrderEntity,
  ItemDetailShopsSku,
  KwexItemDetailCreateEntity,
  PreOrderAttributes,
  PurchaseAttributes,
} from '../model/orderRecords';
import { ItemSkuOperateType } from './ItemSkuPannelHeader';
import { SkuPanelOps } from './skuPanelOps';
import type { SkuInfo } from './skuUtil';

/** The "checked" value of a new cart line. */
export const ItemDetailManager = {
  // A getter, so the configuration is consulted at each add and not once when the module loads.
  get detailCheckedAddCar(): boolean {
    return new DetailConfig().isCheckedWhenAddCarts;
  },
};

/**
 * Keyed by industry code. A code that is absent here is not the same as one listed with 0, see
 * _getClassification.
 */
const CLASSIFICATION: Record<string, number> = {
  '002': 0,
  QCWC: 0,
  '007': 2,
  '008': 3,
  '012': 4,
  fenxiao: 11,
  '006': 12,
};
/**
 * Missing parts are left out of the text; callers join several lines with ';'.
 */
const reminderLine = (r: Reminder): string =>
  `${r.itemName ?? ''}${r.categoryName ?? ''}${r.reason ?? ''}`;
const ATTRIBUTE_FAILED = '获取商品采购属性失败，请稍后重试';

/** The buying checks before an order, the order itself and adding to the cart. */
export abstract class BuyingOps extends SkuPanelOps {
  /**
   * Both conditions must hold, and a missing detail gives false. The answer decides whether the
   * supplier offers are loaded, whether a supplier must be chosen and whether its id goes into the
   * order.
   */
  checkIsUncertainPriceAndSupplierGoods(): boolean {
    const d = this.itemDetail;
    return d?.itemTagsVO?.needSupplierItem === true && d.item?.priceLabel === -1;
  }

  setRequestStatus(value: boolean): void {
    this.isRequesting = value;
    this.notifyListeners();
  }

  _toastMsg = (error: BaseEntity<unknown, unknown>): void => {
    // Code '401' shows no message here; callers clear the busy state themselves either way.
    if (error.code === '401') return;
    itemDetailEnv().toast(error.message ?? '');
  };

  _showConfirmDialog(text: string, callback: (ok: boolean) => void): void {
    itemDetailEnv().confirm(text, callback);
  }

  /** Every sale attribute chosen, and a supplier where one is required. */
  _commonCheck(): boolean {
    const toast = itemDetailEnv().toast;
    // With two attribute groups and nothing chosen, the toast names the first group; with one
    // chosen, 1 differs from 2 and the panel's own text is shown. An item without groups skips
    // this part.
    const groups = this.itemDetail?.groupedSkuAttrs ?? [];
    if (groups.length) {
      if (this.selectedAttrValues.length === 0) {
        toast(`请选择${groups[0]!.attrKey ?? ''}`);
        return false;
      }
      if (this.selectedAttrValues.length !== groups.length) {
        toast(this.selectedSkuText ?? '');
        return false;
      }
    }
    if (
      this.checkIsUncertainPriceAndSupplierGoods() &&
      !this.skuPannelHeader?.selectedSupplierModel
    ) {
      toast('请选择供货商');
      return false;
    }
    return true;
  }

  /** An order or a cart line needs exactly one matched SKU. */
  protected exactlyOneMatchedSku(): SkuInfo | undefined {
    const matching = this.skuPannelHeader?.matchingSkus ?? [];
    if (matching.length === 1) return matching[0];
    const text = this.selectedSkuText?.startsWith('请选择')
      ? this.selectedSkuText
      : '请选择商品规格';
    itemDetailEnv().toast(text);
    return undefined;
  }

  checkBeforeCreateOrder(isPreOrder: boolean): void {
    // A second tap while a check or an order runs starts nothing.
    if (this.isRequesting) return;
    // Remembered on the holder because _createGoodDetailOrder, at the far end of the chain, reads
    // it to choose the kind of order.
    this.isPreOrder = isPreOrder;
    // The attribute check can be switched off by configuration, but the single matched SKU below
    // is required regardless.
    if (new DetailConfig().isCheckBeforeOrder && !this._commonCheck()) return;
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return;
    const tags = this.itemDetail?.item?.tags ?? {};
    // Compared as text, so the tag counts whether it arrives as 1 or '1'.
    const imported = Object.entries(tags).some(([k, v]) => k === 'import' && String(v) === '1');
    if (!imported) return void this._afterCheckTag(sku);
    this._showConfirmDialog('此商品为进口商品，确认是否继续购买', (ok) =>
      ok ? void this._afterCheckTag(sku) : this.setRequestStatus(false),
    );
  }

  async _afterCheckTag(sku: SkuInfo): Promise<void> {
    const panel = this.skuPannelHeader;
    // The panel's region has priority over the environment's, so the check uses the region chosen
    // for this purchase when there is one.
    const params = new KwexItemDetailCheckParams(
      panel?.institution?.regionCode ?? itemDetailEnv().institution()?.regionCode,
      [
        {
          itemId: sku.sku.itemId,
          number: panel?.quantity,
          skuId: sku.sku.id,
          serviceIds: (panel?.selectServiceSku ?? []).map((s) => s.skuId ?? '0'),
        },
      ],
    );
    this.setRequestStatus(true);
    // On an error the callback shows the message and clears the busy state; with no answer the run
    // then goes on, and _fetchPayDistinguish sets the busy state again.
    const answer = await this.repository.fetchDetailCheck(params, (e) => {
      this._toastMsg(e);
      this.setRequestStatus(false);
    });
    // The checks fail open: the server enforces the limits again when the order is made.
    if (!answer || answer.whetherPassCheck === true || !answer.message)
      return this._fetchPayDistinguish(sku);
    // Cleared before the question is shown; a yes sets it again in the next step.
    this.setRequestStatus(false);
    this._showConfirmDialog(answer.message, (ok) =>
      ok ? void this._fetchPayDistinguish(sku) : this.setRequestStatus(false),
    );
  }

  async _fetchPayDistinguish(sku: SkuInfo): Promise<void> {
    this.setRequestStatus(true);
    const def = new Def();
    const answer = await this.repository.fetchCheckEnergy(
      [sku.sku.itemId],
      this.itemDetail?.item?.instanceCode ?? def.instanceCode,
      def.districtCode,
    );
    // Constraints end the run, reminders only ask. When the answer has both, the constraints alone
    // are shown.
    if (answer?.constraints?.length) {
      itemDetailEnv().alert('温馨提示', answer.constraints.map(reminderLine).join(';'), '确定');
      this.setRequestStatus(false);
      return;
    }
    // The busy state stays set while this question is open: a yes carries it into _warnSkus, a no
    // clears it.
    if (answer?.reminders?.length) {
      this._showConfirmDialog(answer.reminders.map(reminderLine).join(';'), (ok) =>
        ok ? void this._warnSkus(sku) : this.setRequestStatus(false),
      );
      return;
    }
    return this._warnSkus(sku);
  }

  async _warnSkus(sku: SkuInfo): Promise<void> {
    this.setRequestStatus(true);
    const answer = await this.repository.fetchCheckDetailWarnSkus(
      new KwexItemParmsWarnSkusParam(sku.sku.id),
      (e) => {
        this._toastMsg(e);
        this.setRequestStatus(false);
      },
    );
    // No answer and an empty list both lead straight to the order; only named warnings ask the
    // buyer first.
    if (!answer?.length) return this._createGoodDetailOrder();
    this.setRequestStatus(false);
    const names = answer.map((w) => w.itemName ?? '').join(',');
    this._showConfirmDialog(`采购商品 ${names} 将触发异常公告，是否继续购买？`, (ok) =>
      ok ? void this._createGoodDetailOrder() : this.setRequestStatus(false),
    );
  }

  // ---- orders and the cart ---------------------------------------------------------------------

  clickShopCarButton(type: ItemSkuOperateType): void {
    if (!this.itemDetail) return;
    // The panel model is normally created once the stock has arrived; a tap before that creates it
    // here, so the sheet has something to show.
    if (!this.skuPannelHeader) this._createSkuModel();
    this.showShopCarListCallback(type);
  }

  /**
   * A service without a SKU id is sent as '0', so the list keeps one entry for each selected
   * service.
   */
  private serviceIds(): string[] {
    return (this.skuPannelHeader?.selectServiceSku ?? []).map((s) => s.skuId ?? '0');
  }

  private get backUpUnit(): string {
    return this.itemDetail?.item?.unitConvert?.backUpUnit ?? '';
  }

  /** The quantity entered in the alternative unit, as text; empty when none was entered. */
  private altQuantityText(line: ItemDetailShopsSku): string {
    return line.transformQuantity === undefined ? '' : String(line.transformQuantity);
  }

  async _createGoodDetailOrder(): Promise<void> {
    this.setRequestStatus(true);
    // Matched again from the panel and not handed over by the checks, since requests and dialogs
    // lie between. If there is no longer a single match, the run ends with the busy state cleared.
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return this.setRequestStatus(false);
    const panel = this.skuPannelHeader;
    // The supplier id is sent only for goods that require choosing one; for others it stays
    // undefined even if the panel holds a selection.
    const line = new ItemDetailShopsSku(
      sku.sku.id,
      panel?.quantity,
      this.serviceIds(),
      this.checkIsUncertainPriceAndSupplierGoods() ? panel?.selectedSupplierModel?.id : undefined,
      panel?.transformQuantity,
    );
    const entity = new KwexItemDetailCreateEntity([
      new ItemDetailCreateEntityShop(this.itemDetail?.item?.shopId, [line]),
    ]);
    const isPre = this.isPreOrder;
    // Both helpers may ask the server for category attributes first; undefined from either means
    // that this request failed.
    const json = isPre
      ? await this._handlePreOrderEntity(line)
      : await this._handleOrderGroupCreateEntity(entity, line);
    if (!json) {
      // The category attributes could not be read: the order is not sent.
      this.setRequestStatus(false);
      itemDetailEnv().toast(ATTRIBUTE_FAILED);
      return;
    }
    if (isPre) console.log(`获取创建订单的结果=======${JSON.stringify(json)}`);
    // The busy state is left set here on purpose of the flow: _dealOrderResponse clears it when
    // the route calls back. The second callback argument counts as a pre-order only when it is
    // exactly true.
    itemDetailEnv().syncRoute(
      isPre
        ? '/flutter_shopcarts/createPurchaseOrderByDetail'
        : '/flutter_shopcarts/createOrderGroupOrder',
      {
        params: json,
        function: (answer: unknown, pre: unknown) => this._dealOrderResponse(answer, pre === true),
      },
    );
  }

  async _handleOrderGroupCreateEntity(
    entity: KwexItemDetailCreateEntity,
    line: ItemDetailShopsSku,
  ): Promise<JsonMap | undefined> {
    if (this.backUpUnit) {
      // Two kinds of "nothing" are kept apart: undefined is a failed request and stops the order,
      // while an empty map means the category has no such attribute and the order goes out without
      // purchase attributes.
      const attr = await this._getAttributes();
      if (!attr) return undefined;
      // A quantity of 3 with the unit 箱 gives the value "3箱"; a quantity of 0 adds nothing. The
      // attributes are put on the line before toJson() is called on the entity.
      const alt = this.altQuantityText(line);
      if (Object.keys(attr).length && alt && alt !== '0')
        line.purchaseAttributes = [new PurchaseAttributes(`${alt}${this.backUpUnit}`, '', attr)];
    }
    return entity.toJson();
  }

  async _handlePreOrderEntity(line: ItemDetailShopsSku): Promise<JsonMap | undefined> {
    // Asked for whether or not the item has an alternative unit, so a failed attribute request
    // stops any pre-order; an ordinary order makes this request only for items with such a unit.
    const attr = await this._getAttributes();
    if (!attr) return undefined;
    const pre = new ItemDetailCreatePreOrderEntity(line);
    const alt = this.altQuantityText(line);
    if (this.backUpUnit && alt && alt !== '0') {
      const p = new PurchaseAttributes(`${alt}${this.backUpUnit}`, this.backUpUnit, attr);
      pre.attributes.push(new PreOrderAttributes(line.skuId, this.itemDetail?.item?.shopId, [p]));
    }
    return pre.toJson();
  }

  /** The buyer-side attribute of the item's category; an empty map when it has none, none on failure. */
  async _getAttributes(): Promise<JsonMap | undefined> {
    const item = this.itemDetail?.item;
    const list = await this._getOrderPropertyApi(item?.instanceCode, item?.categoryId);
    if (!list) return undefined;
    // The first match wins. The null test is needed because typeof null is 'object', and the ids
    // are compared as text, so 12 and '12' are equal.
    const own = list.find(
      (a): a is JsonMap =>
        typeof a === 'object' &&
        a !== null &&
        String((a as JsonMap).categoryId) === String(item?.categoryId) &&
        (a as JsonMap).propertyType === 'BUYER' &&
        (a as JsonMap).valueType === 7,
    );
    return own ?? {};
  }

  async _getOrderPropertyApi(
    instanceCode: string | undefined,
    categoryId: string | undefined,
  ): Promise<unknown[] | undefined> {
    // The converter hands the result through unchanged, which is why its shape is tested below.
    const r = await itemDetailEnv().http.get(
      '/api/micro/category/getAttributes',
      (j: unknown) => j,
      {
        params: {
          categoryId,
          categoryIds: categoryId,
          categoryType: 0,
          coordinationFlag: true,
          platform: false,
          configLevel: 2,
          instanceCode,
        },
      },
    );
    if (r.success === true) {
      console.log(`ShopCartsApi=>购物车获取协作属性字段成功${JSON.stringify(r.result ?? null)}`);
      // A success whose result is not a list counts as a category without attributes, not as a
      // failure, so the order can still go on.
      return Array.isArray(r.result) ? r.result : [];
    }
    console.log(`ShopCartsApi=>购物车获取协作属性字段失败${JSON.stringify(r.result ?? null)}`);
    return undefined;
  }

  _dealOrderResponse(answer: unknown, isPreOrder: boolean): void {
    const a = (answer ?? {}) as { success?: unknown; message?: unknown; result?: unknown };
    // A missing answer is read as an empty object and lands here as a failure with the general
    // message.
    if (a.success !== true) {
      this.setRequestStatus(false);
      const message = typeof a.message === 'string' && a.message ? a.message : '创建订单失败';
      // A refusal for lack of permission is recognised by its message text and opens the page's
      // alert instead of a toast.
      if (message.includes('无权限')) this.showNoPrivilege();
      else itemDetailEnv().toast(message);
      return;
    }
    // The sheet is hidden and the busy state cleared before the next page opens, so the detail
    // page is usable when the buyer returns.
    this.showShopCarListCallback(ItemSkuOperateType.Hide);
    this.setRequestStatus(false);
    // Encoded so that characters in the id cannot split the query: "a&b" becomes "a%26b".
    const id = encodeURIComponent(String(a.result ?? ''));
    // In the pre-order address the query stands after '#', so it belongs to the fragment: the
    // page's own script reads it and the browser does not send it to the server.
    const url = isPreOrder
      ? `${baseServerUrl()}/web-merchant-mini-program-front/#/pages/orderConfirm/index?directPageId=${id}&isPreorder=1`
      : `${baseServerUrl()}/order-center/direct-create-order?directPageId=${id}`;
    void itemDetailEnv().asyncRoute('/flutter_official_webview/routePush', {
      context: Global.context,
      url,
      type: 'h5',
    });
  }

  /** The matched SKU's attributes as the cart reads them (`attrValue`). */
  _getAttrs(sku: SkuInfo | undefined): JsonMap[] {
    const attrs = (sku?.sku.attrs ?? []).map((a) => {
      // Renames one key and keeps the others: {attrKey: '颜色', attrVal: '红'} becomes {attrKey:
      // '颜色', attrValue: '红'}. Without a SKU the result is an empty list.
      const { attrVal, ...rest } = a.toJson();
      return { attrKey: rest.attrKey, attrValue: attrVal, ...rest };
    });
    console.log(`+++++++获取选中的sku属性======${JSON.stringify(attrs)}`);
    return attrs;
  }

  _getClassification(detail: ItemDetail | undefined): number {
    const code = detail?.transferDTO?.industryCode;
    // A listed code wins over the tags: '002' with tag 2 stays 0, whereas an unlisted or missing
    // code with tag 2 gives 10, and without that tag 0.
    if (code !== undefined && code in CLASSIFICATION) return CLASSIFICATION[code]!;
    return detail?.transferDTO?.tagList?.includes(2) ? 10 : 0;
  }

  addGoodToCar(): void {
    // The attribute and supplier check always applies here, while an order runs it only if the
    // configuration asks for it.
    if (this.isRequesting || !this._commonCheck()) return;
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return;
    this.setRequestStatus(true);
    const d = this.itemDetail;
    const panel = this.skuPannelHeader;
    // Missing values are written as null because JSON.stringify drops undefined properties; this
    // way the keys stay present when the parameters are serialised.
    const params: JsonMap = {
      skuId: sku.sku.id ?? null,
      itemType: 1,
      itemId: d?.itemDetail?.itemId ?? null,
      quantity: panel?.quantity ?? null,
      classification: this._getClassification(d),
      shopId: d?.item?.shopId ?? null,
      supplierId: d?.item?.shopId ?? null,
      serviceIds: this.serviceIds(),
      attrs: this._getAttrs(sku),
      region: panel?.institution?.regionCode ?? null,
      checked: ItemDetailManager.detailCheckedAddCar,
      supplierType: d?.itemTagsVO?.needSupplierItem === true ? 4 : 1,
      customizeUnit: panel?.unit ?? null,
      customizeNum: panel?.transformQuantity ?? null,
    };
    console.log(`##==加购参数==============${JSON.stringify(params)}`);
    // The cart clears the busy state when its request has ended, whatever the answer; without
    // a cart module nothing was sent and the sheet is free again at once.
    const sent = itemDetailEnv().syncAnswer('/flutter_shopcarts/addGoodToShopCart', {
      params,
      setRequestStatus: (busy: boolean) => this.setRequestStatus(busy),
      callBack: () => this.showShopCarListCallback(ItemSkuOperateType.Hide),
    });
    if (!sent.ok) this.setRequestStatus(false);
  }
}
