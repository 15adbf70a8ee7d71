import { NavigatorObserver, rootNavigatorKey, type NavigatorController } from '../../platform';
import { Quv } from '../../router';
import { mainPageState } from '../main/mainPageState';
import { EventManager } from './EventManager';
import { rootContext } from './rootContext';
import { ROUTE_MEMORY_KEY, reloaded } from './routeMemoryHint';

type Plain = string | number | boolean | null | Plain[] | { [key: string]: Plain };

export interface RememberedRoute {
  path: string;
  args: Record<string, Plain>;
}

export interface RouteMemory {
  /** The main page's tab, by its alias. */
  tab?: string;
  routes: RememberedRoute[];
}

/** Text, finite numbers, truth values, none, and lists and plain records of them. */
function isPlain(v: unknown, depth = 0): v is Plain {
  if (depth > 8) return false;
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every((x) => isPlain(x, depth + 1));
  if (typeof v !== 'object' || Object.getPrototypeOf(v) !== Object.prototype) return false;
  return Object.values(v).every((x) => x === undefined || isPlain(x, depth + 1));
}

/** A route's path and arguments when it is a page of the router that text can call again. */
function remembered(name: unknown, args: unknown): RememberedRoute | undefined {
  if (typeof name !== 'string' || !name.startsWith('/')) return undefined;
  if (!Quv.instance.resolver.views.has(name)) return undefined;
  const given = args ?? {};
  if (!isPlain(given) || Array.isArray(given) || typeof given !== 'object' || given === null)
    return undefined;
  const out: Record<string, Plain> = {};
  for (const [k, v] of Object.entries(given)) if (v !== undefined) out[k] = v;
  return { path: name, args: out };
}

/**
 * The stack over the navigator's first route (the main page), up to the first page that
 * cannot be written as text: what lies above that one could not be reached back through it.
 */
export function stackOf(nav: NavigatorController): RememberedRoute[] {
  const out: RememberedRoute[] = [];
  for (const route of nav.routes.slice(1)) {
    // a web page the router opened natively is remembered as that page (called again as a web
    // page, before the web view's rules are in, it would load the address as a web page)
    const s = route.settings.opened ?? route.settings;
    const r = remembered(s.name, s.arguments);
    if (!r) break;
    out.push(r);
  }
  return out;
}

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** The remembered stack; none when nothing (or nothing readable) is stored. */
export function readRouteMemory(): RouteMemory | undefined {
  let v: unknown;
  try {
    v = JSON.parse(storage()?.getItem(ROUTE_MEMORY_KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null) return undefined;
  const m = v as { tab?: unknown; routes?: unknown };
  const routes = (Array.isArray(m.routes) ? m.routes : [])
    .map((r) => remembered((r as RememberedRoute)?.path, (r as RememberedRoute)?.args))
    .filter((r): r is RememberedRoute => r !== undefined);
  return { tab: typeof m.tab === 'string' ? m.tab : undefined, routes };
}

function write(nav: NavigatorController): void {
  const names = mainPageState.tabNames?.();
  const memory: RouteMemory = { tab: names?.[mainPageState.index], routes: stackOf(nav) };
  try {
    storage()?.setItem(ROUTE_MEMORY_KEY, JSON.stringify(memory));
  } catch {
    // a full or refused storage only loses the memory
  }
}

class MemoryObserver extends NavigatorObserver {
  private queued = false;
  changed(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      const nav = this.navigator;
      if (nav) write(nav);
    });
  }
  override didPush(): void {
    this.changed();
  }
  override didPop(): void {
    this.changed();
  }
  override didRemove(): void {
    this.changed();
  }
  override didReplace(): void {
    this.changed();
  }
}

let observer: MemoryObserver | undefined;

/**
 * Called when the main page is shown: the first time in a page load, pushes the remembered
 * stack again over the remembered tab; from then on keeps the memory up to date.
 */
export function restoreRouteStack(): void {
  const nav = rootNavigatorKey.currentState;
  if (!nav || observer) return;
  const memory = readRouteMemory();
  observer = new MemoryObserver();
  nav.addObserver(observer);
  mainPageState.onTabChange = () => observer?.changed();
  // Only after a reload (a new visit of the address starts at the main page), and only over a
  // main page that nothing covers yet: a page pushed meanwhile was the user's.
  if (memory && reloaded() && nav.routes.length === 1) {
    if (memory.tab) EventManager.getInstance().eventEmitter.emit('switchTab', memory.tab, false);
    const ctx = rootContext();
    for (const r of memory.routes) void Quv.router.addArgs({ ...r.args }).push(ctx, r.path);
  }
  observer.changed();
}
