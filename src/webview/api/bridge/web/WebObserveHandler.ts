/*
 * Turns a page's message into one call on the shared `WebChannelObserver`, so tags registered from
 * one view can be notified from another; any other type does nothing.
 */
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { text, texts } from '../read';
import { WebChannelObserver } from './WebChannelObserver';

/**
 * "webObserve": register (with the page's callbacks, "methods"), unregister or notify a tag;
 * never answers.
 */
export class WebObserveHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const tag = text(call.data, 'tag');
    const type = text(call.data, 'type');
    // Only a missing tag stops here; `register` and `notify` refuse an empty one themselves.
    if (tag === undefined) return;
    const o = WebChannelObserver.instance;
    if (type === 'register')
      o.register(call.env, call.controller, tag, texts(call.data, 'methods') ?? []);
    else if (type === 'unregister') o.unregisterTag(call.env, call.controller, tag);
    else if (type === 'notify')
      o.notify(call.env, tag, text(call.data, 'method'), text(call.data, 'args'));
  }
}
