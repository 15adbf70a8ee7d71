/*
 * Holds the page's half of the bridge in two forms, a script text and an installing function, and
 * registers both together when the module loads. Each call waits under its own id (cb1, cb2 and so
 * on) until `channelMessageHandler` takes it out with the app's answer. The observer keeps the
 * page's tag and offered callbacks on the document. A change in one form has to be made in the
 * other too.
 */
import { registerPageScript } from '../../../platform/webview';

/**
 * The page-side bridge, evaluated in every finished page: `kwexBridge.call(action, data)`
 * posts a message on the channel and resolves with the answer that the app hands to
 * `channelMessageHandler`.
 */
export const BRIDGE_SCRIPT = `(function(w){if(w.kwexBridge)return;var n=0,p={};
w.channelMessageHandler=function(a){var c=p[a&&a.jsCallbackId];if(c){delete p[a.jsCallbackId];c(a.data);}return true;};
w.kwexBridge={call:function(action,data,channel){var id='cb'+(++n);return new Promise(function(r){p[id]=r;
var ch=w[channel||'KwexChannelApi'];if(!ch){delete p[id];r(null);return;}
ch.postMessage(JSON.stringify({action:action,data:data||{},jsCallbackId:id,showToast:false}));});}};
w.kwexWebObserve=function(o){var d=w.document;if(!o)return false;if(o.op==='setTag'){d.oo_tag=o.tag;d.oo_methods=o.methods||[];return true;}
if(o.op==='clearTag'){delete d.oo_tag;delete d.oo_methods;return true;}if(o.op!=='notify')return false;
if(d.oo_tag!==o.tag){console.log(">>>>> '"+o.tag+"' not found.");return false;}
if((d.oo_methods||[]).indexOf(o.method)<0)return false;
var f=w,ps=String(o.method).split('.'),t=w;for(var i=0;i<ps.length&&f!=null;i++){t=f;f=f[ps[i]];}
if(typeof f!=='function')return false;f.apply(t,o.args||[]);return true;};})(window);`;

type ObserveOp = {
  op?: string;
  tag?: string;
  methods?: string[];
  method?: string;
  args?: unknown[];
};
type BridgeWindow = Window & {
  kwexBridge?: unknown;
  kwexWebObserve?: (o: ObserveOp | null) => boolean;
  channelMessageHandler?: (answer: { jsCallbackId?: string; data?: unknown }) => boolean;
  [channel: string]: unknown;
};

/**
 * The observer's page side: the page's tag with the callbacks it offers, and calls of one of
 * those callbacks by tag.
 */
function webObserve(w: BridgeWindow, o: ObserveOp | null): boolean {
  const d = w.document as Document & { oo_tag?: string; oo_methods?: string[] };
  if (!o) return false;
  if (o.op === 'setTag') {
    d.oo_tag = o.tag;
    d.oo_methods = o.methods ?? [];
    return true;
  }
  if (o.op === 'clearTag') {
    delete d.oo_tag;
    delete d.oo_methods;
    return true;
  }
  if (o.op !== 'notify') return false;
  if (d.oo_tag !== o.tag) {
    console.log(`>>>>> '${o.tag}' not found.`);
    return false;
  }
  // The whole dotted name has to be on the list, so offering app.refresh does not admit app.
  if (!(d.oo_methods ?? []).includes(String(o.method))) return false;
  let owner: unknown = w;
  let f: unknown = w;
  // For app.refresh the walk ends with owner at w.app and f at w.app.refresh; owner stays one step
  // behind so that the callback runs with the right `this`. A missing part ends the walk.
  for (const part of String(o.method).split('.')) {
    if (f === null || f === undefined) break;
    owner = f;
    f = (f as Record<string, unknown>)[part];
  }
  if (typeof f !== 'function') return false;
  (f as (...a: unknown[]) => unknown).apply(owner, o.args ?? []);
  return true;
}

/** The same bridge for the browser's web view, installed as a function, never evaluated. */
function installBridge(target: Window): void {
  const w = target as BridgeWindow;
  // A second install would reset the counter and lose the calls still waiting.
  if (w.kwexBridge) return;
  let n = 0;
  const pending = new Map<string, (data: unknown) => void>();
  w.channelMessageHandler = (a) => {
    const id = a?.jsCallbackId ?? '';
    const resolve = pending.get(id);
    if (resolve) {
      pending.delete(id);
      resolve(a.data);
    }
    return true;
  };
  w.kwexWebObserve = (o) => webObserve(w, o);
  w.kwexBridge = {
    call: (action: string, data?: unknown, channel = 'KwexChannelApi') =>
      new Promise((resolve) => {
        const ch = w[channel] as { postMessage?: (m: string) => void } | undefined;
        // Without a channel nobody could answer, so the promise resolves with null at once and no
        // id is used.
        if (!ch?.postMessage) return resolve(null);
        const id = `cb${++n}`;
        // Stored before posting, since an answer may arrive while postMessage is still running.
        pending.set(id, resolve);
        ch.postMessage(
          JSON.stringify({ action, data: data ?? {}, jsCallbackId: id, showToast: false }),
        );
      }),
  };
}

registerPageScript(BRIDGE_SCRIPT, installBridge);
