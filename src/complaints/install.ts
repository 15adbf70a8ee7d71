import { CommonProvider, type UserInfo } from '../common';
import { Def } from '../config';
import { startedEnv, type AppEnv } from '../platform';

/**
 * What the report and complaint pages take beyond the app environment; tests replace single
 * members. Requests, messages, tracking, route calls and the session are the environment's
 * own (`env.http`, `env.ui`, `env.tracker`, `env.routes`, `env.session`).
 */
export interface ComplaintsLinks {
  /** The signed-in user as cached, undefined for a guest. */
  userInfo(): UserInfo | undefined;
  /** The build's default district code, sent with a report. */
  districtCode(): string;
  /** The instance code, sent with a report and the complaint pre-create request. */
  instanceCode(): string;
}

/** The complaints environment: the app environment it was installed on, and its links. */
export type ComplaintsEnv = AppEnv & ComplaintsLinks;

let installed: AppEnv | null = null;
let links: Partial<ComplaintsLinks> = {};
let current: { env: ComplaintsEnv; app: AppEnv } | null = null;

const defaults = (): ComplaintsLinks => ({
  userInfo: () => CommonProvider.get().userInfo ?? undefined,
  districtCode: () => new Def().districtCode,
  instanceCode: () => new Def().instanceCode,
});

/** Installs the complaints module on the app environment; `next` replaces single links. */
export function installComplaints(env: AppEnv, next: Partial<ComplaintsLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function complaintsEnv(): ComplaintsEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('投诉举报模块未安装 (installComplaints)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}

/** Reports an error a state holder met, with the text and the library it names. */
export function reportComplaintsError(text: string, library: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = library;
  complaintsEnv().errors.report(error);
}

/** An error as the reports' texts write it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
