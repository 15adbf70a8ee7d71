import { noteChannelCall, ToastUtil, type BuildContext } from '../../../platform';
import type {
  JavascriptChannel,
  JavascriptMessage,
  WebViewController,
} from '../../../platform/webview';
import type { WebviewEnv } from '../../env';
import { BridgeCall } from './ChannelHandler';
import { MalformedMessage, parseMessage, wantsToast } from './message';
import { isServedSource } from './origins';
import { HVX_CHANNEL, KWEX_CHANNEL, setsOf } from './registry';
import { installBridgeSets } from './sets';
import { WebChannelObserver } from './web/WebChannelObserver';

installBridgeSets();

/** The bridge of one web view: its two channels, served for the platform's own pages only. */
export class ChannelsManager {
  private controllerOf: () => WebViewController | null = () => null;

  constructor(
    private readonly env: WebviewEnv,
    private readonly context: BuildContext | null,
  ) {}

  get controller(): WebViewController | null {
    return this.controllerOf();
  }

  /** The channels "KwexChannelApi" and "HVXChannelApi"; the controller is read per message. */
  createChannels(controller: () => WebViewController | null): JavascriptChannel[] {
    this.controllerOf = controller;
    return [KWEX_CHANNEL, HVX_CHANNEL].map((name) => ({
      name,
      onMessageReceived: (m: JavascriptMessage) => this.receive(name, m),
    }));
  }

  /** The view closed: its page can be reached no more. */
  dispose(): void {
    const c = this.controller;
    if (c) WebChannelObserver.instance.dropController(c);
  }

  receive(channel: string, m: JavascriptMessage): void {
    const env = this.env;
    const source = m.source;
    // Other origins and frames inside the page get no answer and cause nothing.
    if (!isServedSource(source, env.settings)) {
      env.log(`${channel}: 拒绝来源 ${source?.origin ?? '未知'} 的消息`);
      return;
    }
    const refuse = (e: unknown): void => {
      const id = e instanceof MalformedMessage ? e.jsCallbackId : null;
      env.log(`${channel}: 消息格式错误 ${String(e)}`);
      if (id !== null)
        void new BridgeCall(env, this.context, this.controller, {}, id, source).answer({
          code: -1,
          error: e instanceof Error ? e.message : String(e),
        });
    };
    let msg;
    try {
      msg = parseMessage(m.message);
    } catch (e) {
      return refuse(e);
    }
    // Data stays out of the log: pages may send personal values.
    env.log(
      `h5 channel receive message: action: ${msg.action}, callback:${msg.jsCallbackId ?? ''}`,
    );
    noteChannelCall({ channel, method: msg.action, args: msg.data, direction: 'in', bridge: true });
    const call = new BridgeCall(
      env,
      this.context,
      this.controller,
      msg.data,
      msg.jsCallbackId,
      source,
    );
    for (const set of setsOf(env, channel)) if (set.handle(msg.action, call)) return;
    let toast: boolean;
    try {
      toast = wantsToast(msg);
    } catch (e) {
      return refuse(e);
    }
    if (toast) void ToastUtil.showToast('暂时无法处理此次事件。');
    // The page would otherwise wait for ever.
    void call.fail(`不支持的方法：${msg.action}`);
  }
}
