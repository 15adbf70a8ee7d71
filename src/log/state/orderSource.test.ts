/*
 * Exercises the order source chain, the list of nodes that tells how the user reached an order,
 * from page starts to the record sent for a cart or order action. Page starts and ends go through
 * the core, and `startPage` answers the node that `endPage` takes back to find what to remove;
 * other nodes are put on the manager directly. The manager is one shared instance, so each test
 * launches it anew and begins with a single launch node. `originSource` carries what was tapped to
 * the next page start, which empties it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLogKit, type LogKit, trackingCore as core } from '../../testing/kits/logTestKit';
import { launchOrderRootSourceManager, OrderRootSourceManager } from './OrderRootSourceManager';
import { ComponentList, OrderRootSourceModel } from '../model/OrderRootSourceModel';
import { OrderRootSourceService } from './OrderRootSourceService';

let kit: LogKit;
const m = () => OrderRootSourceManager.instance;
/**
 * Start nodes carry no page name, so they show as `start/launch` and the like.
 */
const names = () => m().orderRootSourceList.map((n) => n.pageName ?? `${n.type}/${n.initType}`);
const start = (pageName: string, extra: Record<string, unknown> = {}) =>
  core.startPage({ pageName, pageId: `${pageName}Id`, ...extra });
const entry = (initType: 'push' | 'web') =>
  m().pushPageNode(new OrderRootSourceModel('start', { initType, createDate: 1 }));

beforeEach(() => {
  kit = makeLogKit();
  launchOrderRootSourceManager();
});

describe('pages on the chain', () => {
  it('a page takes the origin once; the next page without one has no source', () => {
    m().originSource = new ComponentList('点击了/banner', { data: { id: 3 }, createDate: 5 });
    const a = start('A')!;
    expect(a.source?.toJson()).toEqual({
      componentName: '点击了/banner',
      createDate: 5,
      data: { id: 3 },
    });
    expect(a.source).not.toBe(m().originSource);
    expect(m().originSource).toBeNull();
    // A's start took the origin and left null behind, so B has none to inherit.
    expect(start('B')!.source).toBeNull();
    expect(m().currentPage?.pageName).toBe('B');
  });

  it('the main frame takes no origin and its node is never removed', () => {
    m().originSource = new ComponentList('x');
    const main = start('MainPageRunner', { isLog: true })!;
    expect(main.source).toBeNull();
    expect(m().originSource).toBeNull();
    core.endPage({ pageName: 'MainPageRunner' }, main);
    m().popPageNode();
    expect(names()).toEqual(['start/launch', 'MainPageRunner']);
    expect(kit.lines).toContain('########OrderRootSourceWidget initState--MainPageRunner');
  });

  it('a replaced page’s end removes its own node, not the new page’s', () => {
    start('MainPageRunner');
    const a = start('A');
    const b = start('B');
    // A lies below B by now. The node passed in says what to remove; taking the last node would
    // drop B.
    core.endPage({ pageName: 'A' }, a);
    expect(names()).toEqual(['start/launch', 'MainPageRunner', 'B']);
    expect(m().currentPage).toBe(b);
    core.endPage({ pageName: 'A' }, a);
    expect(names()).toEqual(['start/launch', 'MainPageRunner', 'B']);
  });

  it('a push or web start node leaves with the page it opened, also when that page was replaced', () => {
    const main = start('MainPageRunner');
    entry('push');
    const a = start('A');
    // The node alone identifies the page, and the push node directly before it goes too: `[launch,
    // main, push, A]` becomes `[launch, main]`.
    core.endPage({}, a);
    expect(names()).toEqual(['start/launch', 'MainPageRunner']);
    expect(m().currentPage).toBe(main);

    entry('web');
    const c = start('C');
    // D follows C, so ending C has to take C and its web node out of the middle.
    start('D');
    core.endPage({}, c);
    expect(names()).toEqual(['start/launch', 'MainPageRunner', 'D']);
  });

  it('pops of the last node: only entry nodes empty the chain; a "MainPage" stays', () => {
    OrderRootSourceManager.reset();
    entry('web');
    entry('web');
    // One pop takes both web nodes, and the next pop meets an empty chain and must not throw.
    m().popPageNode();
    expect(m().orderRootSourceList).toEqual([]);
    expect(m().currentPage).toBeNull();
    m().popPageNode();
    m().pushPageNode(new OrderRootSourceModel('page', { pageName: 'MainPage' }));
    m().popPageNode();
    expect(names()).toEqual(['MainPage']);
  });

  it('a page with isRecord false pushes and pops nothing', () => {
    const node = start('Cart', { isRecord: false });
    expect(node).toBeNull();
    // The start gave null, and an end with it must not remove the launch node instead.
    core.endPage({ pageName: 'Cart', isRecord: false }, node);
    expect(names()).toEqual(['start/launch']);
  });
});

