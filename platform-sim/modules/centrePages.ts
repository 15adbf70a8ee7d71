// The account pages' common parts: the page frame with its back arrow, the scripts a page's
// forms and buttons run, and the account a page answers for, with the unit's own addresses,
// invoice titles, chat and feedback.

import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimContext } from '../types';
import { decodeURIComponentSafe, escape, page } from './platformPages';
import { sessionOfAuthorization, simUserAccounts, type SimAccount } from './user';

export type Json = Record<string, unknown>;

/** A delivery address of a purchasing unit. */
export interface Address {
  id: string;
  name: string;
  phone: string;
  region: string;
  detail: string;
  isDefault: boolean;
}

/** An invoice title of a unit. */
export interface Invoice {
  id: string;
  title: string;
  taxNo: string;
  isDefault: boolean;
}

export interface ChatLine {
  from: 'me' | 'service';
  text: string;
  at: number;
}

export interface Own {
  addresses: Address[];
  invoices: Invoice[];
  chat: ChatLine[];
  feedback: string[];
}

export interface CentreState {
  byUser: Map<string, Own>;
  next: number;
}

/** The back arrow of a page's header: the web view's history first, then back into the app. */
export const BACK_SCRIPT = `document.querySelectorAll('[data-back]').forEach(function(b){b.onclick=function(){if(window.kwexBridge)window.kwexBridge.call('goBack',{});else history.back();};});`;

const STYLE =
  '<style>header{position:relative}.back{position:absolute;left:6px;top:8px;width:36px;height:32px;' +
  'border:0;background:none;color:#222;font-size:22px;padding:0}' +
  '.row{display:flex;justify-content:space-between;align-items:center;gap:12px;padding:12px 0;' +
  'border-top:1px solid #F0F0F0;color:inherit;text-decoration:none}.row:first-of-type{border-top:0}' +
  '.tabs{display:flex;background:#fff;overflow-x:auto}.tabs a{flex:1;text-align:center;padding:10px 4px;' +
  'color:#666;text-decoration:none;white-space:nowrap}.tabs a[aria-selected=true]{color:#D90E27;' +
  'border-bottom:2px solid #D90E27;font-weight:600}label{display:block;margin:8px 0}' +
  'input,textarea{box-sizing:border-box;width:100%;padding:8px;border:1px solid #DDD;border-radius:6px;font:inherit}' +
  '.tag{font-size:12px;color:#D90E27;border:1px solid #D90E27;border-radius:8px;padding:0 6px}' +
  '.row a{color:#598CC0;text-decoration:none}.me{text-align:right}.bubble{display:inline-block;max-width:80%;background:#F5F6F8;border-radius:10px;' +
  'padding:8px 10px;margin:4px 0;text-align:left}.me .bubble{background:#FFE9E6}</style>';

/**
 * A page of the account's: a header with its title and the back arrow (the app opens these
 * pages without its own title bar), then the body.
 */
export const accountPage = (title: string, body: string, script = ''): string =>
  page(
    title,
    STYLE +
      `<header><button type="button" class="back" data-back aria-label="返回">‹</button>${escape(title)}</header>` +
      body,
    BACK_SCRIPT + script,
  );

/**
 * A page of one of the unit's lists (`label`) with its add form: the list's rows, or "暂无…"
 * when it has none, then the form's fields, its error line and its save button.
 */
export function unitListPage(o: {
  title: string;
  label: string;
  rows: string[];
  fields: string;
  save: string;
  script: string;
}): string {
  const rows = o.rows.length
    ? o.rows.join('')
    : `<p class="muted" style="text-align:center">暂无${o.label}</p>`;
  return accountPage(
    o.title,
    `<div role="list" aria-label="${o.label}">${rows}</div>` +
      `<section aria-label="新增${o.label}"><h2>新增${o.label}</h2><form id="add">` +
      o.fields +
      `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">${o.save}</button></div></form></section>`,
    o.script,
  );
}

/** A page of the help site, which the app opens under its own title bar. */
export const helpPage = (title: string, body: string, script = ''): string =>
  page(title, STYLE + body, script);

/** A JSON text a page script may hold: no "</script>" can end it early. */
export const scriptData = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * Order states by "orderType" (0 is every order): the personal centre's entries name 1 to 4,
 * the workbench's order card 5 (a placed order the unit still approves) and 6 (after-sales).
 */
export const yuan = (fen: number): string => `￥${(fen / 100).toFixed(2)}`;

