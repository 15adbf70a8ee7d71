// Activity sales: the component's settings, its goods request and the countdown to the end of
// the first goods' running activity.
import { Utils } from '../../../common';
import {
  ChangeNotifier,
  type AppEnv,
  idJson,
  isJsonMap,
  readId,
  readInt,
  readReal,
  readText,
  type JsonMap,
} from '../../../platform';

export const ACTIVITY_ITEMS_PATH = '/magic/front/service/activity_items';

/**
 * Settings and goods can carry the word 'null' as text; it is read as absent so it is not shown as
 * a title or used as an address.
 */
const text = (v: unknown): string | undefined => {
  const t = readText(v);
  return t === 'null' ? undefined : t;
};

export interface SaleInfo {
  title?: string;
  titleColor?: string;
  otherColor?: string;
  colors?: string[];
  subTitle?: string;
  tips?: string;
  /** The goods' ids as their digits; null for a piece that is no id. */
  itemIds: (string | null)[];
  url?: string;
  imageUrl?: string;
}

/**
 * Unreadable colours are dropped, so the remaining ones move up, but an unreadable id stays in its
 * place as null. The list of ids therefore keeps one entry for each comma-separated piece.
 */
export function readSaleInfo(m: JsonMap): SaleInfo {
  const ids = text(m.itemIds);
  // An entry may be an object with a `color` field or the bare colour itself; anything but a list
  // leaves `colors` undefined.
  const colors = Array.isArray(m.colors)
    ? m.colors.map((c) => text(isJsonMap(c) ? c.color : c)).filter((c) => c !== undefined)
    : undefined;
  return {
    title: text(m.title),
    titleColor: text(m.titleColor),
    otherColor: text(m.otherColor),
    colors,
    subTitle: text(m.subTitle),
    tips: text(m.tips),
    itemIds: ids === undefined ? [] : ids.split(',').map((p) => readId(p.trim()) ?? null),
    url: text(m.url),
    imageUrl: text(m.imageUrl),
  };
}

export interface SaleActivity {
  activityPriceYuan?: number;
  activityEndTime?: number;
  activityStatus?: number;
}

export interface SaleGood {
  id?: string;
  name?: string;
  mainImage?: string;
  lowPrice?: number;
  systemTime?: number;
  activities: SaleActivity[];
}

/**
 * Answers undefined for anything but an object, which readGoods then filters out. Missing or
 * malformed activities become an empty list, so callers can index it without a check.
 */
function readGood(v: unknown): SaleGood | undefined {
  if (!isJsonMap(v)) return undefined;
  const acts = Array.isArray(v.activities) ? v.activities.filter(isJsonMap) : [];
  return {
    id: readId(v.id),
    name: text(v.name),
    mainImage: text(v.mainImage),
    lowPrice: readReal(v.lowPrice),
    systemTime: readInt(v.systemTime),
    activities: acts.map((a) => ({
      activityPriceYuan: readReal(a.activityPriceYuan),
      activityEndTime: readInt(a.activityEndTime),
      activityStatus: readInt(a.activityStatus),
    })),
  };
}

const readGoods = (v: unknown): SaleGood[] | undefined =>
  Array.isArray(v) ? v.map(readGood).filter((g) => g !== undefined) : undefined;

/** The body: the ids as JSON numbers, every digit kept. */
export const activityItemsBody = (itemIds: (string | null)[]): JsonMap => ({
  code: 'kwex.app.activity.skus',
  param: { items: [itemIds.map((id) => (id === null ? null : idJson(id)))], activities: [-1] },
});

export async function getSpecialSales(
  env: AppEnv,
  itemIds: (string | null)[],
): Promise<SaleGood[] | undefined> {
  // A rejected request and an unsuccessful envelope both end as undefined, so callers need no
  // catch of their own.
  try {
    const e = await env.http.post(ACTIVITY_ITEMS_PATH, readGoods, {
      data: activityItemsBody(itemIds),
      baseUrl: env.account.hrefUrl,
    });
    // Success must be exactly true; an envelope without the flag counts as failed.
    return e.success === true ? e.result : undefined;
  } catch {
    return undefined;
  }
}

export const goodPrice = (g: SaleGood): string | undefined =>
  g.lowPrice === undefined ? undefined : Utils.priceAsFixed(g.lowPrice);