describe('tab switches', () => {
  // Indexes 1 and 3 replace the current components with the tab's name and clear the origin; 5 and
  // -1 leave both as they were.
  it.each([
    [1, ['消息中心']],
    [3, ['个人中心']],
    [5, ['old']],
    [-1, ['old']],
  ])('index %s leaves the components %o', (index, expected) => {
    m().pushComponentNode(new ComponentList('old'));
    m().originSource = new ComponentList('origin');
    OrderRootSourceService.setKwexMainPageElementNode({ index });
    expect(
      m()
        .getCurrentPageComponentList()
        .map((c) => c.componentName),
    ).toEqual(expected);
    expect(m().originSource === null).toBe(expected[0] !== 'old');
  });

  it('reads the index leniently from the route map and ignores no map', () => {
    core.mainTabSwitched({ index: '2' });
    // No map means no switch: the component set by index '2' stays.
    core.mainTabSwitched(undefined);
    expect(
      m()
        .getCurrentPageComponentList()
        .map((c) => c.componentName),
    ).toEqual(['购物车']);
  });
});

describe('order and cart reports', () => {
  it('flatten the chain into sources, nodes and tabs; the chain stays as it was', () => {
    // Fixed dates let the whole record be compared, and they number the parts 1 to 6 in the order
    // the path must have.
    m().orderRootSourceList[0]!.createDate = 1;
    m().originSource = new ComponentList('S', { data: { shopId: 9 }, createDate: 2 });
    const a = start('A', { data: { good_id: 4 } })!;
    a.createDate = 3;
    m().pushComponentNode(new ComponentList('T1', { createDate: 4 }));
    m().pushComponentNode(new ComponentList('T2', { componentId: 'x', createDate: 5 }));
    const action = new OrderRootSourceModel('middle', {
      pageName: 'goods_detail_bottom_add_to_shopcart_fina',
      data: {},
      createDate: 6,
    });
    // The source S of page A becomes a node of its own before A, and A's components become tabs
    // after it. The action comes last, without its empty `data`, and T2 loses its `componentId`.
    m().reportDataByOrderOrCart(action);
    const [, record] = kit.sent().at(-1)!;
    expect(JSON.parse(record.bdata!)).toEqual({
      path: [
        { type: 'start', initType: 'launch', createDate: 1 },
        { type: 'good_set', pageName: 'S', data: { shopId: 9 }, createDate: 2 },
        { type: 'page', pageName: 'A', data: { good_id: 4 }, createDate: 3 },
        { type: 'tab', pageName: 'T1', createDate: 4 },
        { type: 'tab', pageName: 'T2', createDate: 5 },
        {
          type: 'middle',
          pageName: 'goods_detail_bottom_add_to_shopcart_fina',
          createDate: 6,
        },
      ],
      deviceLogin: 2,
    });
    // Neither the action nor the flattened nodes were put on the chain itself.
    expect(names()).toEqual(['start/launch', 'A']);
    expect(kit.lines.some((l) => l.startsWith('---- Cart Or Order path:'))).toBe(true);
  });

  it('an order made in a web page closes the chain with its end node', () => {
    core.seams.orderEnd({ goodIds: [7], orderId: [9] }, '订单成功创建end节点');
    const [, record] = kit.sent().at(-1)!;
    const path = (JSON.parse(record.bdata!) as { path: Record<string, unknown>[] }).path;
    // Matched loosely, since the end node's own date is not fixed here.
    expect(path.at(-1)).toMatchObject({
      type: 'end',
      pageName: '订单成功创建end节点',
      data: { goodIds: [7], orderId: [9] },
    });
  });

  it('an empty list sends nothing', () => {
    m().reportDataToLog([]);
    expect(kit.sent()).toEqual([]);
  });
});

describe('the widget’s route map', () => {
  it('an empty map records a page with empty name and id; no map gives no view', () => {
    expect(OrderRootSourceService.fetchOrderRootSourceWidget(null)).toBeNull();
    expect(OrderRootSourceService.fetchOrderRootSourceWidget({})).not.toBeNull();
    const asked = OrderRootSourceService.fetchOrderRootSourceWidget({ isRecord: false });
    // The view records even though the map asked for false.
    expect((asked as { props: Record<string, unknown> }).props.isRecord).toBe(true);
    const node = core.startPage({})!;
    expect(node.toJson()).toEqual({
      type: 'page',
      pageName: '',
      pageId: '',
      createDate: node.createDate,
    });
    expect(kit.lines).toEqual([]);
  });
});
