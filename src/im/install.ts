import { ChannelHelper, getCommonServicesEnv, KwexPlatform } from '../common';
import { ComponentsConfigAPI, Def } from '../config';
import { trackingSeams } from '../log';
import { startedEnv, type AppEnv } from '../platform';

/**
 * What the messaging module takes beyond the app environment; tests replace single members.
 * Requests, messages, tracking and route calls are the environment's own.
 */
export interface ImLinks {
  /** The app edition ("appType" of the requests). */
  appType(): number;
  /** The configuration's app code. */
  appCode(): string;
  /** The shell runs on iOS. */
  isIOS(): boolean;
  /** A static configuration entry's payload, or none (the chat rule). */
  queryConfig(key: string): Promise<{ ok: boolean; payload: unknown }>;
  /** The "im" component setting: offer the notification settings. */
  isOpenPushSettings(): boolean;
  /** A custom tracking record (page, area, element); not awaited. */
  customReport(page: string, area: string, element: string, umId?: string): void;
  /** Forgets the shell's user information. */
  clearUserInfo(): void;
  /** Whether notifications may be shown: 0 denied, 1 granted, other values unknown. */
  notificationAuthority(): Promise<number>;
  /** A toast centred on the screen (the account service's message). */
  centreToast(text: string): void;
  /** Puts a text on the clipboard; rejects when the page may not write it. */
  copyText(text: string): Promise<void>;
  /** Console lines. */
  log(line: string): void;
}

export type ImEnv = AppEnv & ImLinks;

let installed: AppEnv | null = null;
let links: Partial<ImLinks> = {};
let current: { env: ImEnv; app: AppEnv } | null = null;

const defaults = (app: AppEnv): ImLinks => ({
  appType: () => app.settings.appType(),
  appCode: () => new Def().appCode,
  isIOS: () => KwexPlatform.isIOS,
  queryConfig: async (key) => {
    const r = await app.http.get(`/magic/front/service/static/${key}/api`, {
      params: { appType: app.settings.appType() },
    });
    return { ok: r.success === true, payload: r.result };
  },
  isOpenPushSettings: () => ComponentsConfigAPI.imConfig.isOpenPushSettings,
  customReport: (page, area, element, umId) =>
    trackingSeams.customReport(page, area, element, umId),
  clearUserInfo: () => ChannelHelper.clearUserInfo(),
  notificationAuthority: async () =>
    typeof Notification === 'undefined' ? 0 : Notification.permission === 'denied' ? 0 : 1,
  centreToast: (text) => app.ui.toast(text),
  copyText: (text) => getCommonServicesEnv().copyText(text),
  log: (line) => console.info(line),
});

/** Installs the messaging module on the app environment; `next` replaces single links. */
export function installIm(env: AppEnv, next: Partial<ImLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function imEnv(): ImEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('消息模块未安装 (installIm)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}
