// Fixtures of the bidding module's tests: the stand-in's bidding documents and configurations,
// decoded as the network layer decodes them (integers beyond 2^53 as bigint).
import { readFileSync } from 'node:fs';
import { decodeJson, isJsonMap, type JsonMap } from '../../platform/records';
import { recordServices, type ServiceRecords, type TestEnv, type TestServices } from '../env';
import { makeNet } from './netTestKit';
import { moduleInstaller } from '../moduleEnvs';
import type { PlatformSim } from '../sim';
import { biddingEnvWith, type BiddingEnv, type BiddingLinks } from '../../bidding/env';

/**
 * The bidding module on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installBidding = moduleInstaller<BiddingLinks, BiddingEnv>('bidding', biddingEnvWith);

const DIR = new URL('../../../platform-sim/fixtures/bidding/', import.meta.url);

export type BiddingFixture = 'onlineBidding' | 'reverseAuction' | 'centreConfig' | 'reverseConfig';

/** A fresh decoded copy of one fixture. */
export function biddingFixture(name: BiddingFixture): JsonMap {
  const v = decodeJson(readFileSync(new URL(`${name}.json`, DIR), 'utf8'));
  if (!isJsonMap(v)) throw new Error(`${name}.json is not an object`);
  return v;
}

/** The keys of a written map, in order. */
export const keysOf = (v: unknown): string[] => Object.keys(v as JsonMap);

/**
 * Every value `input` holds is in `output` at the same place (nulls may be left out); lists
 * element for element. Answers the first path that differs, or undefined.
 */
export function firstLoss(input: unknown, output: unknown, at = '$'): string | undefined {
  if (input === null || input === undefined) {
    return output === null || output === undefined ? undefined : at;
  }
  if (Array.isArray(input)) {
    if (!Array.isArray(output) || output.length !== input.length) return at;
    for (let i = 0; i < input.length; i++) {
      const d = firstLoss(input[i], output[i], `${at}[${i}]`);
      if (d) return d;
    }
    return undefined;
  }
  if (isJsonMap(input)) {
    if (!isJsonMap(output)) return at;
    for (const k of Object.keys(input)) {
      const d = firstLoss(input[k], output[k], `${at}.${k}`);
      if (d) return d;
    }
    return undefined;
  }
  return input === output ? undefined : at;
}

/**
 * The bidding module against `sim`: requests through the app environment's network layer,
 * the bidding service at the stand-in's address; `links` replace single links.
 */
export function installBiddingKit(
  sim: PlatformSim,
  links: Partial<BiddingLinks> = {},
  env: TestServices = {},
): BiddingKit {
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { services: { ...services, ...env } });
  const bidding = installBidding(app, {
    hrefUrl: () => sim.url,
    districtCode: () => '310101',
    ...links,
  });
  return { ...records, app, env: bidding };
}

export interface BiddingKit extends ServiceRecords {
  app: TestEnv;
  /** The bidding module's environment of the test. */
  env: BiddingEnv;
}
