// Fixtures of the detail side's tests: the stand-in's detail fixtures, decoded as the network
// layer decodes them (integers beyond 2^53 as bigint).
import { readFileSync } from 'node:fs';
import { decodeJson, type JsonMap } from '../../platform/records';

const DIR = new URL('../../../platform-sim/fixtures/bidding/', import.meta.url);

export type DetailFixture =
  | 'onlineBidding'
  | 'reverseAuction'
  | 'details'
  | 'result'
  | 'snapshots'
  | 'stepLog'
  | 'relateRecords';

/** A fresh decoded copy of one fixture of `platform-sim/fixtures/bidding/`. */
export function detailFixture<T = JsonMap>(name: DetailFixture): T {
  return decodeJson(readFileSync(new URL(`${name}.json`, DIR), 'utf8')) as T;
}

/** One seeded bidding of the stand-in. */
export interface DetailSeed {
  requisitionId: string;
  kind: 'online' | 'reverse';
  state: number;
  ruleSnapshotId: number;
  /** How many quotations its result holds. */
  quotationCount: number;
  minQuotes?: number;
  result?: { hasEvaluation: boolean; canEvaluation: boolean; conform?: number[] };
  log?: boolean;
}

/** The stand-in's seeded biddings. */
export const detailSeeds = (): DetailSeed[] => detailFixture<DetailSeed[]>('details');
