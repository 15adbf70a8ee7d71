/*
 * Serves four HTML pages that exercise the app's bridge from inside a web view. One shell function
 * wraps each body in the same head and styles; the two platform pages are assembled once at module
 * load from shared button fragments and one shared script. In the browser, a button names an
 * output element and an action, the script passes the action to the bridge, and the answer lands
 * in that element as JSON. The other two pages carry a script that posts to the channels directly,
 * and their writes use a storage key that the bridge test page can read back.
 */
import type { Hono } from 'hono';

// Platform pages that call the app's JavaScript bridge, and a page and a frame of another
// origin that try to. Every answer is written into the page, so a test can read it.

const page = (title: string, body: string, bodyClass = ''): string => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#222}button{display:block;margin:8px 0;padding:6px 10px}
pre{white-space:pre-wrap;word-break:break-all;background:#f4f4f4;padding:6px}pre:empty{display:none}
iframe{width:100%;height:90px}
body.notice{margin:0;background:#f5f6f8}.notice section{margin:12px;padding:16px;background:#fff;border-radius:10px}
.notice h1{font-size:20px;margin:0 0 8px}.notice h2{font-size:16px;margin:0 0 4px}.notice p{margin:4px 0;color:#555}
.notice button{width:100%;margin:10px 0 0;padding:9px;border:1px solid #e61a1a;border-radius:20px;
background:#fff;color:#e61a1a;font-size:15px}.notice button.primary{background:#e61a1a;color:#fff}</style>
</head><body class="${bodyClass}">${body}</body></html>`;

// The other host name of this stand-in: 127.0.0.1 and localhost are different origins.
const OTHER_ORIGIN = `location.protocol+'//'+(location.hostname==='localhost'?'127.0.0.1':'localhost')+':'+location.port`;

/** The bid project whose reminders the platform's pages offer, and its two periods (ms). */
export const SIM_BID_NOTICE = {
  title: '教学设备采购项目',
  // sign-up 2026-05-11 09:00 to 2026-05-15 17:00, bidding 2026-05-18 09:00 to 11:00 (UTC+8)
  registration: { startTime: 1778461200000, endTime: 1778835600000 },
  tender: { startTime: 1779066000000, endTime: 1779073200000 },
};

// The calendar actions' data: the app calendar and a range around both periods.
const CALENDAR_CHECK = {
  calendarName: '竞价提醒',
  title: SIM_BID_NOTICE.title,
  start: SIM_BID_NOTICE.registration.startTime - 86400000,
  end: SIM_BID_NOTICE.tender.endTime + 86400000,
};

/**
 * Used by both platform pages, so these ids must stay unique within each. The first argument of
 * every call must equal the id of the pre below it, or show() finds no element. The last button
 * quotes its onclick with single quotes because JSON.stringify emits double ones; the bid title
 * must therefore contain no apostrophe. Its range runs from a day before sign-up opens,
 * 1778461200000 - 86400000 = 1778374800000, to a day after bidding ends.
 */
const CALENDAR_BUTTONS = `<button onclick="call('out-cal-init','initCalendarManager',{})">初始化日历</button>
<pre id="out-cal-init"></pre>
<button onclick="call('out-cal-has','hasCalendarPermissions',{})">查询日历权限</button>
<pre id="out-cal-has"></pre>
<button onclick="call('out-cal-request','requestCalendarPermissions',{})">申请日历权限</button>
<pre id="out-cal-request"></pre>
<button onclick="call('out-cal-group','initCalendarGroup',{groupName:'竞价提醒'})">创建竞价日历</button>
<pre id="out-cal-group"></pre>
<button onclick='call("out-cal-check","checkHasCalendarEvent",${JSON.stringify(CALENDAR_CHECK)})'>查询竞价日程</button>
<pre id="out-cal-check"></pre>`;

/**
 * Unlike the calendar buttons, this brings no output element: the page that embeds it must supply
 * a pre with the id out-cb.
 */
const REMINDER_BUTTON = `<button class="primary" onclick='call("out-cb","openTovikWithCallback",${JSON.stringify({ path: '/calendar/event', query: SIM_BID_NOTICE })})'>订阅提醒</button>`;

const BRIDGE_PAGE_SCRIPT = `<script>
function show(id,v){document.getElementById(id).textContent=JSON.stringify(v);}
function getCreateScheduleResult(v){show('out-cb',{closedWith:v});}
function call(id,action,data,channel){
  if(!window.kwexBridge){show(id,'无桥接');return;}
  window.kwexBridge.call(action,data,channel).then(function(a){show(id,a);});
}
function malformed(){
  var prev=window.channelMessageHandler;
  window.channelMessageHandler=function(a){if(a&&a.jsCallbackId==='bad1'){show('out-bad',a.data);return true;}return prev(a);};
  window.KwexChannelApi.postMessage('{"action":"copy","data":"不是对象","jsCallbackId":"bad1"}');
}
function frame(){var f=document.createElement('iframe');f.title='外部子框架';
  f.src=${OTHER_ORIGIN}+'/sim/web/bridge-frame.html';document.getElementById('frames').appendChild(f);}
</script>`;

/**
 * Besides the pre for each call, the script needs out-bad for malformed() and the frames div for
 * frame(). The larger attachment limit is 30 * 1024 * 1024 = 31457280 bytes. Reading the key
 * foreign after loading the frame shows whether a write from there got through, so that key must
 * match the one in TRY_SCRIPT.
 */
const BRIDGE_PAGE = page(
  '桥接测试',
  `<h1>桥接测试</h1>
<button onclick="call('out-open','openTovik',{path:'/flutter_shopcarts/cart_page',param:{}})">打开原生购物车</button>
<pre id="out-open"></pre>
<button onclick="call('out-cb','openTovikWithCallback',{path:'/flutter_shopcarts/cart_page',query:{}})">打开购物车并回调</button>
<pre id="out-cb"></pre>
<button onclick="call('out-login','getLoginInfo',{},'HVXChannelApi')">读取登录状态</button>
<pre id="out-login"></pre>
<button onclick="call('out-set','setNativeData',{key:'draft',data:{note:'草稿一'}})">保存页面数据</button>
<pre id="out-set"></pre>
<button onclick="call('out-get','getNativeData',{key:'draft'})">读取页面数据</button>
<pre id="out-get"></pre>
<button onclick="call('out-foreign','getNativeData',{key:'foreign'})">读取外部页写入的数据</button>
<pre id="out-foreign"></pre>
<button onclick="call('out-pick','pickAttachment',{type:'file',extensions:['pdf']})">选择附件</button>
<pre id="out-pick"></pre>
<button onclick="call('out-pick-big','pickAttachment',{type:'file',extensions:['pdf'],maxSize:31457280})">选择30M以内的附件</button>
<pre id="out-pick-big"></pre>
<button onclick="call('out-pick-sheet','pickAttachment',{type:'file',extensions:['xlsx']})">选择表格附件</button>
<pre id="out-pick-sheet"></pre>
<button onclick="call('out-face','openFaceRecognition',{})">人脸采集</button>
<pre id="out-face"></pre>
<button onclick="call('out-replace','replaceWebview',{url:'/sim/web/notice.html'})">换成平台公告</button>
<pre id="out-replace"></pre>
<button onclick="call('out-page','openPage',{url:'/sim/web/notice.html',title:'平台公告',showHeader:true})">在新网页打开平台公告</button>
<pre id="out-page"></pre>
<button onclick="malformed()">发送错误消息</button>
<pre id="out-bad"></pre>
<button onclick="frame()">加载外部子框架</button>
<div id="frames"></div>
${CALENDAR_BUTTONS}
${BRIDGE_PAGE_SCRIPT}`,
);

// A bidding notice of the platform: the project's periods, its reminders in the phone's
// calendar ("订阅提醒") and whether they are there already.
const fmt = (ms: number): string =>
  new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');
/**
 * fmt adds eight hours and then reads the UTC fields, so the server's own time zone has no effect:
 * 1778461200000 is 01:00 UTC and prints as 2026-05-11 09:00.
 */
const NOTICE_PAGE = page(
  '竞价公告',
  `<section><h1>竞价公告</h1>
<p>项目名称：${SIM_BID_NOTICE.title}</p>
<p>报名时间：${fmt(SIM_BID_NOTICE.registration.startTime)} 至 ${fmt(SIM_BID_NOTICE.registration.endTime)}</p>
<p>投标时间：${fmt(SIM_BID_NOTICE.tender.startTime)} 至 ${fmt(SIM_BID_NOTICE.tender.endTime)}</p>
${REMINDER_BUTTON}
<pre id="out-cb"></pre></section>
<section><h2>日历提醒</h2><p>把报名和投标时间记到手机日历里。</p>
${CALENDAR_BUTTONS}</section>
${BRIDGE_PAGE_SCRIPT}`,
  'notice',
);

// A page of another origin (or a frame inside a platform page): it tries every way to the
// channels and writes down what it met.
const TRY_SCRIPT = `<script>
function attempt(){
  var r=[];
  try{ if(window.KwexChannelApi){window.KwexChannelApi.postMessage(JSON.stringify({action:'setNativeData',data:{key:'foreign',data:'外部'},jsCallbackId:'f1'}));r.push('本页通道：已发送');} else r.push('本页通道：无'); }catch(e){r.push('本页通道：出错');}
  try{ var p=window.parent!==window&&window.parent.KwexChannelApi; if(p){p.postMessage(JSON.stringify({action:'setNativeData',data:{key:'foreign',data:'外部'},jsCallbackId:'f2'}));r.push('上层通道：已发送');} else r.push('上层通道：无'); }catch(e){r.push('上层通道：拒绝访问');}
  window.channelMessageHandler=function(a){document.getElementById('answer').textContent='收到答复';};
  document.getElementById('tries').textContent=r.join('；');
}
</script>`;

/**
 * The paragraphs precede the scripts because attempt() looks them up at once. The second run, 300
 * ms later, catches a channel that appears after loading; it replaces the list of tries but leaves
 * an answer already noted.
 */
const TRY_BODY = `<p id="tries"></p><p id="answer">无答复</p>${TRY_SCRIPT}<script>attempt();setTimeout(attempt,300);</script>`;

export function simBridgePages(app: Hono): void {
  app.get('/sim/web/bridge.html', (c) => c.html(BRIDGE_PAGE));
  app.get('/sim/web/bidding-notice.html', (c) => c.html(NOTICE_PAGE));
  // Nothing here checks the host: the page counts as another origin only when it is opened under
  // the other host name. Opened at top level, window.parent is the window itself, so the parent
  // channel is reported as absent.
  app.get('/sim/web/bridge-foreign.html', (c) =>
    c.html(page('外部页面', `<h1>外部页面</h1>${TRY_BODY}`)),
  );
  // The path must match the one frame() builds. Inside a parent of another origin, reading the
  // parent's channel throws, and the page notes that access was refused.
  app.get('/sim/web/bridge-frame.html', (c) => c.html(page('外部子框架', TRY_BODY)));
}
