import type { WebviewEnv } from '../../env';
import type { JsChannelsHandler } from './ChannelHandler';

/** The channels' action sets: the edition's and the general set on one, the client-compatible on the other. */
export const KWEX_CHANNEL = 'KwexChannelApi';
export const HVX_CHANNEL = 'HVXChannelApi';

/** The set builders, over the environment of the view that first needs them. */
export interface SetFactories {
  edition(env: WebviewEnv): JsChannelsHandler;
  general(env: WebviewEnv): JsChannelsHandler;
  hvx(env: WebviewEnv): JsChannelsHandler;
}

let factories: SetFactories | null = null;
const made: Partial<Record<keyof SetFactories, JsChannelsHandler>> = {};

/** The bridge hands its set builders over when it loads (kept apart to avoid an import cycle). */
export function provideSets(f: SetFactories): void {
  factories = f;
}

/** A set, made on first use and kept for the process: the edition is chosen once. */
export function handlerSet(env: WebviewEnv, kind: keyof SetFactories): JsChannelsHandler | null {
  if (!made[kind] && factories) made[kind] = factories[kind](env);
  return made[kind] ?? null;
}

/** The sets asked for a message on a channel, in order. */
export function setsOf(env: WebviewEnv, channel: string): JsChannelsHandler[] {
  const kinds: (keyof SetFactories)[] = channel === HVX_CHANNEL ? ['hvx'] : ['edition', 'general'];
  return kinds.map((k) => handlerSet(env, k)).filter((s): s is JsChannelsHandler => s !== null);
}

/** Whether the edition set, the general set or the client-compatible set has the action. */
export function checkChannelsExit(env: WebviewEnv, action: string): boolean {
  return (['edition', 'general', 'hvx'] as const).some(
    (k) => handlerSet(env, k)?.containHandler(action) ?? false,
  );
}

/** Tests start from fresh sets. */
export function resetSetsForTest(): void {
  for (const k of Object.keys(made) as (keyof SetFactories)[]) delete made[k];
}