/**
 * Takes the first activity, so the result depends on the order of the list. After
 * SpecialSales.load that is the cheapest one with status 2.
 */
export function activityPrice(g: SaleGood): string | undefined {
  const yuan = g.activities[0]?.activityPriceYuan;
  return yuan === undefined ? undefined : Utils.numFixed(yuan, { ten: false, showPlus: false });
}

/**
 * Pads to two digits: 5 becomes '05'. The day count does not go through here and stays unpadded.
 */
const two = (n: number) => String(n).padStart(2, '0');
const DAY = 86400000;

/** A monotonic clock in milliseconds: a device clock change does not move the countdown. */
export type Clock = () => number;
const monotonic: Clock = () => performance.now();

/**
 * The card's goods and countdown. The present time is the server's time at load plus the
 * whole seconds elapsed since then on a monotonic clock: a tick a few milliseconds late counts
 * one second, and skipped ticks (a page in the background) do not make the countdown lag.
 */
export class SpecialSales extends ChangeNotifier {
  goods: SaleGood[] = [];
  dayText = '0';
  hourText = '00';
  minuteText = '00';
  secondText = '00';
  /**
   * Undefined until a load brings goods; in the same unit as the server time, since the two are
   * compared and subtracted.
   */
  endMillis: number | undefined;
  /**
   * The server time and the clock reading are a pair taken at the same load; replacing one without
   * the other would shift the present time.
   */
  private serverAtLoad = 0;
  private clockAtLoad = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly env: AppEnv,
    readonly itemIds: (string | null)[],
    private readonly clock: Clock = monotonic,
  ) {
    super();
  }

  get nowMillis(): number {
    // Rounds to the nearest second instead of down, so an early tick also counts fully: 2996 ms
    // elapsed gives 3000.
    return this.serverAtLoad + Math.round((this.clock() - this.clockAtLoad) / 1000) * 1000;
  }

  async load(): Promise<void> {
    // A failed request is handled as an empty answer: the goods are cleared and no countdown
    // starts.
    const answer = (await getSpecialSales(this.env, this.itemIds)) ?? [];
    // The owner may dispose this object while the request is pending. Going on would start an
    // interval that nobody clears.
    if (this.isDisposed) return;
    this.goods = answer;
    if (answer.length === 0) return;
    // Keeps three goods at most, and of their activities only those with status 2, cheapest first.
    // An activity without a price sorts last through Infinity. The filter makes a new array, so
    // the sort leaves the answer's own list alone.
    this.goods = answer.slice(0, 3).map((g) => ({
      ...g,
      activities: g.activities
        .filter((a) => a.activityStatus === 2)
        .sort((a, b) => (a.activityPriceYuan ?? Infinity) - (b.activityPriceYuan ?? Infinity)),
    }));
    const first = this.goods[0];
    this.serverAtLoad = first?.systemTime ?? Date.now();
    this.clockAtLoad = this.clock();
    // The countdown follows the first goods' cheapest kept activity. Without one the end equals
    // the load time, so the check below starts no timer.
    this.endMillis = first?.activities[0]?.activityEndTime ?? this.serverAtLoad;
    // An end that has already passed starts no timer; otherwise the first tick would load again
    // and could repeat that every second.
    if (this.serverAtLoad < this.endMillis) this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  /**
   * Recomputes the remaining time from the clock instead of subtracting a second from the last
   * value, so calling it late or twice does no harm to the texts.
   */
  tick(): void {
    const end = this.endMillis ?? 0;
    const now = this.nowMillis;
    const left = Math.max(0, end - now);
    // With 93784000 ms left this gives '1', then 26 % 24 = '02' hours, 1563 % 60 = '03' minutes
    // and 93784 % 60 = '04' seconds.
    this.dayText = String(Math.floor(left / DAY));
    this.hourText = two(Math.floor(left / 3600000) % 24);
    this.minuteText = two(Math.floor(left / 60000) % 60);
    this.secondText = two(Math.floor(left / 1000) % 60);
    this.notifyListeners();
    if (now >= end) {
      // The old interval has to go before the reload, because load overwrites `timer` and the
      // earlier handle would be lost.
      this.stop();
      void this.load();
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    // Stops the interval first, so that no tick notifies listeners after disposal.
    this.stop();
    super.dispose();
  }
}
