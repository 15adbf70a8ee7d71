import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import type { PageBuilder, RouteArgs } from './types';

/**
 * One table of the router. The first registration of a name wins; lookups accept the name
 * with or without its leading "/", nothing else (no trimming, no case folding).
 */
export class MapWrapper<T> {
  protected readonly map = new Map<string, T>();

  register(name: string, entry: T): void {
    if (!this.map.has(name)) this.map.set(name, entry);
  }

  find(name: string): T | undefined {
    const own = this.map.get(name);
    if (own !== undefined && own !== null) return own;
    return this.map.get(name.startsWith('/') ? name.slice(1) : `/${name}`) ?? undefined;
  }

  has(name: string): boolean {
    return this.find(name) !== undefined;
  }

  get size(): number {
    return this.map.size;
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}

export class WidgetsMapWrapper extends MapWrapper<PageBuilder> {
  findWidget(context: BuildContext | null, name: string, args: RouteArgs): ReactNode | undefined {
    const builder = this.find(name);
    return builder ? builder(context, args) : undefined;
  }
}

export class HandlerMapWrapper<T> extends MapWrapper<T> {
  findFunction(name: string): T | undefined {
    return this.find(name);
  }
}

/** Page path to transition key: exact names only, a later value replaces an earlier one. */
export class TransitionsKeyMap {
  private readonly map = new Map<string, string>();

  register(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) this.map.set(k, v);
  }

  find(name: string): string | undefined {
    return this.map.get(name);
  }

  get size(): number {
    return this.map.size;
  }
}
