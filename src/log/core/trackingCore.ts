// The tracking core, loaded after the first screen: what the start path's calls wait for.
import {
  OrderRootSourceManager,
  launchOrderRootSourceManager,
  startPageNode,
} from '../order_source/OrderRootSourceManager';
import { ComponentList, OrderRootSourceModel } from '../order_source/OrderRootSourceModel';
import { OrderRootSourceService, pageOfMap } from '../order_source/OrderRootSourceService';

type Json = Record<string, unknown>;
import {
  reportPageExit,
  reportPageFrame,
  reportPageLoaded,
  reportPageView,
} from '../tracker/PageTrackerAware';
import { TrackerStackObserver } from '../tracker/TrackerStackObserver';
import { Flutterlog, type PageReportOptions } from './Flutterlog';
import { atTime, logEnv, nowMs } from './logEnv';
import { logInit } from './logInit';
import { onDemand } from '../../platform/load/onDemand';
import { Tarsel } from './Tarsel';

const quiet = (p: Promise<unknown>): void => void p.catch(() => undefined);

interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Json;
  evt?: string;
}

/** The calls of modules built before this one, in the shapes their seams name them. */
const seams = {
  pageReport: (code: string, umId: string, logType?: string, bdata?: Json): void =>
    quiet(Flutterlog.onEventPageReport(code, { umId, logType, bdata })),
  customReport: (b: string, c: string, d: string, umId?: string, bdata?: Json, evt?: string) =>
    quiet(Flutterlog.onEventCustomReport(b, c, d, { umId, bdata, evt })),
  setTrackerTime: (ms: string): void => void (Tarsel.currentTime = ms),
  /** The login pages' records, in the user module's shapes. */
  userRecord: (r: TrackRecord): void =>
    quiet(Flutterlog.onEventCustomReport(r.page, r.element, r.position, r)),
  userPage: (page: string, o: PageReportOptions & { umId: string }): void =>
    quiet(Flutterlog.onEventPageReport(page, o)),
  /** A page record with the defaults (the common services' phone sheet). */
  pageRecord: (page: string): void => quiet(Flutterlog.onEventPageReport(page)),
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
      new OrderRootSourceModel('end', { pageName, data, createDate: nowMs() }),
    ),
};

export type TrackingSeams = typeof seams;

let observer: TrackerStackObserver | null = null;

export const trackingCore = {
  atTime,
  logInit,
  /** The app's one route-stack observer. */
  get observer(): TrackerStackObserver {
    return (observer ??= new TrackerStackObserver());
  },
  seams,
  pageView: reportPageView,
  pageExit: reportPageExit,
  pageLoaded: reportPageLoaded,
  pageFrame: reportPageFrame,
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
  mainTabSwitched: (map: Json | undefined): void =>
    OrderRootSourceService.setKwexMainPageElementNode(map),
  /** Code that loads with its first use, through the core (the start path holds no loader). */
  dashboard: onDemand(() => import('../dashboard/LogDashboard')),
  processors: onDemand(() => import('../order_source/entryProcessors')),
};

function printChain(line: string): void {
  logEnv().print(line);
  OrderRootSourceManager.instance.printNodeInfo();
}

export type TrackingCore = typeof trackingCore;
