/*
 * Answers the sourcing hall's two announcement searches from 46 rows built once when the module
 * loads. Each route picks its rows by state, then page() narrows them by trade model and title
 * keyword, cuts out ten and turns those into answer rows with row(). Nothing is stored between
 * requests, and the times all hang on one NOW taken at load, so the same request gets the same
 * answer until a restart.
 */
import type { SimModule } from '../types';
import { ok } from '../envelope';

/** A request body that is a JSON object; anything else (null, a list, bad JSON) reads as empty. */
const objectBody = (b: unknown): Record<string, unknown> =>
  b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};

type Body = Record<string, unknown>;

const PLACES: [string, string, string][] = [
  ['浙江省', '杭州市', '西湖区'],
  ['浙江省', '宁波市', '鄞州区'],
  ['浙江省', '温州市', '鹿城区'],
];
/**
 * Names and states are both picked with i % 6, so each name goes with one state: 办公桌椅 with 3, 打印机
 * with 12. The keyword 打印机 therefore finds rows among the results and none in the newest list.
 */
const GOODS = ['办公桌椅', '复印纸', '笔记本电脑', '空调维保', '食堂食材', '打印机'];
const DAY = 86_400_000;
// one fixed "now" per start, so countdowns are in the future while the stand-in runs
const NOW = Date.now();

interface SimAnnouncement {
  announcementId: number;
  requisitionId: string;
  title: string;
  /**
   * Follows i % 2 while the state follows i % 6, which ties the two: states 3, 6 and 10 come with
   * BIDDING, and 4, 7 and 12 with REVERSE.
   */
  tradeModel: 'BIDDING' | 'REVERSE';
  state: number;
  place: [string, string, string];
}

/** 46 announcements: newest ones (states 3 and 4) and results (6, 7, 10, 12) of both modes. */
const ANNOUNCEMENTS: SimAnnouncement[] = Array.from({ length: 46 }, (_, i) => ({
  announcementId: 7000 + i,
  requisitionId: String(910000 + i),
  title: `${GOODS[i % GOODS.length]}采购项目（第${i + 1}批）`,
  tradeModel: i % 2 === 0 ? 'BIDDING' : 'REVERSE',
  state: [3, 4, 6, 7, 10, 12][i % 6]!,
  place: PLACES[i % PLACES.length]!,
}));

/**
 * The remaining time runs to the start for state 3 and to the end for the other states, with 0 as
 * the floor, so results show 0. Amounts and school numbers are worked out from the id, which keeps
 * them steady between calls: id 7003 gives 7003 % 7 + 1, school 4.
 */
function row(a: SimAnnouncement) {
  const start = NOW + (a.state === 3 ? DAY + 2 * 3600_000 + 5 * 60_000 : -3600_000);
  const end = a.state === 3 || a.state === 4 ? NOW + 3 * 3600_000 + 30 * 60_000 : NOW - DAY;
  return {
    announcementId: a.announcementId,
    biddingId: a.announcementId + 100,
    requisitionId: a.requisitionId,
    title: a.title,
    pubTimestamp: NOW - (a.announcementId % 10) * DAY,
    startTimestamp: start,
    endTimestamp: end,
    remainingMilliseconds: Math.max((a.state === 3 ? start : end) - NOW, 0),
    state: a.state,
    subState: 0,
    districtName: a.place[2],
    districtCode: '330106',
    orgName: `${a.place[1]}第${(a.announcementId % 7) + 1}中学`,
    budget: 100000 + (a.announcementId % 13) * 123456,
    dealAmount: a.state === 6 || a.state === 12 ? 90000 + (a.announcementId % 11) * 100000 : 0,
    type: a.tradeModel === 'BIDDING' ? '1' : '2',
    effectiveCount: 3,
    tradeModel: a.tradeModel,
    provinceName: a.place[0],
    cityName: a.place[1],
    areaName: a.place[2],
  };
}

function page(list: SimAnnouncement[], b: Body) {
  const pageNo = typeof b.pageNo === 'number' && b.pageNo > 0 ? b.pageNo : 1;
  const size = 10;
  const model = typeof b.tradeModel === 'string' ? b.tradeModel : 'BIDDING_AND_REVERSE';
  const key = typeof b.otherSearch === 'string' ? b.otherSearch.trim() : '';
  const hits = list.filter(
    (a) =>
      (model === 'BIDDING_AND_REVERSE' || a.tradeModel === model) &&
      (!key || a.title.includes(key)),
  );
  // Unfiltered, the newest list has 16 rows, so page 2 gets the last 6. A page past the end gets
  // an empty list and still counts as the last page.
  const rows = hits.slice((pageNo - 1) * size, pageNo * size);
  return {
    pageNum: pageNo,
    pageSize: size,
    size: rows.length,
    pages: Math.ceil(hits.length / size),
    isFirstPage: pageNo === 1,
    isLastPage: pageNo * size >= hits.length,
    hasNextPage: pageNo * size < hits.length,
    total: hits.length,
    list: rows.map(row),
  };
}

/** The sourcing hall's announcements, newest and results (the trade modes are the common module's). */
export const simSearchSource: SimModule = (app) => {
  app.post('/api/tarvo/announcement/listNewest', async (c) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Body;
    return c.json(
      ok(
        page(
          ANNOUNCEMENTS.filter((a) => a.state === 3 || a.state === 4),
          b,
        ),
      ),
    );
  });
  // Takes the states that listNewest leaves out, so an announcement is in exactly one of the two
  // lists.
  app.post('/api/tarvo/announcement/listResult', async (c) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Body;
    return c.json(
      ok(
        page(
          ANNOUNCEMENTS.filter((a) => a.state !== 3 && a.state !== 4),
          b,
        ),
      ),
    );
  });
};
