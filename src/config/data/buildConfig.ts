import data from './buildConfig.json';
import otherData from './otherConfig.json';
import runtimeData from './runtimeConfig.json';
import { getConfigSettings } from './configSettings';
import type { JsonMap } from '../util/lenient';

type Tree = Record<string, unknown>;

/** For tests: build the maps again from the current settings. */
export function resetCompiledInMaps(): void {
  build = runtime = other = null;
}

/** Writes `value` at a dotted path of an existing branch; unknown paths are ignored. */
function setAt(tree: Tree, path: string, value: string): void {
  const parts = path.split('.');
  let node: unknown = tree;
  for (const p of parts.slice(0, -1)) {
    node = (node as Tree | undefined)?.[p];
    if (typeof node !== 'object' || node === null) return;
  }
  const last = parts[parts.length - 1]!;
  if (last in (node as Tree)) (node as Tree)[last] = value;
}

let build: JsonMap | null = null;

/**
 * The compiled-in build map. Keys that hold credentials are empty in the bundle and filled
 * from the settings: the instant-messaging key and the error-reporting address (which this
 * client uses) have defaults there, the shell's SDK secrets only when a deployment sets them.
 */
export function buildConfig(): JsonMap {
  if (!build) {
    const map = structuredClone(data) as Tree;
    const s = getConfigSettings();
    setAt(map, 'flutter.im.appKey', s.imAppKey);
    setAt(map, 'flutter.sentry.dsn', s.sentryDsn);
    setAt(map, 'host', s.prodMobileSite);
    setAt(map, 'zandorHost', s.zandorHost);
    for (const [path, value] of Object.entries(s.shellSecrets)) setAt(map, path, value);
    build = map;
  }
  return build;
}

let runtime: JsonMap | null = null;
/** The compiled-in runtime map: theme, tab layouts, component settings, login settings. */
export function runtimeConfig(): JsonMap {
  return (runtime ??= structuredClone(runtimeData) as JsonMap);
}

let other: JsonMap | null = null;
export function otherConfig(): JsonMap {
  return (other ??= structuredClone(otherData) as JsonMap);
}
