// What every request file of the user API shares: the request client, the log, the clock.
import { EntityParser, type BaseEntity } from '../../common';
import { getUserEnv } from '../model/UserEnv';

export type Entity = BaseEntity<unknown, unknown>;

export const http = () => getUserEnv().http;
export const log = (line: string): void => getUserEnv().log(line);
/** Seconds since the epoch: the platform's cache-busting "timestamp" parameter. */
export const seconds = (): number => Math.floor(Date.now() / 1000);
export const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
