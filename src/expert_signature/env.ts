import { Global } from '../config';
import { getKeyValueStore, type AppEnv, type BuildContext, type KeyValueStore } from '../platform';
import { FaceLiveness } from '../platform/face';
import { moduleEnv } from '../router';

/**
 * What the expert's pages take beyond the app environment; tests replace single members.
 * Requests, messages, tracking, errors, the clock and the base address are the environment's
 * own.
 */
export interface ExpertSignatureLinks {
  /** The root navigator's context (the reminder and the identity check run over it). */
  rootContext(): BuildContext | null;
  /** Where the reminder keeps the day it was last shown. */
  keyValueStore(): KeyValueStore;
  /** The face capture of the device (or the browser's camera sheet). */
  face(): FaceLiveness;
}

/** The module's environment: the app environment it was handed, and its links. */
export type ExpertSignatureEnv = AppEnv & ExpertSignatureLinks;

// the device has one face capture
let face: FaceLiveness | undefined;

const kit = moduleEnv('expert_signature', (): ExpertSignatureLinks => ({
  rootContext: () => {
    const nav = Global.context;
    return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
  },
  keyValueStore: () => getKeyValueStore(),
  face: () => (face ??= new FaceLiveness()),
}));

/** A page's hook: the expert module's environment of the views around it. */
export const useExpertSignatureEnv = kit.useEnv;
/** The expert module's environment over the one the module was handed (rows, services). */
export const expertSignatureEnvOf = kit.of;
/** The expert module's environment with single links replaced (tests). */
export const expertSignatureEnvWith = kit.withLinks;

/** Reports an error a state holder met, with the text and the library it names. */
export function reportExpertError(env: AppEnv, text: string, library: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = library;
  env.errors.report(error);
}

/** An error as the module's reports write it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
