// The demand step's state: its items, expected total, attachments and business requirements,
// the category lookups of the item editor and the step's checks.
import { Decimal, holderSignal } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { CreateBiddingApi } from '../api/CreateBiddingApi';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import type { CategoryTypeModel } from '../model/ui_model/demandModels';
import { BiddingDemandUIModel, type DemandItem } from '../model/ui_model/demandModels';
import { brandNumMessage, brandRuleOf, type DemandWizard } from '../model/demandRules';

/** The expected total's yuan text as fen; undefined when it is no decimal number. */
const fenOf = (text: string): number | undefined => Decimal.parse(text.trim())?.toFen();

export class DemandProvider extends DisposeChangeNotifier {
  readonly api: CreateBiddingApi;
  biddingDemand?: BiddingDemandUIModel;
  private _categoryTypeModel?: CategoryTypeModel;
  categoryUnit?: string;
  attachmentExpend = false;
  businessExpand = false;
  change = false;
  private unitSeq = 0;
  private typeSeq = 0;

  constructor(private readonly env: BiddingEnv) {
    super();
    this.api = new CreateBiddingApi(env, holderSignal(this));
  }

  get categoryTypeModel(): CategoryTypeModel | undefined {
    return this._categoryTypeModel;
  }
  /** Stores the type of the category being edited, without notifying. */
  set categoryTypeModel(m: CategoryTypeModel | undefined) {
    this._categoryTypeModel = m;
  }

  updateBiddingDemand(section?: BiddingDemandUIModel | null): void {
    this.biddingDemand = section ?? new BiddingDemandUIModel();
    this.notifyListeners();
  }

  updateTotalPrice(text: string): void {
    if (this.biddingDemand) this.biddingDemand.totalPrice = text;
    this.notifyListeners();
  }

  updateAttachmentExpend(flag: boolean): void {
    this.attachmentExpend = flag;
    this.notifyListeners();
  }

  updateBusinessExpand(flag: boolean): void {
    this.businessExpand = flag;
    this.notifyListeners();
  }

  /**
   * Adds, replaces or removes one item; an index out of range changes nothing. An item changed
   * in place is handed back through `update` with its own index.
   */
  updateGoodsList(o: {
    add?: boolean;
    update?: boolean;
    delete?: boolean;
    index?: number;
    demandItem?: DemandItem;
  }): void {
    const items = this.biddingDemand?.items;
    const inRange = (i: number | undefined): i is number =>
      items !== undefined && i !== undefined && Number.isInteger(i) && i >= 0 && i < items.length;
    if (o.add) {
      if (items && o.demandItem) items.push(o.demandItem);
      this.notifyListeners();
      return;
    }
    if (o.update && inRange(o.index) && o.demandItem) {
      // the same object again was changed in place: its row must redraw
      if (items![o.index] === o.demandItem) o.demandItem.version++;
      items![o.index] = o.demandItem;
      this.notifyListeners();
      return;
    }
    if (o.delete && inRange(o.index)) {
      items!.splice(o.index, 1);
      this.notifyListeners();
    }
  }

  /** Marks (or clears) unsaved changes; does not notify. */
  dataChange({ change = true }: { change?: boolean } = {}): void {
    this.change = change;
  }

  /** Asks for a category's unit; the first unit answered reaches the holder and `onUnit`. */
  fetchCategoryUnit(categoryId: string | null | undefined, onUnit?: (unit: string) => void): void {
    const seq = ++this.unitSeq;
    void this.api.fetchCategoryUnit(categoryId ?? '', (units) => {
      if (seq !== this.unitSeq || this.disposed) return;
      const first = Array.isArray(units) ? units[0] : undefined;
      const unit = typeof first === 'string' ? first : '';
      this.categoryUnit = unit;
      this.notifyListeners();
      onUnit?.(unit);
    });
  }

  /** Asks for a category's type; on success it is held and handed to `onModel`. */
  async fetchCategoryType(
    categoryId: string | null | undefined,
    instanceCode: string | null | undefined,
    onModel?: (model: CategoryTypeModel | undefined) => void,
  ): Promise<CategoryTypeModel | null> {
    const seq = ++this.typeSeq;
    return this.api.fetchCategoryType(categoryId ?? '', instanceCode ?? '', (model) => {
      if (seq !== this.typeSeq || this.disposed) return;
      this._categoryTypeModel = model;
      this.notifyListeners();
      onModel?.(model);
    });
  }

