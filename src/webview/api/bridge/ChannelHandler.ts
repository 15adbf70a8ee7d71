import { MethodChannel, type BuildContext } from '../../../platform';
import type { WebViewController } from '../../../platform/webview';
import type { WebviewEnv } from '../../env';
import { answerRecord, answerScript } from './message';
import { originOf, type MessageSource } from './origins';

/** One message being served: what the page sent, from where, and whether it was answered. */
export class BridgeCall {
  private answered = false;

  constructor(
    /** The environment of the view the message came to. */
    readonly env: WebviewEnv,
    readonly context: BuildContext | null,
    /** The view's controller when the message arrived (absent before the view exists). */
    readonly controller: WebViewController | null,
    readonly data: Record<string, unknown>,
    readonly jsCallbackId: string | null,
    readonly source: MessageSource,
  ) {}

  get isAnswered(): boolean {
    return this.answered;
  }

  /**
   * Answers the page once: a second answer, an answer without a controller, or one for a view
   * that no longer shows the sender's origin, is dropped.
   */
  async answer(
    a: { code?: number; result?: unknown; error?: unknown } = {},
  ): Promise<string | null> {
    if (this.answered) return null;
    this.answered = true;
    const script = answerScript(answerRecord(this.jsCallbackId, a));
    const c = this.controller;
    if (!c) return null;
    try {
      if (originOf(await c.currentUrl()) !== this.source.origin) return null;
      return await c.evaluateJavascript(script);
    } catch (e) {
      this.env.log(`>>>>evaluateJavascript:${String(e)}`);
      return null;
    }
  }

  /** A failure the page is told of, when it gave a callback id. */
  fail(error: string): Promise<string | null> {
    if (this.jsCallbackId === null) return Promise.resolve(null);
    return this.answer({ code: -1, error });
  }
}

/** One bridge action; a new object serves each message. */
export abstract class ChannelHandler {
  /** The native shell's web-bridge channel. */
  readonly methodChannel = new MethodChannel('flutter_official_webview');

  /**
   * The action's work. An action answers only what its own steps answer: a thrown error or a
   * failed promise is logged and the page hears nothing of it.
   */
  abstract handle(call: BridgeCall): void | Promise<void>;

  /** Answers code 0 with the result. */
  onJsCallback(call: BridgeCall, result?: unknown): Promise<string | null> {
    return call.answer({ result });
  }

  /** Evaluates one of the app's own page scripts in the sender's view; null when it cannot. */
  async evalJavascript(call: BridgeCall, script: string): Promise<string | null> {
    const c = call.controller;
    if (!c) return null;
    try {
      if (originOf(await c.currentUrl()) !== call.source.origin) return null;
      return await c.evaluateJavascript(script);
    } catch (e) {
      call.env.log(`>>>>evaluateJavascript:${String(e)}`);
      return null;
    }
  }
}

/** A builder of one action's handler. */
export type HandlerBuilder = () => ChannelHandler;

/** The registration object a set's table is written through. */
export class Builder {
  constructor(private readonly builders: Map<string, HandlerBuilder>) {}
  mapping(name: string, builder: HandlerBuilder): this {
    this.builders.set(name, builder);
    return this;
  }
}

/** A set of actions: a fixed table from action name to handler builder. */
export abstract class JsChannelsHandler {
  readonly builders = new Map<string, HandlerBuilder>();

  constructor() {
    this.registerBuilders(new Builder(this.builders));
  }

  protected abstract registerBuilders(builder: Builder): void;

  containHandler(action: string | null | undefined): boolean {
    return this.builders.has(action ?? '');
  }

  /** Starts the action's handler (not awaited); false when the set has no such action. */
  handle(action: string, call: BridgeCall): boolean {
    const build = this.builders.get(action);
    if (!build) return false;
    const failed = (e: unknown) => call.env.log(`bridge action ${action} failed: ${String(e)}`);
    try {
      const run = build().handle(call);
      if (run instanceof Promise) run.catch(failed);
    } catch (e) {
      failed(e);
    }
    return true;
  }
}
