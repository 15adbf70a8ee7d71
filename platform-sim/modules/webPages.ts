import { ok } from '../envelope';
import type { SimModule } from '../types';
import { simBridgePages } from './bridgePages';

// A few of the platform's web pages, for the app's web view. They read the cookies the app
// writes for them and link to each other, to a page the app opens natively, to a foreign site,
// and one fails its first load.

const page = (title: string, body: string): string => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#222}a{display:block;margin:10px 0;color:#3479fd}</style>
</head><body>${body}</body></html>`;

// Reads the cookies the app set: the operator id and whether a login token came along.
const COOKIE_SCRIPT = `<script>
(function(){var c={};document.cookie.split('; ').forEach(function(p){var i=p.indexOf('=');if(i>0)c[decodeURIComponent(p.slice(0,i))]=decodeURIComponent(p.slice(i+1));});
document.getElementById('uid').textContent=c.uid||'无';
document.getElementById('token').textContent=c.kwexAppToken?'已携带':'未携带';
document.getElementById('district').textContent=c.districtCode||'无';})();
</script>`;

// The remote white list of foreign addresses the web view may keep inside the app.
export const SIM_WEB_WHITE_LIST = [
  '^https://pay\\.partner\\.example',
  '%5Ehttps%3A%2F%2Fdocs%5C.partner%5C.example',
];

export const simWebPages: SimModule = (app) => {
  app.get('/magic/front/service/static/kwex.appBuilder.webUrlwhiteList/api', (c) =>
    c.json(ok({ data: SIM_WEB_WHITE_LIST, appType: c.req.query('appType') ?? null })),
  );
  app.get('/sim/web/home.html', (c) =>
    c.html(
      page(
        '平台首页',
        `<h1>平台首页</h1>
<p>操作员：<span id="uid"></span></p>
<p>登录凭证：<span id="token"></span></p>
<p>区划：<span id="district"></span></p>
<a href="/sim/web/order.html?orderId=1001">订单详情</a>
<a href="/sim/web/cart.html">我的购物车</a>
<a href="https://example.org/outside">外部网站</a>
${COOKIE_SCRIPT}`,
      ),
    ),
  );
  app.get('/sim/web/order.html', (c) =>
    c.html(
      page(
        '订单详情',
        `<h1>订单详情</h1><p>订单号：${Number(c.req.query('orderId')) || 0}</p>
<a href="/sim/web/home.html">返回首页</a>`,
      ),
    ),
  );
  // The app's development page maps this address to its native cart; a browser sees this.
  app.get('/sim/web/cart.html', (c) => c.html(page('购物车', '<h1>网页版购物车</h1>')));
  // Fails the first load of each key and serves the page from then on: the app's retry.
  const failed = new Set<string>();
  app.get('/sim/web/flaky.html', (c) => {
    const key = c.req.query('key') ?? '';
    // Only a plain key (as the development page makes) fails once; anything else is served.
    if (/^[a-z0-9]{1,32}$/i.test(key) && !failed.has(key)) {
      failed.add(key);
      if (failed.size > 1000) failed.clear();
      return c.html(page('服务异常', '<h1>服务暂不可用</h1>'), 503);
    }
    return c.html(page('恢复的页面', '<h1>页面已恢复</h1>'));
  });
  app.get('/sim/web/notice.html', (c) =>
    c.html(page('平台公告', '<h1>平台公告</h1><p>本周六系统维护。</p>')),
  );
  simBridgePages(app);
};
