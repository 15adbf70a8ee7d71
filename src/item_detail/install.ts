import { CommonProvider, HttpManager, goHome, type Institution, type UserInfo } from '../common';
import { Global } from '../config';
import {
  NetWorkUtils,
  ToastUtil,
  plainSettings,
  type AppEnv,
  type BuildContext,
  type EnvSettings,
  onDemand,
  codeForAction,
} from '../platform';
import { Quv, type RouteArgs } from '../router';
import { startedItemDetailApp } from './start';

/** What the item detail takes from the app and other modules; tests replace single members. */
export interface ItemDetailEnv {
  settings: EnvSettings;
  /** The web-platform address of the current region. */
  hrefUrl(): string;
  /** True for the platform's own hosts (base, supplier, environment table). */
  isPlatformUrl(url: string): boolean;
  isLogin(): boolean;
  userInfo(): UserInfo | undefined;
  institution(): Institution | undefined;
  isWemba(): boolean;
  isSupplier(): boolean;
  isNetworkAvailable(): Promise<boolean>;
  toast(text: string): void;
  /** A custom click record of the tracking service (page, area, element). */
  track(page: string, area: string, element: string, bdata?: Record<string, unknown>): void;
  /** The page-load measurement of the page's main request. */
  pageLoad(path: string, phase: 'start' | 'complete'): void;
  /** The app's error hook (failures nobody awaits). */
  reportError(error: unknown, description?: string): void;
  /** The two-button confirmation: "取消" answers false, "确定" true; back is refused. */
  confirm(text: string, answer: (ok: boolean) => void): void;
  /** The single-button alert. */
  alert(title: string, content: string, button: string): void;
  /** A synchronous service route of another module; nothing when it has no row. */
  syncRoute(path: string, args: RouteArgs): void;
  /** A synchronous service route's answer; `ok` false when no row answers the path. */
  syncAnswer(path: string, args: RouteArgs): RouteAnswer;
  /** An asynchronous service route of another module; nothing when it has no row. */
  asyncRoute(path: string, args: RouteArgs): Promise<unknown>;
  /**
   * Opens the goods source-trace page of an item. That page is pushed as a view of the
   * trace module, not by a route; until the app links it, a toast says it is unavailable.
   */
  openSourceTrace(context: BuildContext, itemId: string): void;
  /**
   * Opens the page of all reviews of a product (a view of the review module, pushed as a
   * page); until the app links it, a toast says it is unavailable.
   */
  openAllReviews(
    context: BuildContext,
    ids: { supplierId: string; productId: string; industryCode: string },
  ): void;
  /** The app-wide go-home event. */
  goHome(): void;
  /** Calls `onChange` on every login-state event; answers the unsubscribe. */
  loginChanges(onChange: () => void): () => void;
  /** A map kept in the app cache. */
  cachedMap(key: string): Record<string, unknown> | undefined;
  cacheMap(key: string, value: Record<string, unknown>): void;
}

/** What a synchronous route answered, or that no row answers its path. */
export type RouteAnswer = { ok: true; value: unknown } | { ok: false };

// Tests and development pages install their own; the app's start hands over its environment.
let installed: AppEnv | null = null;
const appEnv = (): AppEnv | null => installed ?? startedItemDetailApp();
let links: Partial<ItemDetailEnv> = {};

const quiet = (what: string, e: unknown): void => console.log(`${what}: ${String(e)}`);

// The dialogs load with their first use (the kit's alerts).
const dialogs = onDemand(() => import('./provider/checkDialogs'));

function defaults(): ItemDetailEnv {
  const app = appEnv();
  return {
    settings: app?.settings ?? plainSettings(),
    hrefUrl: () => CommonProvider.get().hrefUrl,
    isPlatformUrl: (url) => HttpManager.instance.isPlatformUrl(url),
    isLogin: () => app?.session.isLogin() ?? false,
    userInfo: () => CommonProvider.get().userInfo,
    institution: () => CommonProvider.get().institution,
    isWemba: () => CommonProvider.get().isWemba,
    isSupplier: () => CommonProvider.get().isSupplier,
    isNetworkAvailable: () => NetWorkUtils.isNetWorkAvailable(),
    toast: (t) => void ToastUtil.showToast(t),
    track: () => {},
    pageLoad: () => {},
    reportError: (e) => (app ? app.errors.report(e) : console.error(e)),
    confirm: (text, answer) =>
      void codeForAction(dialogs).then((d) => d?.showConfirm(text, answer)),
    alert: (title, content, button) =>
      void codeForAction(dialogs).then((d) => d?.showAlert(title, content, button)),
    syncRoute: (path, args) => {
      try {
        Quv.handler.addArgs(args).syncCall(path);
      } catch (e) {
        quiet(`路由未注册，跳过 ${path}`, e);
      }
    },
    syncAnswer: (path, args) => {
      try {
        return { ok: true, value: Quv.handler.addArgs(args).syncCall(path) };
      } catch (e) {
        quiet(`路由未注册 ${path}`, e);
        return { ok: false };
      }
    },
    asyncRoute: async (path, args) => {
      try {
        return await Quv.handler.addArgs(args).asyncCall(path);
      } catch (e) {
        quiet(`路由未注册，跳过 ${path}`, e);
        return undefined;
      }
    },
    openSourceTrace: () => void ToastUtil.showToast('商品溯源暂不可用'),
    openAllReviews: () => void ToastUtil.showToast('全部评价暂不可用'),
    goHome: () => goHome(),
    loginChanges: (onChange) => {
      try {
        const stream = Quv.handler.syncCall('/flutter_user/loginObserver') as
          { subscribe?: (next: () => void) => { unsubscribe(): void } } | undefined;
        const sub = stream?.subscribe?.(onChange);
        return () => sub?.unsubscribe();
      } catch (e) {
        quiet('登录状态路由未注册', e);
        return () => {};
      }
    },
    cachedMap: (key) => app?.cache.getMap(key),
    cacheMap: (key, value) => void app?.cache.set(key, value),
  };
}

let current: ItemDetailEnv | null = null;

/** Installs the item detail on the app environment; `next` replaces single members. */
export function installItemDetail(env: AppEnv, next: Partial<ItemDetailEnv> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment (defaults until the app installs one). */
export function itemDetailEnv(): ItemDetailEnv {
  return (current ??= { ...defaults(), ...links });
}

/** The base server address the shell named. */
export const baseServerUrl = (): string => itemDetailEnv().settings.baseUrl() || Global.baseUrl;

/** Replaces single members without a new app environment (development pages). */
export function linkItemDetail(next: Partial<ItemDetailEnv>): void {
  links = { ...links, ...next };
  current = null;
}
