// What every request file of the user API shares: the entity type, the clock, text reads.
import { EntityParser, type BaseEntity } from '../../common';

export type Entity = BaseEntity<unknown, unknown>;

/** Seconds since the epoch: the platform's cache-busting "timestamp" parameter. */
export const seconds = (): number => Math.floor(Date.now() / 1000);
export const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
