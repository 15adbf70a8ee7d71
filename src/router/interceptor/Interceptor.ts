import type { CallRecord, RouteArgs } from '../core/types';

/** Rewrites a page call's path and arguments before it is resolved. */
export abstract class Interceptor {
  /** Arguments that replace the call's own, when set. */
  replacementArgs: RouteArgs | null = null;

  /** Rewrites the record in place; true would stop the interceptors after this one. */
  beforeProcess(record: CallRecord): boolean {
    const name = record.name;
    const args = record.args;
    record.name = this.processName(name ?? '', args);
    record.args = this.replacementArgs ?? args;
    return false;
  }

  /** The path to continue with. */
  abstract processName(name: string, args: RouteArgs | undefined): string;

  /** A page view was built; true makes the listeners' intercepted callback run. */
  onProcess(_name: string): boolean {
    return false;
  }

  /** Called after every page resolution this interceptor took part in. */
  afterProcess(_name: string): void {}
}

/** A set that keeps insertion order and holds each object once. */
export class OrderedSet<T> {
  private readonly items: T[] = [];
  add(item: T): void {
    if (!this.items.includes(item)) this.items.push(item);
  }
  toArray(): T[] {
    return [...this.items];
  }
  get size(): number {
    return this.items.length;
  }
}