  /** The items' totals in fen; `positiveOnly` skips missing, zero and negative ones. */
  private itemsTotal(positiveOnly: boolean): number {
    let sum = 0;
    for (const item of this.biddingDemand?.items ?? []) {
      const v = item.otherInfo.itemTotalPrice ?? 0;
      if (!positiveOnly || v > 0) sum += v;
    }
    return sum;
  }

  /** Whether the expected total (when there is one) covers the items' totals. */
  priceCheck(): boolean {
    const text = this.biddingDemand?.totalPrice;
    if (!text) return true;
    const total = fenOf(text);
    return total === undefined || total >= this.itemsTotal(false);
  }

  private kindOf(w: DemandWizard | null | undefined) {
    if (w?.biddingType === BiddingType.bidding) return { centre: w.biddingConfigModel, w };
    if (w?.biddingType === BiddingType.reverse) return { reverse: w.reverseConfigModel, w };
    return undefined;
  }

  isMultiCategoryControl(w: DemandWizard | null | undefined): boolean {
    if (!this.biddingDemand) return false;
    const k = this.kindOf(w);
    if (!k) return false;
    if ('centre' in k) return k.centre?.initiate?.multiCategoryControl === 1;
    return k.reverse?.reInitiate?.multiCategoryControl === 1;
  }

  /** Whether the configured brand range is usable; reports an unusable one to the user. */
  isBrandInRange(w: DemandWizard | null | undefined): boolean {
    const k = this.kindOf(w);
    if (!k) return true;
    const [min, max] =
      'centre' in k
        ? [k.centre?.itemCustomer?.customerBrandMin, k.centre?.itemCustomer?.customerBrandMax]
        : [
            k.reverse?.reItemTemplate?.templateBrandMin,
            k.reverse?.reItemTemplate?.templateBrandMax,
          ];
    if (typeof min === 'number' && typeof max === 'number' && max >= min) return true;
    this.env.ui.toast('品牌数量规则配置有误, 请联系管理员');
    return false;
  }

  isCustomerBrandLimit(w: DemandWizard | null | undefined): boolean {
    const k = this.kindOf(w);
    if (!k) return false;
    const limit =
      'centre' in k
        ? k.centre?.itemCustomer?.customerBrandLimit
        : k.reverse?.reItemTemplate?.templateBrandLimit;
    return limit === 'core' && this._categoryTypeModel?.typeCode === 0;
  }

  /** The first unmet requirement of the step as its message; empty when all are met. */
  requiredPass(w: DemandWizard | null | undefined): string {
    if (!w || !w.biddingUIModel?.biddingTitle) return '请输入项目名称';
    const d = this.biddingDemand;
    const text = d?.totalPrice;
    if (!text) return '请输入期望总价';
    const total = fenOf(text);
    if (total === undefined || total <= 0) return '期望总价必须大于0';
    if (total < this.itemsTotal(true)) return '期望总价不可小于采购需求合计金额';
    const items = d?.items ?? [];
    if (items.length === 0) return '请添加采购需求';
    const amountRequired = w.biddingConfigModel?.initiate?.expectAmountRequire === 1;
    for (const item of items) {
      const info = item.itemGoodsInfo;
      if (!info.categoryItem?.name) return '请选择商品类目';
      if (!info.goodsName) return '请输入商品名称';
      if (
        info.categoryTypeModel.typeCode === 0 &&
        item.goodsParams.length > 1 &&
        !this._paramsRequiredCheck(item)
      ) {
        return '请输入商品参数';
      }
      // the brands chosen on a brand row (a draft or a copy can hold more, or fewer, than the
      // configuration allows); a platform product's own brand has no row
      const brands = item.goodsParams.some((p) => p.brandSelect === true)
        ? brandNumMessage(item, brandRuleOf(w))
        : '';
      if (brands) return brands;
      if (!item.otherInfo.unit) return '请输入单位';
      if (amountRequired && (item.otherInfo.itemTotalPrice ?? 0) <= 0) {
        return '请输入单项期望总价';
      }
    }
    return '';
  }

  /** Every row but the brand row has a name and a value. */
  private _paramsRequiredCheck(item: DemandItem): boolean {
    return item.goodsParams.every((p) => p.brandSelect === true || (!!p.name && !!p.value));
  }
}
