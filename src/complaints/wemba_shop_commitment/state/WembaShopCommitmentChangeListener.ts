import { ChangeNotifier } from '../../../platform';
import { LoadState } from '../../../ui_kit';
import type { ComplaintsEnv } from '../../env';
import {
  businessLicenceUrls,
  commitmentTabs,
  FOOD_PRODUCTION_LICENCE,
  FOOD_TRADE_LICENCE,
  licenceUrls,
  WembaShopCommitmentData,
  type CommitmentData,
} from '../model/records';

/** A page's load result: the record (when one came) and the page's state. */
export interface UIRespData {
  data: WembaShopCommitmentData | undefined;
  loadState: LoadState;
  /** The request failed (the page offers "重新加载"); without it an empty state means no record. */
  failed: boolean;
}

/** What a commitment or qualification page reads: one record of the shop, loaded on entry. */
export class WembaShopCommitmentChangeListener extends ChangeNotifier {
  constructor(private readonly env: ComplaintsEnv) {
    super();
  }

  uiRespData: UIRespData = { data: undefined, loadState: LoadState.Loading, failed: false };
  imageUrls: string[] = [];

  /** Loads the shop's record; listeners hear once, at the end. */
  async requestData(shopId: string): Promise<void> {
    if (this.uiRespData.loadState !== LoadState.Loading) {
      this.uiRespData = { data: undefined, loadState: LoadState.Loading, failed: false };
      this.notifyListeners();
    }
    const params = {
      shopId,
      instanceCode: this.env.instanceCode(),
      bizCode: '1099',
    };
    const r = await this.getShopCommitmentData(params);
    if (this.isDisposed) return;
    if (r.data) {
      this.imageUrls = businessLicenceUrls(r.data);
      this.uiRespData = { data: r.data, loadState: LoadState.Success, failed: false };
    } else {
      this.uiRespData = { data: undefined, loadState: LoadState.Empty, failed: r.failed };
    }
    this.notifyListeners();
  }

  /** The record, or none: `failed` when the answer was not a success. */
  async getShopCommitmentData(
    params: Record<string, string>,
  ): Promise<{ data: WembaShopCommitmentData | undefined; failed: boolean }> {
    const r = await this.env.http.get(
      '/front/mini/supplier/commitment',
      WembaShopCommitmentData.buildFromJson,
      { params },
    );
    return r.success === true
      ? { data: r.result ?? undefined, failed: false }
      : { data: undefined, failed: true };
  }

  getCommitmentData(): CommitmentData[] | undefined {
    return commitmentTabs(this.uiRespData.data);
  }

  getJingYinXukeZheng(): string[] | undefined {
    return licenceUrls(this.uiRespData.data, FOOD_TRADE_LICENCE);
  }

  getShengChangXuKeZheng(): string[] | undefined {
    return licenceUrls(this.uiRespData.data, FOOD_PRODUCTION_LICENCE);
  }
}
