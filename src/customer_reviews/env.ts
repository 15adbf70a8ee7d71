import { Def } from '../config';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the review pages take beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking, route calls and the base address are the
 * environment's own (`env.http`, `env.ui`, `env.net`, `env.tracker`, `env.routes`,
 * `env.settings.baseUrl()`).
 */
export interface CustomerReviewsLinks {
  /** The signed-in user's employee id as cached (text); undefined without a user. */
  empId(): string | undefined;
  /** The default instance code sent in every review request. */
  instanceCode(): string;
  /**
   * The address prefix of review pictures (the picture store, ending with "/"), to which a
   * picture's file id is appended.
   */
  picturePrefix(): string;
}

/** The review module's environment: the app environment it was handed, and its links. */
export type CustomerReviewsEnv = AppEnv & CustomerReviewsLinks;

const kit = moduleEnv('customer_reviews', (app): CustomerReviewsLinks => ({
  empId: () => app.account.userInfo?.empId ?? undefined,
  instanceCode: () => new Def().instanceCode(app.settings),
  // The platform keeps review pictures under its base address.
  picturePrefix: () => `${app.settings.baseUrl().replace(/\/+$/, '')}/`,
}));

/** A page's hook: the review module's environment of the views around it. */
export const useCustomerReviewsEnv = kit.useEnv;
/** The review module's environment over the one a row or another module was handed. */
export const customerReviewsEnvOf = kit.of;
/** The review module's environment with single links replaced (tests). */
export const customerReviewsEnvWith = kit.withLinks;
