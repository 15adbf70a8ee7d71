import { CommonProvider } from '../common';
import { Def } from '../config';
import { startedEnv, type AppEnv } from '../platform';

/**
 * What the review pages take beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking and route calls are the environment's own
 * (`env.http`, `env.ui`, `env.net`, `env.tracker`, `env.routes`).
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

/** The review module's environment: the app environment it was installed on, and its links. */
export type CustomerReviewsEnv = AppEnv & CustomerReviewsLinks;

let installed: AppEnv | null = null;
let links: Partial<CustomerReviewsLinks> = {};
let current: { env: CustomerReviewsEnv; app: AppEnv } | null = null;

const defaults = (app: AppEnv): CustomerReviewsLinks => ({
  empId: () => CommonProvider.get().userInfo?.empId ?? undefined,
  instanceCode: () => new Def().instanceCode,
  // The platform keeps review pictures under its base address.
  picturePrefix: () => `${app.settings.baseUrl().replace(/\/+$/, '')}/`,
});

/** Installs the review module on the app environment; `next` replaces single links. */
export function installCustomerReviews(
  env: AppEnv,
  next: Partial<CustomerReviewsLinks> = {},
): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function customerReviewsEnv(): CustomerReviewsEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('评价模块未安装 (installCustomerReviews)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}
