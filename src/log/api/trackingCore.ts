// The tracking core, loaded after the first screen: what the start path's calls wait for.
import {
  OrderRootSourceManager,
  launchOrderRootSourceManager,
  startPageNode,
} from '../state/OrderRootSourceManager';
import { ComponentList, OrderRootSourceModel } from '../model/OrderRootSourceModel';
import { pageOfMap, tabIndexOfMap } from '../model/routeMaps';

type Json = Record<string, unknown>;
import {
  reportPageExit,
  reportPageFrame,
  reportPageLoaded,
  reportPageView,
  type PageTrackerAware,
} from './PageTrackerAware';
import { TrackerStackObserver } from '../state/TrackerStackObserver';
import { type AppEnv, type MethodCall, onDemand } from '../../platform';
import { logEnvOf } from '../env';
import { Flutterlog, type PageReportOptions } from './Flutterlog';
import { logInit } from './logInit';
import { Tarsel } from '../state/Tarsel';

type Page = Pick<PageTrackerAware, 'getPageId' | 'getPageBData'>;

const quiet = (p: Promise<unknown>): void => void p.catch(() => undefined);

interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Json;
  evt?: string;
}

/**
 * The tracking core on the environment the module was handed: its records (`log`), the calls
 * of modules built before this one in the shapes their seams name them, the app's one
 * route-stack observer and the order-source chain, which it hands its records.
 */
export function trackingCoreOn(base: AppEnv) {
  const env = logEnvOf(base);
  const log = new Flutterlog(env);
  OrderRootSourceManager.instance.log = log;
  const printChain = (line: string): void => {
    env.print(line);
    OrderRootSourceManager.instance.printNodeInfo();
  };
  const seams = {
    pageReport: (code: string, umId: string, logType?: string, bdata?: Json): void =>
      quiet(log.onEventPageReport(code, { umId, logType, bdata })),
    customReport: (b: string, c: string, d: string, umId?: string, bdata?: Json, evt?: string) =>
      quiet(log.onEventCustomReport(b, c, d, { umId, bdata, evt })),
    setTrackerTime: (ms: string): void => void (Tarsel.currentTime = ms),
    /** The login pages' records, in the user module's shapes. */
    userRecord: (r: TrackRecord): void =>
      quiet(log.onEventCustomReport(r.page, r.element, r.position, r)),
    userPage: (page: string, o: PageReportOptions & { umId: string }): void =>
      quiet(log.onEventPageReport(page, o)),
    /** A page record with the defaults (the common services' phone sheet). */
    pageRecord: (page: string): void => quiet(log.onEventPageReport(page)),
    /** The component the next page, cart or order action starts from. */
    orderSource: (name: string, data: Json, componentId: string | undefined, createDate: number) =>
      void (OrderRootSourceManager.instance.originSource = new ComponentList(name, {
        componentId,
        createDate,
        data,
      })),
    /** An order made in a web page closes the chain with its "end" node. */
    orderEnd: (data: Json, pageName: string | null): void =>
      OrderRootSourceManager.instance.reportDataByOrderOrCart(
        new OrderRootSourceModel('end', { pageName, data, createDate: log.now() }),
      ),
  };
  let observer: TrackerStackObserver | null = null;
  return {
    log,
    atTime: (at: number, fn: () => void): void => log.atTime(at, fn),
    logInit: (): void => logInit(log),
    /** The app's one route-stack observer. */
    get observer(): TrackerStackObserver {
      return (observer ??= new TrackerStackObserver());
    },
    seams,
    pageView: (t: Page) => reportPageView(log, t),
    pageExit: (t: Page) => reportPageExit(log, t),
    pageLoaded: (t: Page, totalMs: number, buildMs: number) =>
      reportPageLoaded(log, t, totalMs, buildMs),
    pageFrame: (t: Page) => reportPageFrame(log, t),
    launchOrderSource: launchOrderRootSourceManager,
    /** A recorded page starts (the widget's props, or a route's map): its node, when recorded. */
    startPage: (props: Json): OrderRootSourceModel | null => {
      const p = pageOfMap(props);
      const node = p.isRecord ? startPageNode(p) : null;
      if (p.isLog) printChain(`########OrderRootSourceWidget initState--${p.pageName}`);
      return node;
    },
    endPage: (props: Json, node: OrderRootSourceModel | null): void => {
      const p = pageOfMap(props);
      if (node) OrderRootSourceManager.instance.popPageNode(node);
      if (p.isLog) printChain(`########OrderRootSourceWidget dispose--${p.pageName}`);
    },
    mainTabSwitched: (map: Json | undefined): void => {
      if (map) OrderRootSourceManager.instance.recordSwitchTab(tabIndexOfMap(map));
    },
    /** Code that loads with its first use, through the core (the start path holds no loader). */
    dashboard,
    /** The shell's entry calls, handed this core's records; their code loads with the first. */
    processors: async () => {
      const m = await processors();
      return {
        openPush: () => m.openPush(log),
        enterWebView: (call: MethodCall | undefined) => m.enterWebView(log, call),
      };
    },
  };
}

const dashboard = onDemand(() => import('../widgets/LogDashboard'));
const processors = onDemand(() => import('../state/entryProcessors'));

export type TrackingCore = ReturnType<typeof trackingCoreOn>;

/** The core as its loader hands it to the gate. */
export const loadedCoreOn = (base: AppEnv): { trackingCore: TrackingCore } => ({
  trackingCore: trackingCoreOn(base),
});
export type TrackingSeams = TrackingCore['seams'];
