import { Utils, type Institution } from '../../common';
import { ChangeNotifier, decodeJson, readId, readInt } from '../../platform';
import { ItemDetailLocationApi } from '../api/KwexItemDetailApi';
import { NetItemDetailRepository } from '../api/NetItemDetailRepository';
import type { ItemDetailEnv } from '../env';
import type {
  ItemDetailFreightModel,
  KwexItemParamsModel,
  ParamAttribute,
  ServiceProduct,
  ServicePromise,
  Templates,
} from '../model/wireRecords';
import type { BaseEntity } from '../../common';

const REGION_TYPE = 12;
const isSaleGroup = (g: KwexItemParamsModel): boolean => g.group === 'SKU' || g.group === 'SPU';
const toastFailure =
  (env: ItemDetailEnv) =>
  (e: BaseEntity<unknown, unknown>): void =>
    env.ui.toast(e.message || '网络开小差了');
/** An area id of a region value: an integer, a real cut to its integer, or an integer text. */
const areaId = (v: unknown): string | undefined => {
  const n = typeof v === 'number' ? readInt(v) : undefined;
  return n === undefined ? readId(v) : String(n);
};
const repositoryOf = (env: ItemDetailEnv) => NetItemDetailRepository.instance(env);

/** The parameter groups; region-type values become a readable address. */
export class KwexItemParamsProvider extends ChangeNotifier {
  paramsList: KwexItemParamsModel[] | undefined;
  /** The address the latest region walk built. */
  regionAddress = '';

  private readonly repository: NetItemDetailRepository;

  constructor(readonly env: ItemDetailEnv) {
    super();
    this.repository = repositoryOf(env);
  }

  async getGoodParamsInfo(itemId: string | undefined, baseUrl: string | undefined): Promise<void> {
    const answer = await this.repository.fetchGoodParamsInfo(
      itemId,
      baseUrl,
      toastFailure(this.env),
    );
    try {
      const list = answer ?? [];
      this.paramsList = list;
      for (const g of list) {
        if (isSaleGroup(g)) continue;
        for (const a of g.otherAttributes ?? [])
          if (a.propertyType === REGION_TYPE) void this.regionWalk(a);
      }
      this.notifyListeners();
    } catch (e) {
      console.log(`获取参数异常${String(e)}`);
    }
  }

  /**
   * Province, city and region names of one region-type value, run together. Each attribute
   * builds its own text from empty, so a second load or a second attribute never inherits
   * another's names; a walk writes only into the attribute it started from.
   */
  private async regionWalk(attr: ParamAttribute): Promise<void> {
    let address = '';
    try {
      const ids = decodeJson(attr.attrVal ?? '') as Record<string, unknown>;
      const steps: [unknown, unknown][] = [
        [0, ids.provinceId],
        [ids.provinceId, ids.cityId],
        [ids.cityId, ids.regionId],
      ];
      for (const [parent, wanted] of steps) {
        const areas = await ItemDetailLocationApi.queryAddress(this.env, areaId(parent));
        if (!areas) continue;
        const area = areas.find((x) => x.id !== undefined && x.id === areaId(wanted));
        if (!area) throw new Error(`区域 ${String(wanted)} 不在 ${String(parent)} 之下`);
        address += area.name ?? '';
        this.regionAddress = address;
        attr.attrVal = address;
      }
    } catch (e) {
      console.log(String(e));
    }
  }
}

/** What the freight row shows. */
export class ItemDetailFreightUIModel {
  freightModel: ItemDetailFreightModel | undefined;
  num = 0;
  unit = '件';
  institution: Institution | undefined;

  private static fee(t: Templates | undefined): string {
    const fee = (t?.fee ?? '0').trim();
    // an integer of fen, signed or not; anything else counts as 0
    return Utils.priceAsFixed(/^[+-]?\d+$/.test(fee) ? Number(fee) : 0);
  }

