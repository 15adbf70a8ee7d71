import type { BuildContext } from '../../../platform';
import type { JavascriptChannel, WebViewController } from '../../../platform/webview';
import { ChannelsManager } from './ChannelsManager';

export const BRIDGE_CHANNEL_NAMES = ['KwexChannelApi', 'HVXChannelApi'] as const;

/** One view's bridge: its channels, and what it drops when the view closes. */
export interface ViewBridge {
  channels: JavascriptChannel[];
  dispose(): void;
}

/** Builds the page's JavaScript channels; the controller is read when a message arrives. */
export type ChannelsFactory = (
  context: BuildContext | null,
  controller: () => WebViewController | null,
) => ViewBridge;

let factory: ChannelsFactory = (context, controller) => {
  const manager = new ChannelsManager(context);
  return { channels: manager.createChannels(controller), dispose: () => manager.dispose() };
};

/** Replaces the bridge (development pages and tests). */
export function setChannelsFactory(f: ChannelsFactory): void {
  factory = f;
}

export function createChannels(
  context: BuildContext | null,
  controller: () => WebViewController | null,
): ViewBridge {
  return factory(context, controller);
}
