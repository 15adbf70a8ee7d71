import { ChannelHelper, copyToClipboard, KwexPlatform, NativePermissionHandle } from '../common';
import { ComponentsConfigAPI, Def } from '../config';
import { trackingSeams } from '../log';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the messaging module takes beyond the app environment; tests replace single members.
 * Requests, messages, tracking, route calls, the base address and the edition are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`,
 * `env.settings.baseUrl()`, `env.settings.appType()`).
 */
export interface ImLinks {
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

/** The module's environment: the app environment it was handed, and its links. */
export type ImEnv = AppEnv & ImLinks;

const kit = moduleEnv('im', (app): ImLinks => ({
  appCode: () => new Def().appCode,
  isIOS: () => KwexPlatform.of(app).isIOS,
  queryConfig: async (key) => {
    const r = await app.http.get(`/magic/front/service/static/${key}/api`, {
      params: { appType: app.settings.appType() },
    });
    return { ok: r.success === true, payload: r.result };
  },
  isOpenPushSettings: () => ComponentsConfigAPI.imConfig.isOpenPushSettings,
  customReport: (page, area, element, umId) =>
    trackingSeams.customReport(page, area, element, umId),
  clearUserInfo: () => ChannelHelper.of(app).clearUserInfo(),
  notificationAuthority: () => NativePermissionHandle.authorityDefined(),
  centreToast: (text) => app.ui.toast(text),
  copyText: (text) => copyToClipboard(text),
  log: (line) => console.info(line),
}));

/** A page's hook: the messaging module's environment of the views around it. */
export const useImEnv = kit.useEnv;
/** The messaging module's environment over the one it was handed (rows, services, launch). */
export const imEnvOf = kit.of;
/** The messaging module's environment with single links replaced (tests). */
export const imEnvWith = kit.withLinks;
