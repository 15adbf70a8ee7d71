import { type UserInfo } from '../common';
import { Def } from '../config';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the report and complaint pages take beyond the app environment; tests replace single
 * members. Requests, messages, tracking, route calls, the session and the base address are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`, `env.session`,
 * `env.settings.baseUrl()`).
 */
export interface ComplaintsLinks {
  /** The signed-in user as cached, undefined for a guest. */
  userInfo(): UserInfo | undefined;
  /** The build's default district code, sent with a report. */
  districtCode(): string;
  /** The instance code, sent with a report and the complaint pre-create request. */
  instanceCode(): string;
}

/** The complaints environment: the app environment it was handed, and its links. */
export type ComplaintsEnv = AppEnv & ComplaintsLinks;

const kit = moduleEnv('complaints', (base): ComplaintsLinks => ({
  userInfo: () => base.account.userInfo ?? undefined,
  districtCode: () => new Def().districtCode,
  instanceCode: () => new Def().instanceCode(base.settings),
}));

/** A page's hook: the complaints environment of the views around it. */
export const useComplaintsEnv = kit.useEnv;
/** The complaints environment with single links replaced (tests). */
export const complaintsEnvWith = kit.withLinks;

/** Reports an error a state holder met, with the text and the library it names. */
export function reportComplaintsError(env: AppEnv, text: string, library: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = library;
  env.errors.report(error);
}

/** An error as the reports' texts write it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
