// A request to the data channel, how its data is got, and what may change that.
import type { JsonMap } from '../json';
import type { BaseDataSource } from './DataSource';

/** One request to the channel. */
export interface ApiRequest {
  group?: string;
  name?: string;
  args: Record<string, unknown>;
  body?: unknown;
  strategy: Strategy;
  isList?: boolean;
  /** Ends the request when its owner closes; an aborted request runs no callback. */
  signal?: AbortSignal;
}

/** How the data is got from a key's sources. */
export abstract class Strategy {
  abstract getData(
    sources: BaseDataSource[],
    body: unknown,
    args: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<JsonMap>;
}

/** Lets an interceptor change a request's strategy; false lets the next one run too. */
export class DataInterceptor {
  beforeRequest(request: ApiRequest): boolean {
    request.strategy = this.beforeRequestType(request.strategy);
    return false;
  }

  beforeRequestType(strategy: Strategy): Strategy {
    return strategy;
  }
}

export interface Register {
  registerDataSource(map: Record<string, BaseDataSource[]>): void;
  registerInterceptor(map: Record<string, DataInterceptor[]>): void;
  registerGlobalInterceptor(list: (DataInterceptor | null | undefined)[]): void;
}
