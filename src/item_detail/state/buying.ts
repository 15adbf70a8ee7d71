import type { BaseEntity } from '../../common';
import { Def, DetailConfig, Global } from '../../config';
import {
  KwexItemDetailCheckParams,
  KwexItemParmsWarnSkusParam,
  type Reminder,
} from '../model/checkRecords';
import type { ItemDetail } from '../model/ItemDetail';
import type { ItemHost } from './ItemDetailState';
import { ItemSkuOperateType } from './ItemSkuPannelHeader';
import {
  cartLine,
  classificationOf,
  needsSupplierChoice,
  orderBody,
  orderLine,
  serviceIdsOf,
} from './orderBodies';
import type { SkuPanel } from './skuPanel';
import type { SkuInfo } from './skuUtil';

const reminderLine = (r: Reminder): string =>
  `${r.itemName ?? ''}${r.categoryName ?? ''}${r.reason ?? ''}`;
const ATTRIBUTE_FAILED = '获取商品采购属性失败，请稍后重试';

/**
 * Buying from the item page: the checks before an order (each may ask the buyer to confirm),
 * the order itself and the cart line, on the SKU panel's choice. `isRequesting` is set while
 * a check or an order runs; a second tap then starts nothing.
 */
export class Buying {
  isRequesting = false;
  isPreOrder = false;

  constructor(
    private readonly host: ItemHost,
    private readonly sku: SkuPanel,
  ) {}

  checkIsUncertainPriceAndSupplierGoods(): boolean {
    return needsSupplierChoice(this.host.itemDetail);
  }

  setRequestStatus(value: boolean): void {
    this.isRequesting = value;
    this.host.notifyListeners();
  }

  private _toastMsg = (error: BaseEntity<unknown, unknown>): void => {
    if (error.code === '401') return;
    this.host.env.ui.toast(error.message ?? '');
  };

  /** Asks the buyer; "确定" goes on with `next`, "取消" ends the chain. */
  private confirmThen(text: string, next: () => Promise<void>): void {
    void this.host.env.ui
      .confirm(text)
      .then((ok) => (ok ? void next() : this.setRequestStatus(false)));
  }

  /** Every sale attribute chosen, and a supplier where one is required. */
  private _commonCheck(): boolean {
    const toast = this.host.env.ui.toast;
    const groups = this.host.itemDetail?.groupedSkuAttrs ?? [];
    const chosen = this.sku.selectedAttrValues;
    if (groups.length) {
      if (chosen.length === 0) {
        toast(`请选择${groups[0]!.attrKey ?? ''}`);
        return false;
      }
      if (chosen.length !== groups.length) {
        toast(this.sku.selectedSkuText ?? '');
        return false;
      }
    }
    if (
      this.checkIsUncertainPriceAndSupplierGoods() &&
      !this.sku.skuPannelHeader?.selectedSupplierModel
    ) {
      toast('请选择供货商');
      return false;
    }
    return true;
  }

  /** An order or a cart line needs exactly one matched SKU. */
  private exactlyOneMatchedSku(): SkuInfo | undefined {
    const matching = this.sku.skuPannelHeader?.matchingSkus ?? [];
    if (matching.length === 1) return this.sku.matchedSkuInfo;
    const text = this.sku.selectedSkuText?.startsWith('请选择')
      ? this.sku.selectedSkuText
      : '请选择商品规格';
    this.host.env.ui.toast(text);
    return undefined;
  }

  checkBeforeCreateOrder(isPreOrder: boolean): void {
    // A second tap while a check or an order runs starts nothing.
    if (this.isRequesting) return;
    this.isPreOrder = isPreOrder;
    if (new DetailConfig().isCheckBeforeOrder && !this._commonCheck()) return;
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return;
    const tags = this.host.itemDetail?.item?.tags ?? {};
    const imported = Object.entries(tags).some(([k, v]) => k === 'import' && String(v) === '1');
    if (!imported) return void this._afterCheckTag(sku);
    this.confirmThen('此商品为进口商品，确认是否继续购买', () => this._afterCheckTag(sku));
  }

  private async _afterCheckTag(sku: SkuInfo): Promise<void> {
    const panel = this.sku.skuPannelHeader;
    const params = new KwexItemDetailCheckParams(
      panel?.institution?.regionCode ?? this.host.env.region.institution()?.regionCode,
      [
        {
          itemId: sku.sku.itemId,
          number: panel?.quantity,
          skuId: sku.sku.id,
          serviceIds: serviceIdsOf(panel),
        },
      ],
    );
    this.setRequestStatus(true);
    const answer = await this.host.repository.fetchDetailCheck(params, (e) => {
      this._toastMsg(e);
      this.setRequestStatus(false);
    });
    // The checks fail open: the server enforces the limits again when the order is made.
    if (!answer || answer.whetherPassCheck === true || !answer.message)
      return this._fetchPayDistinguish(sku);
    this.setRequestStatus(false);
    this.confirmThen(answer.message, () => this._fetchPayDistinguish(sku));
  }

