import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { decodeURIComponentSafe, escape, page } from './platformPages';
import { sessionOf, sessionOfAuthorization } from './user';

// The live-course service under "/assist/": five filter tags and 25 courses (14 upcoming or
// live now, 11 past replays), free and paid, with places left ("5") and without ("0"), one
// recorded course and one course whose id is longer than a number holds. Each account books
// and plays on its own: on first use it has two bookings and two courses in its play history.
// The platform's pages: the training notice (its "进入直播课程" calls the bridge's "liveList"),
// a course's detail page and its play page.

type Json = Record<string, unknown>;

export const LIVE_TAGS = [
  { tagId: 1, tagName: '政策解读' },
  { tagId: 2, tagName: '平台操作' },
  { tagId: 3, tagName: '采购实务' },
  { tagId: 4, tagName: '供应商培训' },
  { tagId: 5, tagName: '电子卖场' },
];

/** The course whose id is longer than a number holds exactly. */
export const LONG_COURSE_ID = '90071992547409931234';

interface Course {
  webCastId: string;
  curriculumName: string;
  curriculumDesc: string;
  /** 1 a live webcast, 2 a recorded course. */
  curriculumType: 1 | 2;
  isFree: 0 | 1;
  /** 0 upcoming, 1 and 2 live now, 3 ended with a replay. */
  status: 0 | 1 | 2 | 3;
  remains: string;
  playTime: string;
  playDuration: string;
  visitTotal: number;
  vodId: string;
  tags: number[];
  /** Paid courses the platform sold to every account of the stand-in. */
  purchased?: boolean;
}

const TOPICS = [
  '政府采购法律法规解读',
  '网上商城下单流程',
  '采购计划编制要点',
  '供应商入驻与商品上架',
  '电子卖场询价实务',
  '合同签订与履约验收',
  '框架协议采购新规',
  '中小企业政策落实',
];

const LONG_DESC =
  '本课程结合近年来的典型案例，系统讲解采购需求编制、采购方式选择、评审因素设置和履约验收中的' +
  '常见问题，帮助采购人和代理机构规范执业、提升效率。课程最后留有答疑时间，欢迎提前提交问题。';

function courses(): Course[] {
  const list: Course[] = [];
  const day = (n: number): string => `2027-01-${String(n).padStart(2, '0')} 14:00`;
  // upcoming and live courses: the first one free with five places, the second full
  for (let i = 0; i < 14; i++) {
    const status = i < 10 ? 0 : i < 12 ? 1 : 2;
    list.push({
      webCastId: i === 3 ? LONG_COURSE_ID : `wc-${1001 + i}`,
      curriculumName: `${TOPICS[i % TOPICS.length]}（第${i + 1}期）`,
      curriculumDesc: i === 0 ? LONG_DESC : i % 3 === 0 ? '' : '讲师在线讲解并答疑。',
      curriculumType: 1,
      isFree: i === 4 || i === 11 ? 0 : 1,
      status,
      remains: i === 1 || i === 13 ? '0' : i === 0 ? '5' : String(20 + i),
      playTime: day(5 + i),
      playDuration: `${60 + (i % 3) * 30}分钟`,
      visitTotal: 0,
      vodId: '',
      tags: [1 + (i % 5), ...(i % 4 === 0 ? [3] : [])],
      purchased: i === 11,
    });
  }
  // past replays; the last is a recorded course
  for (let i = 0; i < 11; i++) {
    const recorded = i === 10;
    list.push({
      webCastId: `wc-${2001 + i}`,
      curriculumName: `${TOPICS[(i + 3) % TOPICS.length]}（回放${i + 1}）`,
      curriculumDesc: i % 2 === 0 ? '往期直播的完整回放。' : '',
      curriculumType: recorded ? 2 : 1,
      isFree: i === 2 ? 0 : 1,
      status: 3,
      remains: '0',
      playTime: `2026-12-${String(10 + i).padStart(2, '0')} 10:00`,
      playDuration: '90分钟',
      visitTotal: 100 + i * 37,
      vodId: recorded ? 'vod-7001' : `vod-${6001 + i}`,
      tags: [1 + ((i + 2) % 5)],
    });
  }
  return list;
}

const COURSES = courses();
const BY_ID = new Map(COURSES.map((c) => [c.webCastId, c]));

interface Account {
  booked: Set<string>;
  /** Played courses, the last played first. */
  played: string[];
}

interface LiveState {
  byAccount: Map<string, Account>;
}

const state = (ctx: SimContext): LiveState =>
  moduleState(ctx, 'live', (): LiveState => ({ byAccount: new Map() }));

/** The caller's courses: the app's requests carry the session, its web pages a cookie. */
function accountOf(ctx: SimContext, c: Context): Account {
  const who =
    (
      sessionOf(ctx, c) ??
      sessionOfAuthorization(ctx, decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''))
    )?.username ?? '';
  const s = state(ctx);
  let a = s.byAccount.get(who);
  if (!a) {
    // two bookings (one live now), two played replays
    a = { booked: new Set(['wc-1006', 'wc-1011']), played: ['wc-2001', 'wc-2011'] };
    s.byAccount.set(who, a);
  }
  return a;
}

/** A course as the service answers it, for one account. */
function record(c: Course, a: Account): Json {
  return {
    appointFlag: c.isFree === 1 && a.booked.has(c.webCastId) ? 1 : 0,
    curriculumDesc: c.curriculumDesc,
    curriculumName: c.curriculumName,
    curriculumPicUrl: `/sim/img/banner/live-${c.webCastId.slice(-2)}.svg`,
    curriculumType: c.curriculumType,
    isFree: c.isFree,
    isPurchased: c.purchased ? 1 : 0,
    operation: '',
    playDuration: c.playDuration,
    playTime: c.playTime,
    price: c.isFree === 1 ? '0' : '199.00',
    remains: c.remains,
    skuId: 880000 + COURSES.indexOf(c),
    speaker: '平台讲师',
    status: c.status,
    visitTotal: c.visitTotal,
    vodId: c.vodId,
    webCastId: c.webCastId,
  };
}

