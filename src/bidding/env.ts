import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the bidding module takes from other modules beyond the app environment; tests replace
 * single members. Requests, messages, tracking, route calls, the region, the clock and the
 * base address are the environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`,
 * `env.region`, `env.clock`, `env.settings.baseUrl()`).
 */
export interface BiddingLinks {
  /** The web platform's address the bidding service sits under. */
  hrefUrl(): string;
  /** The code of the user's region, sent with the configuration requests. */
  districtCode(): string;
  /** The signed-in user's id (exact digits), undefined when no user is cached. */
  userId(): string | undefined;
}

/** The bidding module's environment: the app environment it was handed, and its links. */
export type BiddingEnv = AppEnv & BiddingLinks;

const kit = moduleEnv('bidding', (base): BiddingLinks => ({
  hrefUrl: () => base.account.hrefUrl,
  districtCode: () => base.account.districtCode,
  userId: () => base.account.userInfo?.id ?? undefined,
}));

/** A page's hook: the bidding environment of the views around it. */
export const useBiddingEnv = kit.useEnv;
/** The bidding environment over the environment the module was handed (its rows and services). */
export const biddingEnvOf = kit.of;
/** The bidding environment with single links replaced (tests, the development pages). */
export const biddingEnvWith = kit.withLinks;
