import { CommonBusinessApi } from '../../common';
import { isJsonMap, type JsonMap } from '../../platform';
import type { ItemDetail } from '../model/ItemDetail';
import type { ItemDetailReferPriceModel } from '../model/referPrice';
import { GoodsDetailsConfigs, GoodsPrivilegeConfigs } from '../model/detailConfigs';
import type { ItemHost } from './ItemDetailState';
import {
  KwexItemFreightProvider,
  KwexItemParamsProvider,
  KwexItemServerProvider,
} from './sideProviders';

/**
 * What the item page shows beside the detail: sold quantities, the reference price, the
 * component configuration and source trace, the buyer's privileges, and the holders of the
 * parameters, freight and service-promise sections. Each load changes nothing once `seq` is
 * stale.
 */
export class ItemSideData {
  readonly paramsProvider: KwexItemParamsProvider;
  readonly freightProvider: KwexItemFreightProvider;
  readonly serverProvider: KwexItemServerProvider;
  quantityInfo: JsonMap = {};
  referPriceModel: ItemDetailReferPriceModel | undefined;
  goodsDetailsConfigs = new GoodsDetailsConfigs();
  traceParams: { itemId: string; openTrace: boolean } = { itemId: '', openTrace: false };
  privilegeConfigs: GoodsPrivilegeConfigs | undefined;

  constructor(private readonly host: ItemHost) {
    this.paramsProvider = new KwexItemParamsProvider(host.env);
    this.freightProvider = new KwexItemFreightProvider(host.env);
    this.serverProvider = new KwexItemServerProvider(host.env);
  }

  /** The sold and monthly quantities; an answer that is not a map is reported and dropped. */
  async loadQuantity(domain: string, itemId: string | undefined, seq: number): Promise<void> {
    try {
      const answer = await this.host.repository.fetchQuantity(domain, itemId);
      if (!this.host.isCurrent(seq)) return;
      if (!isJsonMap(answer)) throw new Error(`已售、月销应答不是对象: ${String(answer)}`);
      this.quantityInfo = { ...answer };
      this.host.notifyListeners();
    } catch (e) {
      this.host.env.reportError(e, '获取已售、月销失败');
    }
  }

  async loadReferPrice(domain: string, seq: number): Promise<void> {
    try {
      const model = await this.host.repository.fectchReferModel(this.host.itemId, domain);
      if (!this.host.isCurrent(seq)) return;
      this.referPriceModel = model;
      this.host.notifyListeners();
    } catch {
      // The reference price is optional.
    }
  }

  /** The item's component configuration; with source trace on, whether the trace opens. */
  async loadConfigs(domain: string, detail: ItemDetail, seq: number): Promise<void> {
    try {
      let group: string | undefined;
      if (this.host.goodDetailConfig?.sourceTrace === true) {
        this.traceParams.itemId = detail.item?.id ?? '0';
        this.traceParams.openTrace = false;
        group = 'Tran_track_ItemTrack';
      }
      const answer = await CommonBusinessApi.configList(
        this.host.env,
        domain,
        group,
        detail.item?.instanceCode,
      );
      if (!this.host.isCurrent(seq)) return;
      this.goodsDetailsConfigs = GoodsDetailsConfigs.fromJson(answer) ?? new GoodsDetailsConfigs();
      const code = detail.item?.extra?.ITEM_CHAIN_BLOCK_CODE;
      if (this.goodsDetailsConfigs.openItemTrack && code) this.traceParams.openTrace = true;
      this.host.notifyListeners();
    } catch (e) {
      console.log(`配置接口异常error:${String(e)}`);
    }
  }

  async loadPrivileges(itemId: string | undefined, domain: string, seq: number): Promise<void> {
    const answer = await this.host.repository.api.getPrivilegeInfor(
      itemId === undefined ? undefined : String(itemId),
      this.host.itemDetail?.item?.instanceCode ?? '',
      domain || this.host.env.region.hrefUrl(),
    );
    if (!this.host.isCurrent(seq)) return;
    this.privilegeConfigs = GoodsPrivilegeConfigs.fromJson(this.host.env, answer);
    this.host.notifyListeners();
  }
}
