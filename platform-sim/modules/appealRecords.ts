// The WemBa channel's complaint records: the complaint types, every account's order of three
// WemBa goods, and the complaints an account finds on its first visit.

import { SHOP_BY_ID, GOODS } from '../world/catalogue';
import { type Goods } from '../world/handGoods';

const DAY = 86_400_000;

/** Every account's order of three WemBa goods (the order page "/order-center/detail"). */
export const APPEAL_ORDER_ID = '93000001';
/**
 * Both goods lists below filter on this shop id, and seeding looks the shop up with a non-null
 * assertion, so the catalogue must hold a shop under it.
 */
export const APPEAL_SHOP = '502';

/**
 * The complaint form receives this tree unchanged. Seeding walks its top-level entries in turn, so
 * adding or reordering one changes which type each seeded complaint gets.
 */
export const APPEAL_TYPES = [
  {
    id: 11,
    name: '商品质量',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: [
      {
        id: 111,
        name: '破损',
        owner: 1,
        valid: 1,
        parentId: 11,
        parentName: '商品质量',
        subAppealTypeTrees: null,
      },
    ],
  },
  {
    id: 12,
    name: '物流配送',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: null,
  },
  {
    id: 13,
    name: '服务态度',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: null,
  },
];

/**
 * One handling step. The number of steps is served as the complaint's progressRate, and the last
 * step's createAt as its update time, so steps are appended in time order.
 */
interface SimFlow {
  id: string;
  handleType: number;
  handlerName: string;
  handleOrgName: string;
  opinion: string | null;
  createAt: number;
  attachments: { fileId: string; name: string }[];
}

/**
 * tabType says which side the account is on: 1 when it complains, 2 when it is complained about.
 * These objects are the stored records themselves: feedback changes status and handleStatus in
 * place and appends to flows.
 */
export interface SimAppeal {
  id: number;
  tabType: 1 | 2;
  receiptId: string;
  appealType: number;
  appealTypeName: string;
  reason: string;
  appellantOrgName: string;
  appellantName: string;
  appellantPhone: string;
  respondentOrgName: string;
  respondentName: string;
  respondentPhone: string;
  status: number;
  handleStatus: number;
  createAt: number;
  goods: Goods[];
  attachments: { fileId: string; name: string }[];
  /** In the order they happened. */
  flows: SimFlow[];
}

/**
 * Takes the first three of the shop's goods in catalogue order, so the choice is the same on each
 * call while GOODS is unchanged. The array is new, but the Goods objects in it are shared with the
 * catalogue.
 */
export const orderGoods = (): Goods[] => GOODS.filter((g) => g.shopId === APPEAL_SHOP).slice(0, 3);
/** The goods of the other units' orders a received complaint is about: five of the shop's. */
const receivedGoods = (): Goods[] => GOODS.filter((g) => g.shopId === APPEAL_SHOP).slice(0, 5);

/**
 * Dealt out in rotation, so 25 complaints hold each status five times per tab. Rows 0, 5, 10, 15
 * and 20 get status 3 and can take feedback.
 */
const STATUSES = [3, 1, 2, 9, 8];

export function seededAppeals(now: number, org: string, user: string, phone: string): SimAppeal[] {
  const shop = SHOP_BY_ID.get(APPEAL_SHOP)!;
  const out: SimAppeal[] = [];
  for (const tabType of [1, 2] as const) {
    for (let n = 0; n < 25; n += 1) {
      // Status and type rotate with different lengths: n = 7 gives STATUSES[2] = 2 and the type at
      // index 1 (id 12). The pairs repeat only after 15 rows.
      const status = STATUSES[n % STATUSES.length]!;
      const type = APPEAL_TYPES[n % APPEAL_TYPES.length]!;
      // Row 0 is one day old and row 24 is 25 days old, so even the step added two hours after
      // creation lies before now.
      const created = now - (n + 1) * DAY;
      const mine = tabType === 1;
      const other = `第${n + 1}采购单位`;
      const flows: SimFlow[] = [
        {
          id: `${tabType}${n}0`,
          handleType: 0,
          handlerName: mine ? user : '王经办',
          handleOrgName: mine ? org : other,
          opinion: null,
          createAt: created,
          attachments: [],
        },
      ];
      // Status 1 keeps just the opening step; every other status has been accepted one hour after
      // creation.
      if (status !== 1)
        flows.push({
          id: `${tabType}${n}1`,
          handleType: 2,
          handlerName: '平台客服',
          handleOrgName: '军队采购网',
          opinion: '已受理',
          createAt: created + 3_600_000,
          attachments: [],
        });
      // The request for feedback is a third step, so complaints with status 3 or 9 start with a
      // progressRate of 3.
      if (status === 3 || status === 9)
        flows.push({
          id: `${tabType}${n}2`,
          handleType: 3,
          handlerName: '平台客服',
          handleOrgName: '军队采购网',
          opinion: '请于3个自然日内反馈说明',
          createAt: created + 7_200_000,
          attachments: [],
        });
      // Ids run from 5,100,000 for tab 1 and 5,200,000 for tab 2. The ranges must stay apart,
      // since later lookups go by id alone across both tabs.
      out.push({
        id: (tabType === 1 ? 5_100_000 : 5_200_000) + n,
        tabType,
        receiptId: mine ? APPEAL_ORDER_ID : String(94_000_000 + n),
        appealType: type.id,
        appealTypeName: type.name,
        reason: mine ? `收到的商品与描述不符（第${n + 1}单）` : `供货延迟（第${n + 1}单）`,
        appellantOrgName: mine ? org : other,
        appellantName: mine ? user : '王经办',
        appellantPhone: mine ? phone : '13700000000',
        respondentOrgName: mine ? shop.name : org,
        respondentName: mine ? shop.contactPerson : user,
        respondentPhone: mine ? shop.contactPhone : phone,
        status,
        handleStatus: status === 3 ? 1 : 0,
        createAt: created,
        goods: mine ? orderGoods() : receivedGoods(),
        attachments: [],
        flows,
      });
    }
  }
  return out;
}