/** What every account page needs: its account, the unit's own records, the signed-out answer. */
export function centreAccess(ctx: SimContext) {
  const state = (): CentreState =>
    (ctx.state.userCentre ??= { byUser: new Map(), next: 1 } satisfies CentreState) as CentreState;

  /** The account of the web view's session. */
  const viewer = (c: Context): SimAccount | undefined => {
    const s = sessionOfAuthorization(
      ctx,
      decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''),
    );
    return s ? simUserAccounts(ctx).get(s.username) : undefined;
  };
  /** The unit's city and district ("杭州市", "西湖区"). */
  const placeOf = (a: SimAccount): { city: string; district: string } => {
    const inst = (a.user.institution ?? {}) as { cityName?: unknown; regionName?: unknown };
    const text = (v: unknown, d: string): string => (typeof v === 'string' && v ? v : d);
    return { city: text(inst.cityName, '杭州市'), district: text(inst.regionName, '西湖区') };
  };
  const own = (a: SimAccount): Own => {
    const s = state();
    let o = s.byUser.get(a.username);
    if (!o) {
      const name = String(a.user.name ?? a.username);
      o = {
        addresses: [
          {
            id: String(s.next++),
            name: '王芳',
            phone: a.mobile,
            region: `浙江省${placeOf(a).city}${placeOf(a).district}`,
            detail: `文三路 478 号 ${name} 收发室`,
            isDefault: true,
          },
          {
            id: String(s.next++),
            name: '李强',
            phone: '13957100002',
            region: `浙江省${placeOf(a).city}拱墅区`,
            detail: '湖墅南路 208 号 3 号楼仓库',
            isDefault: false,
          },
        ],
        invoices: [
          {
            id: String(s.next++),
            title: name,
            taxNo: `12330100${a.mobile.slice(-8)}X`,
            isDefault: true,
          },
        ],
        chat: [],
        feedback: [],
      };
      s.byUser.set(a.username, o);
    }
    return o;
  };
  const signedOut = (c: Context, title: string): Response =>
    c.html(accountPage(title, `<p class="error">登录已失效，请返回重新登录</p>`), 401);
  /** A page of rows (label, value), each optionally a link. */
  const rowsPage = (
    title: string,
    rows: { label: string; value?: string; href?: string }[],
    extraBody = '',
    script = '',
  ): string =>
    accountPage(
      title,
      `<section role="list" aria-label="${escape(title)}">` +
        (rows.length
          ? rows
              .map((r) =>
                r.href
                  ? `<a class="row" role="listitem" href="${escape(r.href)}"><span>${escape(r.label)}</span><span class="muted">${escape(r.value ?? '')} ›</span></a>`
                  : `<div class="row" role="listitem"><span>${escape(r.label)}</span><span class="muted">${escape(r.value ?? '')}</span></div>`,
              )
              .join('')
          : `<p class="muted" style="text-align:center">暂无记录</p>`) +
        `</section>` +
        extraBody,
      script,
    );
  return { state, viewer, placeOf, own, signedOut, rowsPage };
}

/** "138****0001". */
export function maskPhone(p: string): string {
  return /^\d{11}$/.test(p) ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
}

export const field = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** "yyyy-MM-dd HH:mm" in Shanghai time. */
export const shanghai = (at: number): string =>
  new Date(at + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

/**
 * Sends a form's fields as JSON and reloads the page on success; a refusal is shown. A required
 * field left blank is named in the page's own words ("请填写收货人"), not the browser's.
 */
export function formScript(path: string, formId: string): string {
  return `(function(){var f=document.getElementById(${scriptData(formId)});if(!f)return;f.noValidate=true;f.onsubmit=function(e){e.preventDefault();var blank=Array.prototype.find.call(f.querySelectorAll('[required]'),function(x){return !String(x.value).trim();});if(blank){var l=blank.closest('label');document.getElementById('error').textContent='请填写'+(l&&l.firstChild?String(l.firstChild.textContent).trim():'必填项');blank.focus();return;}var d={};new FormData(f).forEach(function(v,k){d[k]=String(v);});var b=f.querySelector('button[type=submit]');b.disabled=true;
fetch(${scriptData(path)},{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify(d)}).then(function(r){return r.json();}).then(function(a){if(a.success){location.reload();return;}document.getElementById('error').textContent=a.message||'保存失败';b.disabled=false;}).catch(function(){document.getElementById('error').textContent='网络异常，请重试';b.disabled=false;});};})();`;
}

/** Buttons carrying `attr` send `method` to the path with their id, then reload. */
export function actionScript(attr: string, method: string, path: string): string {
  return `document.querySelectorAll('[${attr}]').forEach(function(b){b.onclick=function(){b.disabled=true;fetch(${scriptData(path)}+encodeURIComponent(b.getAttribute(${scriptData(attr)})),{method:${scriptData(method)}}).then(function(r){return r.json();}).then(function(a){if(a.success)location.reload();else{b.disabled=false;alert(a.message||'操作失败');}}).catch(function(){b.disabled=false;});};});`;
}

/**
 * `list` without the entry `id` (null when it has none); when the default went, the first
 * entry left becomes the default.
 */
export function withoutEntry<T extends { id: string; isDefault: boolean }>(
  list: T[],
  id: string | undefined,
): T[] | null {
  const gone = list.find((e) => e.id === id);
  if (!gone) return null;
  const left = list.filter((e) => e !== gone);
  if (gone.isDefault && left[0]) left[0].isDefault = true;
  return left;
}
