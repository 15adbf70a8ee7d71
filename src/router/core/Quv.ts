import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import type { Interceptor } from '../interceptor/Interceptor';
import { KiLogger } from '../interceptor/KiLogger';
import { defaultRouterEnv, type RouterEnv } from './RouterEnv';
import type { QuvListenable } from '../interceptor/QuvListenable';
import { checkKind, type ArgKind } from '../table/kinds';
import { ArgumentError, Resolver, type Forward, type Register } from './Resolver';
import type {
  AsyncHandler,
  BarrierRecord,
  PageBuilder,
  RouteArgs,
  SyncHandler,
  TaskBuilder,
  TransitionBuilder,
} from './types';

/** Installs the generated tables into the router once. */
export interface PreInstaller {
  install(register: Register): void;
}

/** Sets an own entry, also under a key like "__proto__" (a plain assignment would not). */
const define = (args: RouteArgs, key: string, value: unknown): void => {
  Object.defineProperty(args, key, { value, enumerable: true, writable: true, configurable: true });
};

/** One call's argument map; the first value given for a key stays unless `addArgs` replaces it. */
abstract class Builder<Self> {
  protected readonly args: RouteArgs = {};
  constructor(protected readonly quv: Quv) {}

  addArg(name: string, value: unknown): Self {
    // Own keys only: a key such as "constructor" is as new as any other.
    if (!Object.hasOwn(this.args, name)) define(this.args, name, value);
    return this as unknown as Self;
  }

  addArgs(map: RouteArgs): Self {
    if (map === null || map === undefined) throw new ArgumentError('Must not be null', 'map');
    for (const [k, v] of Object.entries(map)) define(this.args, k, v);
    return this as unknown as Self;
  }
}

/** A page call: ends with push, showDialog, pushReplacement, maybePop or findWidget. */
export class RouterBuilder extends Builder<RouterBuilder> {
  push<T = unknown>(context: BuildContext | null, path: string): Promise<T | undefined> {
    return this.quv.resolver.push<T>(context, path, this.args);
  }
  showDialog<T = unknown>(context: BuildContext | null, path: string): Promise<T | undefined> {
    return this.quv.resolver.showDialog<T>(context, path, this.args);
  }
  pushReplacement<T = unknown>(context: BuildContext | null, path: string): Promise<T | undefined> {
    return this.quv.resolver.pushReplacement<T>(context, path, this.args);
  }
  maybePop(context: BuildContext | null, result?: unknown): Promise<boolean> {
    return this.quv.resolver.maybePop(context, result);
  }
  findWidget(context: BuildContext | null, path: string): ReactNode | undefined {
    return this.quv.resolver.findWidget(context, path, this.args);
  }
  /** Whether a module serves the page: its view builds with these arguments. */
  serves(context: BuildContext | null, path: string): boolean {
    try {
      const view = this.findWidget(context, path);
      return view !== undefined && view !== null;
    } catch {
      return false;
    }
  }
}

/** A handler call: ends with syncCall or asyncCall. */
export class HandlerBuilder extends Builder<HandlerBuilder> {
  /** The handler's value; with `expect`, a value of another kind fails the call. */
  syncCall<T = unknown>(path: string, expect?: ArgKind<T>): T {
    const v = this.quv.resolver.syncCall(path, this.args);
    if (expect) checkKind('result', v, expect);
    return v as T;
  }
  async asyncCall<T = unknown>(path: string, expect?: ArgKind<T>): Promise<T> {
    const v = await this.quv.resolver.asyncCall(path, this.args);
    if (expect) checkKind('result', v, expect);
    return v as T;
  }
}

/** The router: every call between modules goes through it by path and argument map. */
export class Quv implements Register {
  private static _instance: Quv | null = null;
  private _installed = false;
  private _env: RouterEnv = defaultRouterEnv();
  readonly resolver = new Resolver(() => this._env);

  static get instance(): Quv {
    return (Quv._instance ??= new Quv());
  }

  /** For tests: a fresh router. */
  static resetForTest(): void {
    Quv._instance = null;
  }

  static get router(): RouterBuilder {
    return new RouterBuilder(Quv.instance);
  }

  static webRouter(url: string): RouterBuilder {
    return new RouterBuilder(Quv.instance).addArg('url', url);
  }

  static get handler(): HandlerBuilder {
    return new HandlerBuilder(Quv.instance);
  }

  get installed(): boolean {
    return this._installed;
  }

  /** The environment the router was handed (the router running alone until then). */
  get env(): RouterEnv {
    return this._env;
  }

  /** Hands the router its environment (start-up, with the tables; tests before they call). */
  handEnv(env: RouterEnv): void {
    this._env = env;
  }

  /** Installs the tables once per process, on `env` when given; later calls do nothing. */
  install(installer: PreInstaller, env?: RouterEnv): void {
    if (this._installed) return;
    this._installed = true;
    if (env) this._env = env;
    KiLogger.logger.isDebug = this._env.settings.isDebug();
    installer.install(this.resolver);
  }

  // Registration goes to the resolver unchanged.
  registerWidgetBuilder(map: Record<string, PageBuilder>): void {
    this.resolver.registerWidgetBuilder(map);
  }
  registerAsyncHandlerBuilder(map: Record<string, AsyncHandler>): void {
    this.resolver.registerAsyncHandlerBuilder(map);
  }
  registerSyncHandlerBuilder(map: Record<string, SyncHandler>): void {
    this.resolver.registerSyncHandlerBuilder(map);
  }
  registerListenerBuilder(map: Record<string, () => QuvListenable>): void {
    this.resolver.registerListenerBuilder(map);
  }
  registerListeners(listeners: QuvListenable[]): void {
    this.resolver.registerListeners(listeners);
  }
  registerInterceptorBuilder(map: Record<string, () => Interceptor[]>): void {
    this.resolver.registerInterceptorBuilder(map);
  }
  registerInterceptors(interceptors: Interceptor[]): void {
    this.resolver.registerInterceptors(interceptors);
  }
  registerTransitionsKeyMap(map: Record<string, string>): void {
    this.resolver.registerTransitionsKeyMap(map);
  }
  registerTransitionBuilders(map: Record<string, TransitionBuilder>): void {
    this.resolver.registerTransitionBuilders(map);
  }
  registerTaskBuilder(map: Record<string, TaskBuilder>): void {
    this.resolver.registerTaskBuilder(map);
  }
  registerForwarder(forward: Forward): void {
    this.resolver.registerForwarder(forward);
  }
  registerForwarderBarrier(map: Record<string, BarrierRecord | null>): void {
    this.resolver.registerForwarderBarrier(map);
  }
}
