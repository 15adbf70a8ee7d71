// The share panel: the shell's sharing SDKs per channel, the link copied here.
export { ShareUtils, SHARE_BARRIER_COLOR } from './ShareUtils';
export type { ShareChannel } from './shareChannels';
