import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimContext } from '../types';
import type { ImWorld } from './imWorld';
import { decodeURIComponentSafe, escape, page } from './platformPages';
import { sessionOfAuthorization } from './user';

// The platform's notice pages behind the message list: the to-do, message and warning notices
// of the three cells and the operators' notices of "平台运营". Each lists as many of the user's
// seeded notices as the message entry counts (the counters of the messaging world), newest
// first; the operators' page marks its notices read, so the list counts none once it is back.

interface Notice {
  title: string;
  detail: string;
}

export const TODO_NOTICES: readonly Notice[] = [
  { title: '订单待发货', detail: '订单 DD202403010001 已付款，请在 48 小时内发货。' },
  { title: '竞价项目待报价', detail: '竞价项目「办公用品集中采购」将于明日 17:00 截止报价。' },
  { title: '售后申请待处理', detail: '售后申请 SH202403020003 等待您审核。' },
  { title: '合同待确认', detail: '采购合同 HT202403050012 等待您确认签署。' },
  { title: '发票待开具', detail: '订单 DD202402280107 的发票申请等待开具。' },
];

export const MESSAGE_NOTICES: readonly Notice[] = [
  { title: '商品审核通过', detail: '您提交的商品「得力 A4 复印纸 70g」已审核通过并上架。' },
  { title: '结算单已生成', detail: '2024 年 2 月的平台结算单已生成，请核对。' },
  { title: '订单已验收', detail: '订单 DD202402260044 已由采购单位验收完成。' },
  { title: '评价提醒', detail: '采购单位对订单 DD202402210019 作出了评价。' },
];

export const WARNING_NOTICES: readonly Notice[] = [
  { title: '价格预警', detail: '商品「晨光中性笔 0.5mm」的价格高于同类商品的市场均价。' },
  { title: '库存预警', detail: '商品「得力订书机 0414」的库存已不足 10 件。' },
  { title: '资质到期预警', detail: '您的营业执照将于 30 天后到期，请及时更新。' },
];

export const OPERATOR_NOTICES: readonly Notice[] = [
  {
    title: '平台服务升级通知',
    detail: '平台将于本周六 22:00 至 24:00 进行服务升级，期间下单与报价暂停使用。',
  },
  { title: '新版结算规则说明', detail: '自下月起，平台结算周期调整为每月 5 日，详见结算规则。' },
];

/** The first `n` notices of a table (it repeats, numbered, beyond its end). */
export function noticesOf(table: readonly Notice[], n: number): Notice[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => {
    const t = table[i % table.length]!;
    return i < table.length ? t : { ...t, title: `${t.title}（${i + 1}）` };
  });
}

const PAGES = [
  { path: '/m/todo/index.html', title: '待办通知', empty: '暂无待办事项', table: TODO_NOTICES },
  { path: '/m/message/index.html', title: '消息通知', empty: '暂无消息', table: MESSAGE_NOTICES },
  {
    path: '/m/warning/index.html',
    title: '预警通知',
    empty: '暂无预警',
    table: WARNING_NOTICES,
  },
  {
    path: '/m/operation/index.html',
    title: '平台运营',
    empty: '暂无运营通知',
    table: OPERATOR_NOTICES,
  },
] as const;

const LIST_STYLE =
  '<style>.notice h2{display:flex;justify-content:space-between;gap:8px}' +
  '.unread::before{content:"";display:inline-block;width:8px;height:8px;border-radius:4px;' +
  'background:#FF4F4F;margin-right:6px;vertical-align:middle}</style>';

export function simImNotices(app: Hono, ctx: SimContext, world: () => ImWorld): void {
  const userOf = (c: Context): string | undefined =>
    sessionOfAuthorization(ctx, decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''))
      ?.username;

  for (const p of PAGES) {
    app.get(p.path, (c) => {
      const user = userOf(c);
      if (!user) {
        return c.html(
          page(p.title, `<header>${p.title}</header><p class="error">请先登录后查看</p>`),
        );
      }
      const counters = world().countersOf(user);
      const n =
        p.table === TODO_NOTICES
          ? counters.backlog
          : p.table === MESSAGE_NOTICES
            ? counters.message
            : p.table === WARNING_NOTICES
              ? counters.warning
              : OPERATOR_NOTICES.length;
      // the operators' notices are all listed; the unread ones first, marked
      const unread = p.table === OPERATOR_NOTICES ? counters.operator : n;
      const list = noticesOf(p.table, n);
      const rows = list
        .map(
          (x, i) =>
            `<section class="notice" aria-label="${escape(x.title)}">` +
            `<h2><span class="${i < unread ? 'unread' : ''}">${escape(x.title)}</span></h2>` +
            `<p class="muted">${escape(x.detail)}</p></section>`,
        )
        .join('');
      if (p.table === OPERATOR_NOTICES && counters.operator > 0) {
        world().setCounters(user, { ...counters, operator: 0 });
      }
      return c.html(
        page(
          p.title,
          LIST_STYLE +
            `<header>${p.title}</header>` +
            (rows || `<p class="muted" style="text-align:center">${p.empty}</p>`),
        ),
      );
    });
  }
}
