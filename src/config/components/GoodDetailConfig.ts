import { isMap, type JsonMap } from '../util/lenient';

/** Areas of the item detail page whose settings "comps" can carry. */
export enum ItemDetailConfigEnum {
  customerReview = 'customerReview',
  dealRecord = 'dealRecord',
  freight = 'freight',
  recomandMenu = 'recomandMenu',
  referPrice = 'referPrice',
  shopInfo = 'shopInfo',
}

/** Text form of an area, "ItemDetailConfigEnum." and its name. */
export const itemDetailAreaText = (a: ItemDetailConfigEnum): string => `ItemDetailConfigEnum.${a}`;

function boolOrNull(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new TypeError(`商品详情配置 ${key} 不是布尔值`);
  return v;
}

/** The separately fetched item-detail configuration. */
export class GoodDetailConfig {
  complaint: boolean | null = null;
  comps: JsonMap | null = null;
  monthSale: boolean | null = null;
  share: boolean | null = null;
  sourceTrace: boolean | null = null;

  /** Throws on a value of another type than its field's. */
  static fromJson(map: JsonMap): GoodDetailConfig {
    const c = new GoodDetailConfig();
    c.complaint = boolOrNull(map, 'complaint');
    const comps = map.comps;
    if (comps !== null && comps !== undefined && !isMap(comps))
      throw new TypeError('商品详情配置 comps 不是对象');
    c.comps = comps ?? null;
    c.monthSale = boolOrNull(map, 'monthSale');
    c.share = boolOrNull(map, 'share');
    c.sourceTrace = boolOrNull(map, 'sourceTrace');
    return c;
  }

  static buildFromJson(map: unknown): GoodDetailConfig {
    if (!isMap(map)) throw new TypeError('商品详情配置不是对象');
    return GoodDetailConfig.fromJson(map);
  }

  /** An area's settings; an empty map when "comps" has none. */
  area(a: ItemDetailConfigEnum): JsonMap {
    const key = itemDetailAreaText(a).split('.').pop()!;
    const v = this.comps?.[key];
    return isMap(v) ? v : {};
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      complaint: this.complaint,
      monthSale: this.monthSale,
      share: this.share,
      sourceTrace: this.sourceTrace,
    };
    if (this.comps !== null) out.comps = this.comps;
    return out;
  }
}
