// The in-house router: every call between modules goes through it by path and argument map.

export { Quv, RouterBuilder, HandlerBuilder, type PreInstaller } from './core/Quv';
export { Resolver, ArgumentError, type Forward, type Register } from './core/Resolver';
export {
  defaultRouterEnv,
  routerEnvOf,
  useRouterEnv,
  type RouterLinks,
  PAGE_FAILED_TEXT,
  type RouterEnv,
  type ConfigAnswer,
  type PageFailedProps,
} from './core/RouterEnv';
export type {
  RouteArgs,
  PageBuilder,
  AsyncHandler,
  SyncHandler,
  TransitionBuilder,
  BarrierRecord,
  Result,
  CallRecord,
} from './core/types';

export type {
  RouteMap,
  RouteKind,
  RouteEntry,
  RoutePath,
  RouteArgsOf,
  RouteResultOf,
  RouteArgsParam,
} from './core/routeMap';
export { syncCall, asyncCall, pushPage, showDialogPage } from './core/typedCalls';
export { routeTries } from './core/routeTries';
export { Interceptor } from './interceptor/Interceptor';
export { QuvPathInterceptor, PATH_ALIASES } from './interceptor/QuvPathInterceptor';
export { QuvListenable } from './interceptor/QuvListenable';
export { KiLogger, type KiLog } from './interceptor/KiLogger';
export { TransitionType, CUPERTINO_KEY, CIRCLE_PATH_KEY } from './transition/TransitionType';
export {
  PageRoutes,
  FadeRoute,
  FadeRouter,
  PAGE_ROUTES_DURATION_MS,
} from './transition/PageRoutes';
export { CirclePathRoute, CIRCLE_CENTER } from './transition/CirclePathRoute';
export { ForwardImpl, forwardParts } from './forward/ForwardImpl';
export { barrierHelper, WEB_VIEW_PATH, type ForwardEnv } from './forward/Helper';
export { ForwardService } from './forward/ForwardService';
export {
  parseRealConfiguration,
  filterConfiguration,
  routeBarrierRequestBody,
  ROUTE_BARRIER_PATH,
} from './forward/barrierConfig';
export {
  DepsTaskGroup,
  DepsTaskGroupQueue,
  DepsTree,
  type DepsTask,
  type DepsSingleNode,
} from './task/DepsTaskQueue';
export { TASK_METHOD_KEY, taskQueueRun } from './task/taskMethod';
export { QuvInstaller, gatherTables } from './install/QuvInstaller';
export { QuvInitialization, type QuvInitOptions } from './install/QuvInitialization';
export { Kinds, instanceKind, callbackKind, argKind, checkKind, type ArgKind } from './table/kinds';
export {
  arg,
  tested,
  asyncRow,
  asyncUnitRow,
  asyncTrueRow,
  syncRow,
  pageRow,
  props,
  type ArgValues,
  type RouteManifest,
  type PageRow,
  type AsyncHandlerRow,
  type SyncHandlerRow,
  type LaterRows,
} from './table/rows';
export { type ArgSpec } from './table/rowTypes';
export { lazyManifest, type LazyRows, type LazyManifestOptions } from './table/lazyManifest';
export {
  defineModule,
  type DevPage,
  type LinksOf,
  type ModuleDefinition,
  type ModuleLinkSets,
  type InstallLinkSets,
  type ModuleOffers,
} from './module/defineModule';
export { moduleEnv, type ModuleEnv, type ModuleEnvKit } from './module/moduleEnv';
export { scanCodeRoutes } from './scan/routes';
export { ASYNC_HANDLER_TABLE, SYNC_HANDLER_TABLE, PAGE_TABLE } from './table/tables';