  private async _fetchPayDistinguish(sku: SkuInfo): Promise<void> {
    this.setRequestStatus(true);
    const def = new Def();
    const answer = await this.host.repository.fetchCheckEnergy(
      [sku.sku.itemId],
      this.host.itemDetail?.item?.instanceCode ?? def.instanceCode(this.host.env.settings),
      def.districtCode,
    );
    if (answer?.constraints?.length) {
      this.host.env.ui.alert('温馨提示', answer.constraints.map(reminderLine).join(';'), '确定');
      this.setRequestStatus(false);
      return;
    }
    if (!answer?.reminders?.length) return this._warnSkus(sku);
    this.confirmThen(answer.reminders.map(reminderLine).join(';'), () => this._warnSkus(sku));
  }

  private async _warnSkus(sku: SkuInfo): Promise<void> {
    this.setRequestStatus(true);
    const answer = await this.host.repository.fetchCheckDetailWarnSkus(
      new KwexItemParmsWarnSkusParam(sku.sku.id),
      (e) => {
        this._toastMsg(e);
        this.setRequestStatus(false);
      },
    );
    if (!answer?.length) return this._createGoodDetailOrder();
    this.setRequestStatus(false);
    const names = answer.map((w) => w.itemName ?? '').join(',');
    this.confirmThen(`采购商品 ${names} 将触发异常公告，是否继续购买？`, () =>
      this._createGoodDetailOrder(),
    );
  }

  /** Opens the SKU sheet for an operation, building the panel first when there is none. */
  clickShopCarButton(type: ItemSkuOperateType): void {
    if (!this.host.itemDetail) return;
    if (!this.sku.skuPannelHeader) this.sku._createSkuModel();
    this.host.showShopCarListCallback(type);
  }

  async _createGoodDetailOrder(): Promise<void> {
    this.setRequestStatus(true);
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return this.setRequestStatus(false);
    const detail = this.host.itemDetail;
    const isPre = this.isPreOrder;
    const json = await orderBody(
      this.host.env,
      detail,
      orderLine(detail, this.sku.skuPannelHeader, sku),
      isPre,
    );
    if (!json) {
      // The category attributes could not be read: the order is not sent.
      this.setRequestStatus(false);
      this.host.env.ui.toast(ATTRIBUTE_FAILED);
      return;
    }
    if (isPre) console.log(`获取创建订单的结果=======${JSON.stringify(json)}`);
    const sent = this.host.env.routes.tryCall(
      isPre
        ? '/flutter_shopcarts/createPurchaseOrderByDetail'
        : '/flutter_shopcarts/createOrderGroupOrder',
      {
        params: json,
        function: (answer: unknown, pre: unknown) => this._dealOrderResponse(answer, pre === true),
      },
    );
    // no cart module took the order: nothing will answer, so the sheet is freed at once
    if (!sent.ok) this._dealOrderResponse(undefined, isPre);
  }

  _dealOrderResponse(answer: unknown, isPreOrder: boolean): void {
    const a = (answer ?? {}) as { success?: unknown; message?: unknown; result?: unknown };
    if (a.success !== true) {
      this.setRequestStatus(false);
      const message = typeof a.message === 'string' && a.message ? a.message : '创建订单失败';
      if (message.includes('无权限')) this.host.showNoPrivilege();
      else this.host.env.ui.toast(message);
      return;
    }
    this.host.showShopCarListCallback(ItemSkuOperateType.Hide);
    this.setRequestStatus(false);
    const id = encodeURIComponent(String(a.result ?? ''));
    const url = isPreOrder
      ? `${this.host.env.settings.baseUrl()}/web-merchant-mini-program-front/#/pages/orderConfirm/index?directPageId=${id}&isPreorder=1`
      : `${this.host.env.settings.baseUrl()}/order-center/direct-create-order?directPageId=${id}`;
    void this.host.env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url,
    });
  }

  /** The cart's classification of the item (by industry, else by tag). */
  _getClassification(detail: ItemDetail | undefined): number {
    return classificationOf(detail);
  }

  addGoodToCar(): void {
    if (this.isRequesting || !this._commonCheck()) return;
    const sku = this.exactlyOneMatchedSku();
    if (!sku) return;
    this.setRequestStatus(true);
    const params = cartLine(this.host.itemDetail, this.sku.skuPannelHeader, sku);
    console.log(`##==加购参数==============${JSON.stringify(params)}`);
    // The cart's end callback closes the sheet, whatever the answer, and the closed sheet ends
    // the busy state; the cart's own busy reports change nothing here. Without a cart module
    // nothing was sent and the sheet is free again at once.
    const sent = this.host.env.routes.tryCall('/flutter_shopcarts/addGoodToShopCart', {
      params,
      setRequestStatus: () => {},
      callBack: () => this.host.showShopCarListCallback(ItemSkuOperateType.Hide),
    });
    if (!sent.ok) this.setRequestStatus(false);
  }
}
