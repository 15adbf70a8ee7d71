// The configured personal centre's other entries: the plans' reviews, the product news, the
// identity switch, the feedback, the unit's data, the expert's and the supplier's pages, the
// challenges and complaints about the unit's projects, and the help site's customer service.

import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { escape, type PlacedOrder } from './platformPages';
import { SIM_OTHER_INSTITUTION } from './personalCenter';
import {
  accountPage,
  centreAccess,
  field,
  formScript,
  helpPage,
  maskPhone,
  yuan,
  type Json,
} from './centrePages';

/**
 * Registration runs once, while the handlers read the session and `ctx.state` anew on each
 * request. Pages tied to an account call `viewer` first and answer `signedOut` (HTTP 401) when it
 * finds none. The product news, the help page and the chat page open without an account.
 */
export const simCentreEntries: SimModule = (app, ctx: SimContext) => {
  // `own` needs an account and creates that account's records on first use, so handlers call it
  // after `viewer` has found one.
  const { viewer, own, signedOut, rowsPage } = centreAccess(ctx);
  /** A page of fixed rows (label, value) for the signed-in viewer. */
  const viewerRows = (path: string, title: string, rows: [string, string][]): void => {
    // The rows are fixed when the route is registered, so every signed-in account sees the same
    // ones. They carry no `href`, which makes `rowsPage` draw them as plain rows and not as links.
    app.get(path, (c) =>
      viewer(c)
        ? c.html(
            rowsPage(
              title,
              rows.map(([label, value]) => ({ label, value })),
            ),
          )
        : signedOut(c, title),
    );
  };
  // Each key is the route's own path, so a new entry here is enough to add a page. An empty
  // `rows`, as for 撤销审核, shows the "暂无记录" line of `rowsPage`.
  const REVIEWS: Record<string, { title: string; rows: [string, string][] }> = {
    '/m/plan_apply/index.html': {
      title: '申请审核',
      rows: [
        ['SQ-2027-0101 台式计算机采购', '待审核'],
        ['SQ-2027-0102 复印纸年度采购', '待审核'],
      ],
    },
    '/m/plan_change/index.html': {
      title: '变更审核',
      rows: [['BG-2027-0031 办公家具采购变更', '待审核']],
    },
    '/m/plan_undo/index.html': { title: '撤销审核', rows: [] },
  };
  for (const [path, r] of Object.entries(REVIEWS)) viewerRows(path, r.title, r.rows);
  app.get('/m/news/index.html', (c) =>
    c.html(
      rowsPage('产品动态', [
        { label: '购物车支持按店铺结算', value: '2027-01-02' },
        { label: '采购计划支持附件上传', value: '2026-12-20' },
        { label: '新增商品溯源查询', value: '2026-12-01' },
      ]),
    ),
  );
  // Shows the current identity first and the fixed second institution below it. The page changes
  // nothing: its closing line sends the user to the workbench to switch.
  app.get('/m/switch_identity/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '切换身份');
    // The type counts as text: "0201" begins with "02" and gives 供应商, while any other value, or
    // none at all, gives 采购单位.
    const supplier = String(a.user.userType ?? '').startsWith('02');
    return c.html(
      rowsPage(
        '切换身份',
        [
          {
            label: String(a.user.name ?? a.username),
            value: `${supplier ? '供应商' : '采购单位'} · 当前身份`,
          },
          { label: SIM_OTHER_INSTITUTION, value: '采购监管' },
        ],
        `<p class="muted" style="text-align:center">在工作台顶部的“切换身份”中选择要使用的身份</p>`,
      ),
    );
  });
  // Lists the account's feedback, oldest first, above the form that adds to it. `formScript` finds
  // the form by the id `send` and writes refusals into the element `error`, so both ids must stay
  // as they are in the markup. After a success it reloads the page, which then shows the new
  // entry.
  app.get('/m/feedback/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '意见反馈');
    const mine = own(a).feedback;
    return c.html(
      rowsPage(
        '意见反馈',
        mine.map((t, i) => ({ label: t, value: `第${i + 1}条` })),
        `<section aria-label="提交反馈"><form id="send"><label>您的意见<textarea name="text" rows="3" maxlength="300" required></textarea></label>` +
          `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">提交</button></div></form></section>`,
        formScript('/m/api/feedback', 'send'),
      ),
    );
  });
  // Takes the feedback form's JSON. The page script reads the answer's `success` and `message`
  // whatever the HTTP status, so the refusals below can go out with status 200 and still be shown
  // to the user.
  app.post('/m/api/feedback', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    // `field` trims the text and turns anything that is not a string into '', so blanks, a number
    // and a missing field all end in the same refusal.
    const text = field((await readJsonObject(c)).text);
    if (!text) return c.json(fail('400', '请填写您的意见'));
    // Spreading counts code points, not UTF-16 units: 200 emoji count as 200 here, though their
    // `length` is 400. The textarea's `maxlength` binds just the browser, so the limit is checked
    // again for other callers.
    if ([...text].length > 300) return c.json(fail('400', '意见最多 300 字'));
    own(a).feedback.push(text);
    return c.json(ok(true));
  });
  app.get('/m/active_ins/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '机构信息');
    // An account without a tenant gets an empty object, so its district shows as '' and the page
    // still renders.
    const tenant = (a.user.tenant ?? {}) as Json;
    // `maskPhone` hides the middle four of 11 digits: 13957100002 becomes 139****0002. A number of
    // another shape is shown unchanged.
    return c.html(
      rowsPage('机构信息', [
        { label: '机构名称', value: String(a.user.name ?? '') },
        { label: '所属区划', value: String(tenant.name ?? '') },
        { label: '联系电话', value: maskPhone(a.mobile) },
      ]),
    );
  });
  viewerRows('/m/user/index.html', '员工管理', [
    ['王芳', '食堂管理员'],
    ['李强', '采购员'],
    ['张敏', '验收员'],
  ]);
  viewerRows('/expert/query/index.html', '抽取查询', [
    ['办公设备采购项目评审', '2027-01-08 已确认'],
    ['校园食堂食材供应商评审', '2026-12-15 已完成'],
  ]);
  viewerRows('/expert/expert_leave/index.html', '请假', [['2026-12-24 至 2026-12-26', '已批准']]);
  app.get('/merchant-app/train-order-list.html', (c) => {
    if (!viewer(c)) return signedOut(c, '培训订单');
    // Without `orderStatus` both orders are listed; "0" keeps the unpaid one and "1" the finished
    // one. Any other value matches nothing and gives the empty page.
    const status = c.req.query('orderStatus');
    const all = [
      { label: '政府采购供应商实务培训', value: '待付款', status: '0' },
      { label: '网上商城运营培训', value: '已完成', status: '1' },
    ];
    return c.html(
      rowsPage(
        '培训订单',
        all.filter((o) => status === undefined || o.status === status),
      ),
    );
  });
  viewerRows('/merchant-app/ca.html', 'CA申领记录', [['企业数字证书', '2026-11-30 已领取']]);
  app.get('/order-center/supplier/list', (c) => {
    if (!viewer(c)) return signedOut(c, '订单管理');
    // The orders belong to the platform pages' state, which may not exist yet; the list is then
    // empty.
    const placed = ((ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ??
      []) as PlacedOrder[];
    // `slice` copies before `reverse` turns the order round, so the shared array keeps its own.
    // With 12 orders placed, the page shows the twelfth down to the third. `yuan` takes fen: 12345
    // prints as ￥123.45.
    return c.html(
      rowsPage(
        '订单管理',
        placed
          .slice(-10)
          .reverse()
          .map((o) => ({ label: `订单号 ${o.orderId}`, value: `${yuan(o.amount)} 待接单` })),
      ),
    );
  });

  // --- challenges and complaints about the unit's procurement projects ---
  const CHALLENGES = [
    {
      id: '301',
      project: '办公设备集中采购项目',
      from: '浙江柯维斯办公用品有限公司',
      kind: '质疑',
      state: '待答复',
      text: '对评审结果中技术分的评定有异议，请说明评分依据。',
      reply: '',
    },
    {
      id: '302',
      project: '食堂食材年度采购项目',
      from: '杭州鲜达食品有限公司',
      kind: '投诉',
      state: '已答复',
      text: '采购文件对供应商资质的要求存在倾向性。',
      reply: '经复核，资质要求符合采购需求，维持原采购文件。',
    },
  ];
  // The account only opens the page; the entries are the same for everyone. Each row's link
  // carries the `id` that the detail page looks up.
  app.get('/m/complaint/index.html', (c) => {
    if (!viewer(c)) return signedOut(c, '投诉质疑');
    return c.html(
      rowsPage(
        '投诉质疑',
        CHALLENGES.map((x) => ({
          label: `${x.kind} · ${x.project}`,
          value: x.state,
          href: `/m/complaint/detail.html?id=${x.id}`,
        })),
      ),
    );
  });
  app.get('/m/complaint/detail.html', (c) => {
    if (!viewer(c)) return signedOut(c, '投诉质疑');
    // The ids are strings, as the query's value is. A missing or unknown `id` finds nothing and
    // ends in the 404 page.
    const x = CHALLENGES.find((y) => y.id === c.req.query('id'));
    if (!x) return c.html(accountPage('投诉质疑', `<p class="error">记录不存在</p>`), 404);
    // The reply's heading and text appear only when `reply` is not empty, so 301, still 待答复, shows
    // neither.
    return c.html(
      accountPage(
        `${x.kind}详情`,
        `<section role="article" aria-label="${escape(x.project)}"><h2>${escape(x.project)}</h2>` +
          `<div class="row"><span>${x.kind}人</span><span>${escape(x.from)}</span></div>` +
          `<div class="row"><span>状态</span><span>${x.state}</span></div>` +
          `<p>${escape(x.text)}</p>` +
          (x.reply ? `<h2>答复</h2><p>${escape(x.reply)}</p>` : '') +
          `</section>`,
      ),
    );
  });

  // --- the help site's customer service ---
  const FAQ: [string, string][] = [
    ['如何在商城下单？', '选择商品加入购物车，在购物车结算并提交订单，订单由供应商接单后配送。'],
    [
      '如何申请采购计划？',
      '在工作台的“新建采购计划”中选择商品，按步骤填写项目与资金信息后提交审核。',
    ],
    ['订单发票如何开具？', '在“发票管理”中维护发票抬头，订单验收后由供应商按默认抬头开具。'],
    ['忘记登录密码怎么办？', '在登录页选择短信验证码登录，登录后在“设置”中修改登录密码。'],
  ];
  app.get('/im/index.html', (c) =>
    c.html(
      helpPage(
        '帮助中心',
        `<section aria-label="常见问题"><h2>常见问题</h2>` +
          FAQ.map(
            ([q, ans]) =>
              `<details><summary>${escape(q)}</summary><p class="muted">${escape(ans)}</p></details>`,
          ).join('') +
          `</section><section><a class="row" href="/im/chat.html?source=app"><span>在线客服</span><span class="muted">›</span></a>` +
          `<div class="row"><span>客服热线</span><a href="tel:4008810000">400-881-0000</a></div></section>`,
      ),
    ),
  );
  // Without an account the page still opens, but with an empty conversation and a hint to sign in
  // where the form would be. The form and its script depend on the same `a`, so they appear
  // together or not at all.
  app.get('/im/chat.html', (c) => {
    const a = viewer(c);
    const lines = a ? own(a).chat : [];
    // The class `me` moves the user's own lines to the right; lines from the service keep the
    // default side. The text is what a user typed, so it is escaped before it enters the markup.
    const chat = lines
      .map(
        (l) =>
          `<div class="${l.from === 'me' ? 'me' : ''}" role="listitem"><span class="bubble">${escape(l.text)}</span></div>`,
      )
      .join('');
    return c.html(
      helpPage(
        '在线客服',
        `<section aria-label="客服"><div class="bubble">您好，这里是 Kwex 采购平台客服，请问有什么可以帮您？</div>` +
          `<div role="list" aria-label="对话">${chat}</div></section>` +
          `<section aria-label="常见问题"><h2>常见问题</h2>` +
          FAQ.map(
            ([q, ans]) =>
              `<details><summary>${escape(q)}</summary><p class="muted">${escape(ans)}</p></details>`,
          ).join('') +
          `</section><section aria-label="留言">` +
          (a
            ? `<form id="ask"><label>您的问题<textarea name="text" rows="2" maxlength="200" required></textarea></label>` +
              `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">发送</button></div></form>`
            : `<p class="muted">登录后可留言咨询</p>`) +
          `<div class="row"><span>客服热线（工作日 9:00-18:00）</span><a href="tel:4008810000">400-881-0000</a></div></section>`,
        a ? formScript('/im/api/chat', 'ask') : '',
      ),
    );
  });
  // Stores the question and a fixed acknowledgement as a pair. The page script then reloads the
  // chat, which is how both lines come into view.
  app.post('/im/api/chat', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const text = field((await readJsonObject(c)).text);
    if (!text) return c.json(fail('400', '请输入您的问题'));
    if ([...text].length > 200) return c.json(fail('400', '问题最多 200 字'));
    const chat = own(a).chat;
    // One reading of the clock serves both lines, so question and answer carry the same time and
    // their order rests on their place in the array.
    const now = Date.now();
    chat.push({ from: 'me', text, at: now });
    chat.push({
      from: 'service',
      text: '您的问题已收到，客服将在工作时间内回复您，也可拨打 400-881-0000 咨询。',
      at: now,
    });
    // Keeps the newest 40 lines, that is 20 pairs: at 42 the oldest two go. `splice` shortens the
    // stored array itself; assigning a shorter copy to `chat` would leave the account's list as
    // long as before.
    if (chat.length > 40) chat.splice(0, chat.length - 40);
    return c.json(ok(true));
  });
};