/** A page of ten (or `pageSize`) courses and the total over all pages. */
function paged(c: Context, list: Course[], a: Account): Json {
  const size = Math.max(1, Number.parseInt(c.req.query('pageSize') ?? '10', 10) || 10);
  const num = Math.max(1, Number.parseInt(c.req.query('pageNum') ?? '1', 10) || 1);
  const rows = list.slice((num - 1) * size, num * size);
  return { data: rows.map((x) => record(x, a)), total: list.length };
}

const courseIdOf = async (c: Context): Promise<string> => {
  const body = await readJsonObject(c);
  return typeof body.webCastId === 'string' ? body.webCastId : '';
};

const NOTICE_PAGE = page(
  '在线培训',
  `<header>在线培训</header>
<section><h1 style="font-size:16px;margin:0 0 8px">在线培训</h1>
<p>平台每周开设直播课程，讲解政策法规与平台操作，往期课程可随时回放。</p>
<button onclick="go()" style="padding:6px 12px">进入直播课程</button></section>`,
  // the app's bridge comes with the finished page: a tap before it waits for it
  `function go(){if(window.kwexBridge)window.kwexBridge.call('liveList',{});else setTimeout(go,50);}`,
);

export const simLive: SimModule = (app, ctx) => {
  app.get('/assist/cast/manage/label/all', (c) =>
    c.json(
      ok(
        LIVE_TAGS.map((t, i) => ({
          ...t,
          createAt: 1767225600000 + i,
          num: i,
          top: 0,
          active: false,
        })),
      ),
    ),
  );

  // How many courses of a state there are (status 0: still to come); the personal centre's
  // tools show "去学习" on the live entry while there are any.
  app.get('/assist/curriculum/cast/count', (c) => {
    const status = Number.parseInt(c.req.query('status') ?? '0', 10);
    return c.json(ok(COURSES.filter((x) => x.status === status).length));
  });

  app.get('/assist/curriculum/paging/list', (c) => {
    const type = c.req.query('type');
    const tagIds = (c.req.query('tagIds') ?? '')
      .split(',')
      .filter((x) => x !== '')
      .map((x) => Number.parseInt(x, 10));
    const kind = COURSES.filter((x) => (type === '2' ? x.status === 3 : x.status !== 3));
    const shown = tagIds.length ? kind.filter((x) => x.tags.some((t) => tagIds.includes(t))) : kind;
    return c.json(ok(paged(c, shown, accountOf(ctx, c))));
  });

  app.get('/assist/curriculum/paging/relation/list', (c) => {
    const a = accountOf(ctx, c);
    const ids = c.req.query('type') === '2' ? a.played : [...a.booked];
    const list = ids.flatMap((id) => BY_ID.get(id) ?? []);
    return c.json(ok(paged(c, list, a)));
  });

  app.post('/assist/curriculum/appointment', async (c) => {
    const id = await courseIdOf(c);
    const course = BY_ID.get(id);
    const a = accountOf(ctx, c);
    if (!course) return c.json(fail('404', '课程不存在'));
    if (course.status === 3) return c.json(fail('500', '课程已结束'));
    if (course.isFree !== 1) return c.json(fail('500', '付费课程请到电脑端预约'));
    if (a.booked.has(id)) return c.json(fail('500', '您已预约该课程'));
    if (Number.parseInt(course.remains, 10) < 1) return c.json(fail('500', '名额已满'));
    a.booked.add(id);
    return c.json(ok(null, '预约成功'));
  });

  app.post('/assist/curriculum/learn', async (c) => {
    const id = await courseIdOf(c);
    const course = BY_ID.get(id);
    if (!course) return c.json(fail('404', '课程不存在'));
    const a = accountOf(ctx, c);
    a.played = [id, ...a.played.filter((x) => x !== id)];
    // the address comes without its scheme, as the service writes it
    const host = c.req.header('host') ?? new URL(c.req.url).host;
    return c.json(
      ok({
        curriculumPlayUrl: `${host}/sim/web/live/play.html?webCastId=${encodeURIComponent(id)}`,
        curriculumName: course.curriculumName,
      }),
    );
  });

  app.get('/sim/web/live/training.html', (c) => c.html(NOTICE_PAGE));

  app.get('/merchant-app/train-online-detail.html', (c) => {
    const id = c.req.query('webCastId') ?? '';
    const course = BY_ID.get(id);
    return c.html(
      page(
        '课程详情',
        `<header>课程详情</header><section><h1 style="font-size:16px;margin:0 0 8px">${escape(
          course?.curriculumName ?? '课程不存在',
        )}</h1><p>课程编号：<span id="course-id">${escape(id)}</span></p>` +
          `<p>回放编号：${escape(c.req.query('vodId') ?? '')}</p>` +
          `<p>课程类型：${escape(c.req.query('curriculumType') ?? '')}</p></section>`,
      ),
    );
  });

  app.get('/sim/web/live/play.html', (c) => {
    const id = c.req.query('webCastId') ?? '';
    const course = BY_ID.get(id);
    return c.html(
      page(
        '课程播放',
        `<section><h1 style="font-size:16px;margin:0 0 8px">正在播放：${escape(
          course?.curriculumName ?? '课程不存在',
        )}</h1><p>课程编号：${escape(id)}</p></section>`,
      ),
    );
  });
};
