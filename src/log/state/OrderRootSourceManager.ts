import type { Flutterlog } from '../api/Flutterlog';
import { ComponentList, OrderRootSourceModel } from '../model/OrderRootSourceModel';

/** Names under which the main frame records itself; its node is never removed. */
const MAIN_FRAME_NAMES: ReadonlySet<string> = new Set(['MainPage', 'MainPageRunner']);

/** Whether the node is the main frame's. */
export const isMainFrameNode = (node: OrderRootSourceModel): boolean =>
  node.type === 'page' && node.pageName !== null && MAIN_FRAME_NAMES.has(node.pageName);
export const isMainFrameName = (name: string): boolean => MAIN_FRAME_NAMES.has(name);

const isEntryNode = (n: OrderRootSourceModel | undefined): boolean =>
  n?.type === 'start' && (n.initType === 'push' || n.initType === 'web');

const TAB_NAMES = ['Pexal首页', '消息中心', '购物车', '个人中心'];

/**
 * The one chain of the pages and components an order or cart action started from. Other
 * modules name their components on it at once; the tracking core, when it is made, hands it
 * the records it reports and prints through (`log`), and its clock.
 */
export class OrderRootSourceManager {
  private static one: OrderRootSourceManager | null = null;
  static get instance(): OrderRootSourceManager {
    return (OrderRootSourceManager.one ??= new OrderRootSourceManager());
  }
  /** For tests: a new, empty chain (on the records of the one before). */
  static reset(): void {
    const log = OrderRootSourceManager.one?.log ?? null;
    OrderRootSourceManager.one = new OrderRootSourceManager();
    OrderRootSourceManager.one.log = log;
  }

  /** The tracking core's records; none until the core is made. */
  log: Flutterlog | null = null;

  /** The tracking clock (the system's until the core is made). */
  now(): number {
    return this.log ? this.log.now() : Date.now();
  }

  /** The component about to open the next page; the next recorded page takes it. */
  originSource: ComponentList | null = null;
  readonly orderRootSourceList: OrderRootSourceModel[] = [];
  currentPage: OrderRootSourceModel | null = null;

  pushPageNode(node: OrderRootSourceModel): void {
    this.currentPage = node;
    this.orderRootSourceList.push(node);
  }

  /**
   * Removes a page's node: the given one (a page replaced by another ends after the new one
   * has started, so the last node is not always its own), else the last one. The main frame's
   * node stays; push and web start nodes right below the removed node leave with it.
   */
  popPageNode(node?: OrderRootSourceModel): void {
    const list = this.orderRootSourceList;
    let i = node ? list.lastIndexOf(node) : list.length - 1;
    if (i < 0) return;
    if (isMainFrameNode(list[i]!)) return;
    list.splice(i, 1);
    while (i > 0 && isEntryNode(list[i - 1])) list.splice(--i, 1);
    this.currentPage = list.at(-1) ?? null;
  }

  pushComponentNode(component: ComponentList): void {
    this.currentPage?.componentList.push(component);
  }

  /** The current node's component list (live); empty when there is no current node. */
  getCurrentPageComponentList(): ComponentList[] {
    return this.currentPage?.componentList ?? [];
  }

  /** A bottom-tab switch: the current node's components become the new tab. */
  recordSwitchTab(index: number): void {
    const name = TAB_NAMES[index];
    if (name === undefined || !Number.isInteger(index)) return;
    this.currentPage?.componentList.splice(0);
    this.originSource = null;
    this.pushComponentNode(new ComponentList(name, { createDate: this.now() }));
  }

  /** Reports the chain with the action's own node appended (the chain stays as it is). */
  reportDataByOrderOrCart(node: OrderRootSourceModel): void {
    const list = [...this.orderRootSourceList, node];
    this.log?.env.print(`---- Cart Or Order path:${JSON.stringify(list.map((n) => n.toJson()))}`);
    this.reportDataToLog(list);
  }

  /** Flattens the nodes into a path (sources, nodes, tabs) and sends it as an order trace. */
  reportDataToLog(list: readonly OrderRootSourceModel[]): void {
    if (list.length === 0) return;
    const path: OrderRootSourceModel[] = [];
    for (const n of list) {
      if (n.source) {
        path.push(
          new OrderRootSourceModel('good_set', {
            pageName: n.source.componentName,
            data: n.source.data ?? {},
            createDate: n.source.createDate,
          }),
        );
      }
      path.push(
        new OrderRootSourceModel(n.type, {
          initType: n.initType,
          pushType: n.pushType,
          pageName: n.pageName,
          data: n.data ?? {},
          createDate: n.createDate,
        }),
      );
      for (const c of n.componentList) {
        path.push(
          new OrderRootSourceModel('tab', {
            pageName: c.componentName,
            data: c.data ?? {},
            createDate: c.createDate,
          }),
        );
      }
    }
    void this.log?.onOrderTraceReport({ path: path.map((p) => p.toJson()) }).catch(() => undefined);
  }

  printNodeInfo(): void {
    if (!this.log) return;
    const print = this.log.env.print;
    print('########-------------#########');
    print(`########list.length:${this.orderRootSourceList.length}`);
    for (const n of this.orderRootSourceList) print(`########${JSON.stringify(n.toJson())}`);
    print('########-------------#########');
  }
}

/** The start node of an app launch. */
export function launchOrderRootSourceManager(): void {
  const m = OrderRootSourceManager.instance;
  m.pushPageNode(new OrderRootSourceModel('start', { initType: 'launch', createDate: m.now() }));
}

/** What a recorded page gives for its node. */
export interface PageNodeInit {
  pageName: string;
  pageId?: string | null;
  data?: Record<string, unknown> | null;
}

/** A recorded page starts: its node, with the origin that opened it (none for the main frame). */
export function startPageNode(init: PageNodeInit): OrderRootSourceModel {
  const m = OrderRootSourceManager.instance;
  const origin = isMainFrameName(init.pageName) ? null : m.originSource;
  const node = new OrderRootSourceModel('page', {
    pageId: init.pageId ?? '',
    pageName: init.pageName,
    source: origin ? ComponentList.fromJson(origin.toJson()) : null,
    data: init.data ?? {},
    createDate: m.now(),
  });
  m.pushPageNode(node);
  m.originSource = null;
  return node;
}
