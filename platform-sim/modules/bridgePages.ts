import type { Hono } from 'hono';

// Platform pages that call the app's JavaScript bridge, and a page and a frame of another
// origin that try to. Every answer is written into the page, so a test can read it.

const page = (title: string, body: string): string => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#222}button{display:block;margin:8px 0;padding:6px 10px}
pre{white-space:pre-wrap;word-break:break-all;background:#f4f4f4;padding:6px}iframe{width:100%;height:90px}</style>
</head><body>${body}</body></html>`;

// The other host name of this stand-in: 127.0.0.1 and localhost are different origins.
const OTHER_ORIGIN = `location.protocol+'//'+(location.hostname==='localhost'?'127.0.0.1':'localhost')+':'+location.port`;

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
<button onclick="call('out-replace','replaceWebview',{url:'/sim/web/notice.html'})">换成平台公告</button>
<pre id="out-replace"></pre>
<button onclick="malformed()">发送错误消息</button>
<pre id="out-bad"></pre>
<button onclick="frame()">加载外部子框架</button>
<div id="frames"></div>
${BRIDGE_PAGE_SCRIPT}`,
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

const TRY_BODY = `<p id="tries"></p><p id="answer">无答复</p>${TRY_SCRIPT}<script>attempt();setTimeout(attempt,300);</script>`;

export function simBridgePages(app: Hono): void {
  app.get('/sim/web/bridge.html', (c) => c.html(BRIDGE_PAGE));
  app.get('/sim/web/bridge-foreign.html', (c) =>
    c.html(page('外部页面', `<h1>外部页面</h1>${TRY_BODY}`)),
  );
  app.get('/sim/web/bridge-frame.html', (c) => c.html(page('外部子框架', TRY_BODY)));
}
