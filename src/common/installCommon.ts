import type { AppEnv } from '../platform';
import { ChannelHelper } from './channel/ChannelHelper';
import { installNetwork, type NetworkLinks } from './net/NetworkEnv';
import { installCommonEnv, type CommonLinks } from './provider/CommonEnv';
import { asyncRegionAid } from './region/regionAid';

/** What the common services ask of other modules beyond the app environment. */
export interface CommonModuleLinks {
  network?: Partial<NetworkLinks>;
  common?: Partial<CommonLinks>;
}

/** The common services on the app environment: the shell channel, the network layer, the state holder. */
export function installCommon(env: AppEnv, links: CommonModuleLinks = {}): void {
  ChannelHelper.install(env);
  installNetwork(env, links.network);
  installCommonEnv(env, { asyncAid: asyncRegionAid, ...links.common });
}
