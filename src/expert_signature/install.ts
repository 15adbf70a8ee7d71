import { Global } from '../config';
import {
  startedEnv,
  getKeyValueStore,
  type AppEnv,
  type BuildContext,
  type KeyValueStore,
} from '../platform';
import { FaceLiveness } from '../platform/face';

/**
 * What the expert's pages take beyond the app environment; tests replace single members.
 * Requests, messages, tracking, errors and the clock are the environment's own.
 */
export interface ExpertSignatureLinks {
  /** The root navigator's context (the reminder and the identity check run over it). */
  rootContext(): BuildContext | null;
  /** Where the reminder keeps the day it was last shown. */
  keyValueStore(): KeyValueStore;
  /** The face capture of the device (or the browser's camera sheet). */
  face(): FaceLiveness;
}

/** The module's environment: the app environment it was installed on, and its links. */
export type ExpertSignatureEnv = AppEnv & ExpertSignatureLinks;

let installed: AppEnv | null = null;
let links: Partial<ExpertSignatureLinks> = {};
let current: { env: ExpertSignatureEnv; app: AppEnv } | null = null;
let face: FaceLiveness | undefined;

const defaults = (): ExpertSignatureLinks => ({
  rootContext: () => {
    const nav = Global.context;
    return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
  },
  keyValueStore: () => getKeyValueStore(),
  face: () => (face ??= new FaceLiveness()),
});

/** Installs the module on the app environment; `next` replaces single links. */
export function installExpertSignature(
  env: AppEnv,
  next: Partial<ExpertSignatureLinks> = {},
): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function expertSignatureEnv(): ExpertSignatureEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('专家签名模块未安装 (installExpertSignature)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}

/** Reports an error a state holder met, with the text and the library it names. */
export function reportExpertError(text: string, library: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = library;
  expertSignatureEnv().errors.report(error);
}

/** An error as the module's reports write it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
