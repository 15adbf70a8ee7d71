import type { WebViewController } from '../../../../platform/webview';
import type { WebviewEnv } from '../../../env';

/**
 * What the observer logs through and judges a view's page by: the environment of the view
 * that asked.
 */
type Logs = Pick<WebviewEnv, 'log' | 'settings'>;
import { isIdentifierPath } from '../message';
import { isBridgeOrigin, originOf } from '../origins';

/**
 * What the page-side `kwexWebObserve` receives: set the page's tag with the callbacks it
 * offers under it, clear it, or call one of those callbacks.
 */
export type ObserveOp =
  | { op: 'setTag'; tag: string; methods: string[] }
  | { op: 'clearTag' }
  | { op: 'notify'; tag: string; method: string; args: unknown[] };

/** The one script form the observer runs: a fixed page function called with JSON data. */
export function observeScript(op: ObserveOp): string {
  return `javascript:kwexWebObserve(${JSON.stringify(op)})`;
}

/**
 * The argument text of a notify, read as a JSON argument list ("1, \"a\"" or a JSON object);
 * text that is no JSON is handed over as one text argument.
 */
export function notifyArgs(args: string | null | undefined): unknown[] {
  if (!args) return [];
  try {
    return JSON.parse(`[${args}]`) as unknown[];
  } catch {
    return [args];
  }
}

/**
 * Pages in any open web view register under tags and call each other's callbacks by tag. A
 * page names the callbacks it offers when it registers; a notify calls only those, so one
 * page can never make another run anything else (`eval`, `location.assign`, …).
 */
export class WebChannelObserver {
  private static made: WebChannelObserver | null = null;
  static get instance(): WebChannelObserver {
    return (WebChannelObserver.made ??= new WebChannelObserver());
  }

  readonly controllerTags = new Map<WebViewController, string[]>();
  readonly tagControllers = new Map<string, WebViewController[]>();
  /** The callbacks each view's page offers under each of its tags. */
  private readonly callbacks = new Map<WebViewController, Map<string, Set<string>>>();

  register(
    env: Logs,
    controller: WebViewController | null,
    tag: string,
    methods: readonly string[] = [],
  ): boolean {
    if (!tag) return false;
    if (!controller) return true;
    const byTag = this.callbacks.get(controller) ?? new Map<string, Set<string>>();
    const offered = byTag.get(tag) ?? new Set<string>();
    for (const m of methods) if (isIdentifierPath(m)) offered.add(m);
    byTag.set(tag, offered);
    this.callbacks.set(controller, byTag);
    run(env, controller, { op: 'setTag', tag, methods: [...offered] });
    const list = this.tagControllers.get(tag) ?? [];
    if (!list.includes(controller)) list.push(controller);
    this.tagControllers.set(tag, list);
    const tags = this.controllerTags.get(controller) ?? [];
    tags.push(tag);
    this.controllerTags.set(controller, tags);
    return true;
  }

  unregisterTag(env: Logs, controller: WebViewController | null, tag: string): void {
    if (!controller) return;
    this.callbacks.get(controller)?.delete(tag);
    const tags = (this.controllerTags.get(controller) ?? []).filter((t) => t !== tag);
    if (tags.length > 0) this.controllerTags.set(controller, tags);
    else this.controllerTags.delete(controller);
    const list = this.tagControllers.get(tag);
    if (!list) return;
    const rest = list.filter((c) => {
      if (c !== controller) return true;
      run(env, c, { op: 'clearTag' });
      return false;
    });
    if (rest.length > 0) this.tagControllers.set(tag, rest);
    else this.tagControllers.delete(tag);
  }

  /**
   * Calls `method` in every page registered under the tag that still carries it and offered
   * that callback when it registered; a page that offered it not hears nothing.
   */
  notify(env: Logs, tag: string, method: string | null | undefined, args?: string | null): void {
    if (!tag || !method) return;
    // Only a plain function name (or dotted path) is called; anything else is no call.
    if (!isIdentifierPath(method)) {
      env.log(`webObserve: 方法名无效 ${String(method).slice(0, 40)}`);
      return;
    }
    const op: ObserveOp = { op: 'notify', tag, method, args: notifyArgs(args) };
    for (const c of this.tagControllers.get(tag) ?? []) {
      if (this.callbacks.get(c)?.get(tag)?.has(method)) run(env, c, op);
      else env.log(`webObserve: 页面未登记回调 ${method}`);
    }
  }

  /** A closed view leaves the maps, so nothing is evaluated in it again. */
  dropController(controller: WebViewController): void {
    this.callbacks.delete(controller);
    this.controllerTags.delete(controller);
    for (const [tag, list] of [...this.tagControllers]) {
      const rest = list.filter((c) => c !== controller);
      if (rest.length > 0) this.tagControllers.set(tag, rest);
      else this.tagControllers.delete(tag);
    }
  }
}

/** Started, not awaited; only in a view that still shows a platform page. */
function run(env: Logs, controller: WebViewController, op: ObserveOp): void {
  void (async () => {
    if (!isBridgeOrigin(originOf(await controller.currentUrl()), env.settings)) return;
    await controller.evaluateJavascript(observeScript(op));
  })().catch((e: unknown) => env.log(`webObserve: ${String(e)}`));
}
