import { CommonProvider } from '../common';
import { startedEnv, type AppEnv } from '../platform';

/**
 * What the bidding module takes from other modules beyond the app environment; tests replace
 * single members. Requests, messages, tracking, route calls and the region are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`, `env.region`).
 */
export interface BiddingLinks {
  /** The web platform's address the bidding service sits under. */
  hrefUrl(): string;
  /** The code of the user's region, sent with the configuration requests. */
  districtCode(): string;
  /** The signed-in user's id (exact digits), undefined when no user is cached. */
  userId(): string | undefined;
}

/** The bidding module's environment: the app environment it was installed on, and its links. */
export type BiddingEnv = AppEnv & BiddingLinks;

let installed: AppEnv | null = null;
let links: Partial<BiddingLinks> = {};
let current: { env: BiddingEnv; app: AppEnv } | null = null;

const defaults = (): BiddingLinks => ({
  hrefUrl: () => CommonProvider.get().hrefUrl,
  districtCode: () => CommonProvider.get().districtCode,
  userId: () => CommonProvider.get().userInfo?.id ?? undefined,
});

/** Installs the bidding module on the app environment; `next` replaces single links. */
export function installBidding(env: AppEnv, next: Partial<BiddingLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installBidding` is an error. */
export function biddingEnv(): BiddingEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('竞价模块未安装 (installBidding)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}
