import { registerPageScript } from '../../platform/webview';

/**
 * The page-side bridge, evaluated in every finished page: `kwexBridge.call(action, data)`
 * posts a message on the channel and resolves with the answer that the app hands to
 * `channelMessageHandler`.
 */
export const BRIDGE_SCRIPT = `(function(w){if(w.kwexBridge)return;var n=0,p={};
w.channelMessageHandler=function(a){var c=p[a&&a.jsCallbackId];if(c){delete p[a.jsCallbackId];c(a.data);}return true;};
w.kwexBridge={call:function(action,data,channel){var id='cb'+(++n);return new Promise(function(r){p[id]=r;
var ch=w[channel||'KwexChannelApi'];if(!ch){delete p[id];r(null);return;}
ch.postMessage(JSON.stringify({action:action,data:data||{},jsCallbackId:id,showToast:false}));});}};})(window);`;

type BridgeWindow = Window & {
  kwexBridge?: unknown;
  channelMessageHandler?: (answer: { jsCallbackId?: string; data?: unknown }) => boolean;
  [channel: string]: unknown;
};

/** The same bridge for the browser's web view, installed as a function, never evaluated. */
function installBridge(target: Window): void {
  const w = target as BridgeWindow;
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
  w.kwexBridge = {
    call: (action: string, data?: unknown, channel = 'KwexChannelApi') =>
      new Promise((resolve) => {
        const ch = w[channel] as { postMessage?: (m: string) => void } | undefined;
        if (!ch?.postMessage) return resolve(null);
        const id = `cb${++n}`;
        pending.set(id, resolve);
        ch.postMessage(
          JSON.stringify({ action, data: data ?? {}, jsCallbackId: id, showToast: false }),
        );
      }),
  };
}

registerPageScript(BRIDGE_SCRIPT, installBridge);
