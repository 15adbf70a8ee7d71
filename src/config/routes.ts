import { arg, asyncRow, Kinds, syncRow, tested, type ArgKind, type RouteManifest } from '../router';
import { configRoutes, type ConfigArgKind } from './configRoutes';

// Built when the app installs the routes; their types are in routeTypes.ts.
const kindOf = (k: ConfigArgKind): ArgKind =>
  ({
    textMap: Kinds.stringMap,
    map: Kinds.map,
    text: Kinds.text,
    int: Kinds.integer,
    bool: Kinds.bool,
    context: Kinds.context,
  })[k];

/** The "/config/..." rows of the route tables. */
export const configRouteManifest = (): RouteManifest => ({
  module: 'config',
  syncHandlers: Object.entries(configRoutes)
    .filter(([, r]) => r.kind === 'sync')
    .map(([path, r]) =>
      syncRow(
        path,
        r.args.map((a) =>
          a.testedOnly ? tested(a.key, kindOf(a.kind)) : arg(a.key, kindOf(a.kind)),
        ),
        (v) => r.handler({ ...v }),
      ),
    ),
  asyncHandlers: Object.entries(configRoutes)
    .filter(([, r]) => r.kind === 'async')
    .map(([path, r]) =>
      asyncRow(
        path,
        r.args.map((a) =>
          a.testedOnly ? tested(a.key, kindOf(a.kind)) : arg(a.key, kindOf(a.kind)),
        ),
        async (v) => r.handler({ ...v }),
      ),
    ),
});
