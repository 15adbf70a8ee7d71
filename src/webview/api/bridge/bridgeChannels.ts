import type { BuildContext } from '../../../platform';
import type { JavascriptChannel, WebViewController } from '../../../platform/webview';
import type { WebviewEnv } from '../../env';
import { ChannelsManager } from './ChannelsManager';

export const BRIDGE_CHANNEL_NAMES = ['KwexChannelApi', 'HVXChannelApi'] as const;

/** One view's bridge: its channels, and what it drops when the view closes. */
export interface ViewBridge {
  channels: JavascriptChannel[];
  dispose(): void;
}

/**
 * Builds the page's JavaScript channels on the page's environment; the controller is read when
 * a message arrives.
 */
export type ChannelsFactory = (
  env: WebviewEnv,
  context: BuildContext | null,
  controller: () => WebViewController | null,
) => ViewBridge;

let factory: ChannelsFactory = (env, context, controller) => {
  const manager = new ChannelsManager(env, context);
  return { channels: manager.createChannels(controller), dispose: () => manager.dispose() };
};

/** Replaces the bridge (development pages and tests). */
export function setChannelsFactory(f: ChannelsFactory): void {
  factory = f;
}

export function createChannels(
  env: WebviewEnv,
  context: BuildContext | null,
  controller: () => WebViewController | null,
): ViewBridge {
  return factory(env, context, controller);
}
