import { CartsConfig, ItemDetailConfigEnum, itemDetailAreaText } from '../../config';
import { MapExt } from '../../common';
import { isJsonMap, type AppEnv, type JsonMap } from '../../platform';

const entryValue = (answer: JsonMap, key: string): unknown =>
  MapExt.optJsonObject(answer, key)?.value;
const isOne = (answer: JsonMap, key: string): boolean =>
  MapExt.optString(MapExt.optJsonObject(answer, key), 'value') === '1';

/** The display configuration of the detail page, from the platform's configuration list. */
export class GoodsDetailsConfigs {
  constructor(
    readonly concessionaryRateStyle = true,
    readonly showVolume = false,
    readonly showMarketPrice = false,
    readonly marketPriceAlias = '电商平台价',
    readonly showDealRecord = false,
    readonly showDealRecordLogged = false,
    readonly openItemTrack = false,
    readonly showConcessionaryRate = false,
  ) {}

  /** Reads the configuration-list payload; none for anything but a JSON object. */
  static fromJson(value: unknown): GoodsDetailsConfigs | undefined {
    if (!isJsonMap(value)) return undefined;
    const track = entryValue(value, 'Tran_track_ItemTrack');
    return new GoodsDetailsConfigs(
      MapExt.optString(MapExt.optJsonObject(value, 'CONCESSIONARY_RATE_STYLE'), 'value') ===
        'CONCESSIONARY_RATE',
      isOne(value, 'SHOW_VOLUME'),
      isOne(value, 'SHOW_MARKET_PRICE'),
      MapExt.optString(MapExt.optJsonObject(value, 'MARKET_PRICE_ALIAS'), 'value') ?? '电商平台价',
      MapExt.optBool(MapExt.optJsonObject(value, 'SHOW_DEAL_RECORD'), 'value') ?? false,
      isOne(value, 'SHOW_DEAL_RECORD_LOGGED'),
      isJsonMap(track) && MapExt.optString(track, 'Tran_track_ItemTrack') === '1',
      isOne(value, 'SHOW_CONCESSIONARY_RATE'),
    );
  }

  /** Every field takes part, the deal-record switches included. */
  equals(o: unknown): boolean {
    return o instanceof GoodsDetailsConfigs && this.hashCode === o.hashCode;
  }
  get hashCode(): string {
    return JSON.stringify(Object.values(this));
  }

  /** One component's settings of the item-detail configuration; an empty map when none. */
  static getCompConfig(comps: JsonMap | null | undefined, member: ItemDetailConfigEnum): JsonMap {
    const key = itemDetailAreaText(member).split('.').pop()!;
    const v = comps?.[key];
    return isJsonMap(v) ? v : {};
  }

  /**
   * The page's reading of a component's "show" switch (the review, recipe and featured
   * sections): a number is on when it is not 0, a text unless it is empty, "false", "null" or
   * "0"; missing is off.
   */
  static pageShown(comps: JsonMap | null | undefined, key: string): boolean {
    return MapExt.optBool(comps?.[key], 'show') ?? false;
  }

  /** A component's "show" switch: anything but true is off. */
  static isShown(comps: JsonMap | null | undefined, member: ItemDetailConfigEnum): boolean {
    return GoodsDetailsConfigs.getCompConfig(comps, member).show === true;
  }
}

/** The user's ordering privilege for the item. */
export class GoodsPrivilegeConfigs {
  constructor(
    readonly purchaseOn = false,
    readonly orderOn = false,
  ) {}

  /**
   * Reads the privilege payload. An answer that is not a JSON object denies ordering, as an
   * object without the keys does: the privilege request fails closed.
   */
  static fromJson(env: AppEnv, value: unknown): GoodsPrivilegeConfigs {
    if (!isJsonMap(value)) return new GoodsPrivilegeConfigs(false, false);
    let purchaseOn = MapExt.optBool(value, 'purchaseOn') ?? false;
    if (!env.region.isWemba() && new CartsConfig().isChangePreOrderToOrder) purchaseOn = false;
    return new GoodsPrivilegeConfigs(purchaseOn, MapExt.optBool(value, 'orderOn') ?? false);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof GoodsPrivilegeConfigs &&
      o.purchaseOn === this.purchaseOn &&
      o.orderOn === this.orderOn
    );
  }
  get hashCode(): string {
    return `${this.purchaseOn}/${this.orderOn}`;
  }
}

export { ItemDetailConfigEnum };
