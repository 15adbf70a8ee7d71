import type { JavascriptChannel, WebViewController } from '../../platform/webview';
import { getWebviewEnv } from '../env';

/** Builds the page's JavaScript channels for its controller (known once the view exists). */
export type ChannelsFactory = (controller: () => WebViewController | null) => JavascriptChannel[];

export const BRIDGE_CHANNEL_NAMES = ['KwexChannelApi', 'HVXChannelApi'] as const;

// Until the bridge's action sets are installed, a message is logged and answered by nothing,
// as an action that no set knows.
let factory: ChannelsFactory = () =>
  BRIDGE_CHANNEL_NAMES.map((name) => ({
    name,
    onMessageReceived: (m) => getWebviewEnv().log(`${name} <- ${m.message.slice(0, 200)}`),
  }));

/** Installs the bridge's channels (the bridge module does it at start). */
export function setChannelsFactory(f: ChannelsFactory): void {
  factory = f;
}

export function createChannels(controller: () => WebViewController | null): JavascriptChannel[] {
  return factory(controller);
}