  get freightContent(): string {
    const m = this.freightModel;
    switch (m?.chargingMethod) {
      case 'FREE_SHIPPING':
        return '免运费';
      case 'LIMITED_FREE_SHIPPING':
        return m.transportationRule ?? '';
      case 'TEMPLATE_SHIPPING': {
        const t = m.templates?.[0];
        return t ? `${t.modeName ?? ''} ${ItemDetailFreightUIModel.fee(t)}元` : '';
      }
      default:
        return '';
    }
  }

  get freightViewContent(): string {
    const m = this.freightModel;
    if (m?.chargingMethod === 'FREE_SHIPPING') return '本商品由卖家承担运费';
    if (m?.chargingMethod === 'LIMITED_FREE_SHIPPING') return m.transportationRule ?? '';
    return '';
  }

  templatesTitle(t: Templates): string {
    return `${t.modeName ?? ''}: ${ItemDetailFreightUIModel.fee(t)}元`;
  }
  templatesDescription(t: Templates): string {
    return t.transportationRule ? t.transportationRule : '';
  }
  get numString(): string {
    return `${this.num}${this.unit || '件'}`;
  }
  get institutionString(): string {
    const i = this.institution;
    return `${i?.provinceName ?? ''}${i?.cityName ?? ''}${i?.regionName ?? ''}      `;
  }
}

/** The freight of the current quantity and price to the delivery region. */
export class KwexItemFreightProvider extends ChangeNotifier {
  readonly freightUIModel = new ItemDetailFreightUIModel();
  freightModel: ItemDetailFreightModel | undefined;
  // Only the answer to the latest change is shown: an earlier one that comes late is dropped.
  private asked = 0;

  private readonly repository: NetItemDetailRepository;

  constructor(readonly env: ItemDetailEnv) {
    super();
    this.repository = repositoryOf(env);
  }

  updateNumAndPriceAndInstitution(
    institution: Institution | undefined,
    itemId: string | undefined,
    quantity: number | undefined,
    price: number | undefined,
    unit: string | undefined,
  ): void {
    const ui = this.freightUIModel;
    ui.num = quantity ?? 0;
    ui.institution = institution;
    ui.unit = unit ?? '';
    const asked = ++this.asked;
    void this.repository
      .fetchGoodFreightInfo(itemId, institution?.regionCode, quantity, price, () => {})
      .then((answer) => {
        if (asked !== this.asked) return;
        this.freightModel = answer;
        ui.freightModel = answer;
        this.notifyListeners();
      })
      .catch((e: unknown) => console.log(`获取参数异常${String(e)}`));
  }
}

/** The service promises and the paid services of the item for a region. */
export class KwexItemServerProvider extends ChangeNotifier {
  servicePromises: ServicePromise[] = [];
  serviceProducts: ServiceProduct[] = [];

  private readonly repository: NetItemDetailRepository;

  constructor(readonly env: ItemDetailEnv) {
    super();
    this.repository = repositoryOf(env);
  }

  async fetchGoodPromiseInfo(
    itemId: string | undefined,
    region: string | undefined,
    baseUrl: string | undefined,
  ): Promise<void> {
    try {
      const answer = await this.repository.fetchGoodPromiseInfo(
        itemId,
        region,
        baseUrl,
        toastFailure(this.env),
      );
      this.servicePromises = answer?.servicePromises ?? [];
      this.serviceProducts = answer?.serviceProducts ?? [];
      this.notifyListeners();
    } catch (e) {
      console.log(`获取参数异常${String(e)}`);
    }
  }
}

/** One parameter block of the parameter section. */
export interface ItemDetailParamsUIModel {
  group: string | undefined;
  params: { label?: string; value?: string; propertyType?: number; unit?: string }[];
}

export const paramsUIModel = (g: KwexItemParamsModel): ItemDetailParamsUIModel => ({
  group: g.group,
  params: (g.otherAttributes ?? []).map((a) => ({
    label: a.attrKey,
    value: a.attrVal,
    propertyType: a.propertyType,
    unit: a.unit,
  })),
});

/** One row of the service promise list. */
export interface ItemDetailServiceUIModel {
  name: string | undefined;
  icon: string | undefined;
}
