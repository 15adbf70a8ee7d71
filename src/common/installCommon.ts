import type { AppEnv } from '../platform';
import { ChannelHelper } from './channel/ChannelHelper';
import { installNetwork, type NetworkLinks } from './net/NetworkEnv';
import { commonEnvOn, type CommonLinks } from './provider/CommonEnv';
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
  installCommonHolder(env, links.common);
}

/**
 * The common state holder of `env` (its `account`) on `env`: its region sync runs on `env`, and
 * `links` name other modules' services.
 */
export function installCommonHolder(env: AppEnv, links: Partial<CommonLinks> = {}): void {
  env.account.install(commonEnvOn(env, { asyncAid: (aid) => asyncRegionAid(env, aid), ...links }));
}
