import { goodsOf } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idAfter } from '../world/ids';

// The delivery orders' world: each courier's deliveries (of today, tomorrow and ended ones, to
// the canteens, with the food distribution shop's goods) and traces, and the days of Shanghai
// time they are counted in.

export type Json = Record<string, unknown>;
export const DAY = 86_400_000;
const SHANGHAI = 8 * 3_600_000;
/** The world's food distribution shop supplies the canteens. */
export const SUPPLIER_SHOP = '2008';
/** The first delivery of every courier has an id beyond 2^53. */
export const LONG_DELIVERY_ID = '1868402735104595001';

export type State = 'TO_BE_DELIVERY' | 'IN_DELIVERY' | 'COMPLETED' | 'AUTO_COMPLETED';

export interface SimDelivery {
  id: string;
  orderId: string;
  creedId: string;
  state: State;
  startTime: number;
  endTime: number;
  deliveryStartTime?: number;
  deliveryCompletedTime?: number;
  receiverName: string;
  receiverPhone?: string;
  receiverAddress: string;
  lines: { goods: Goods; quantity: number }[];
  comment?: string;
}

export interface SimTrace {
  longitude: string;
  dimension: string;
  /** The decoded position, as the buyers' map reads it. */
  latitude?: string;
  longitudeText?: string;
  at: number;
}

export interface Courier {
  deliveries: SimDelivery[];
  traces: SimTrace[];
}

/**
 * The purchaser a courier delivers to: "e2e-02c-S" → "e2e-01-S", and the world's courier of a
 * purchaser ("@<purchaser>") to that purchaser; none for other names.
 */
export const buyerOfCourier = (courier: string): string | undefined =>
  /^e2e-02c-/i.test(courier)
    ? `e2e-01-${courier.slice('e2e-02c-'.length)}`
    : courier.startsWith('@')
      ? courier.slice(1)
      : undefined;

/** The world's courier of a purchaser who has no courier of the tests' own. */
export const worldCourierOf = (buyer: string): string => `@${buyer}`;

/** Where the world's couriers are on their way: the West Lake's north shore, in Hangzhou. */
export const UNDER_WAY_AT = { longitude: '120.148700', latitude: '30.262300' };

/** Ids a courier's deliveries may take: 1,000 for each courier. */
const IDS_PER_COURIER = 1000;

const CANTEENS = [
  { name: '杭州市第一中学食堂', address: '浙江省杭州市西湖区文三路 478 号杭州市第一中学食堂后门' },
  { name: '西湖区机关食堂', address: '浙江省杭州市西湖区保俶路 84 号区政府大院食堂' },
  { name: '杭州市第二人民医院职工食堂', address: '浙江省杭州市拱墅区湖墅南路 208 号' },
  { name: '浙江工业大学屏峰校区食堂', address: '浙江省杭州市西湖区留和路 288 号' },
];

/** Local midnight in Shanghai of the day `at` falls in, in ms. */
export const shanghaiDay = (at: number): number =>
  Math.floor((at + SHANGHAI) / DAY) * DAY - SHANGHAI;

const HOUR = 3_600_000;

/**
 * The platform's day (Shanghai midnight) of the day a device asks for by its own local midnight,
 * at the moment `now`. The device's own today (its midnight at most a day before now) is the
 * platform's today, and its tomorrow (its next midnight) the platform's tomorrow, whatever the
 * device's time zone: so the lists of 今日 and 明日 hold what their counters count, also while
 * the device's date is not Shanghai's. Any other day is the calendar date the device's day has
 * at its noon.
 */
export function platformDay(localMidnight: number, now: number): number {
  const today = shanghaiDay(now);
  if (localMidnight <= now && now < localMidnight + DAY) return today;
  if (now < localMidnight && localMidnight <= now + DAY) return today + DAY;
  const date = new Date(localMidnight + 12 * HOUR).toISOString().slice(0, 10);
  return Date.parse(`${date}T00:00:00+08:00`);
}

/** "yyyy-MM-dd HH:mm" of a moment in Shanghai time. */
export const shanghaiTime = (at: number): string =>
  new Date(at + SHANGHAI).toISOString().slice(0, 16).replace('T', ' ');

export function seedCourier(now: number, ofToday = 12, seq = 0): Courier {
  const today = shanghaiDay(now);
  const goods = goodsOf(SUPPLIER_SHOP);
  const deliveries: SimDelivery[] = [];
  let n = 0;
  const add = (state: State, day: number, hour: number, extra: Partial<SimDelivery> = {}): void => {
    const canteen = CANTEENS[n % CANTEENS.length]!;
    // the courier's own ids: the first beyond 2^53, the others after its own block
    const own = seq * IDS_PER_COURIER + n;
    const id =
      n === 0 ? idAfter(LONG_DELIVERY_ID, seq * IDS_PER_COURIER) : idAfter('880100000', own);
    const lines = [0, 1, 2]
      .slice(0, 1 + (n % 3))
      .map((k) => ({ goods: goods[(n + k) % goods.length]!, quantity: 2 + ((n + k) % 4) }));
    deliveries.push({
      id,
      orderId: idAfter('770300000', own),
      creedId: idAfter('660500000', own),
      state,
      startTime: day + hour * HOUR,
      endTime: day + hour * HOUR + 2.5 * HOUR,
      receiverName: canteen.name,
      receiverPhone: `1357100${String(1000 + n).slice(-4)}`,
      receiverAddress: canteen.address,
      lines,
      comment: n % 2 === 0 ? '请从后门进入，卸货后联系食堂王师傅签收' : undefined,
      ...extra,
    });
    n += 1;
  };
  // twelve of today (two pages), three of tomorrow, four ended
  for (let i = 0; i < ofToday; i++) add('TO_BE_DELIVERY', today, 6 + (i % 6) * 0.5);
  for (let i = 0; i < 3; i++) add('TO_BE_DELIVERY', today + DAY, 9 + i);
  for (let i = 0; i < 4; i++) {
    const start = today - DAY * (1 + i) + 9 * HOUR;
    add(i === 1 ? 'AUTO_COMPLETED' : 'COMPLETED', today - DAY * (1 + i), 9, {
      deliveryStartTime: start,
      deliveryCompletedTime: start + HOUR + 7 * 60_000,
    });
  }
  return { deliveries, traces: [] };
}
