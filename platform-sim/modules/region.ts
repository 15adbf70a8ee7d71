import type { SimModule } from '../types';
import { ok, readJsonObject } from '../envelope';

interface Node {
  id: string;
  code: string;
  name: string;
  districtType: string;
  children?: Node[];
}

const leaf = (code: string, name: string, districtType: string): Node => ({
  id: `d${code}`,
  code,
  name,
  districtType,
});
const branch = (code: string, name: string, districtType: string, children: Node[]): Node => ({
  ...leaf(code, name, districtType),
  children,
});

/** The platform's administrative regions: a root, provinces, cities and counties. */
const ROOT: Node = branch('100000', '全国', '000000', [
  branch('330000', '浙江省', '010000', [
    leaf('339900', '浙江省本级', '010100'),
    branch('330100', '杭州市', '010200', [
      leaf('330102', '上城区', '010300'),
      leaf('330106', '西湖区', '010300'),
    ]),
    branch('330200', '宁波市', '010200', [leaf('330203', '海曙区', '010300')]),
  ]),
  branch('320000', '江苏省', '010000', [
    branch('320100', '南京市', '010200', [leaf('320102', '玄武区', '010300')]),
  ]),
]);

const isLeaf = (n: Node): boolean => !n.children || n.children.length === 0;
const record = (n: Node, depth: number): Record<string, unknown> => ({
  id: n.id,
  code: n.code,
  name: n.name,
  shortName: n.name,
  fullName: n.name,
  districtType: n.districtType,
  isLeaf: isLeaf(n),
  ...(depth > 0 && !isLeaf(n) && { children: n.children!.map((c) => record(c, depth - 1)) }),
});

function chainOf(code: string, n: Node = ROOT, above: Node[] = []): Node[] | null {
  if (n.code === code) return [...above, n];
  for (const c of n.children ?? []) {
    const found = chainOf(code, c, n === ROOT ? above : [...above, n]);
    if (found) return found;
  }
  return null;
}

interface Army {
  id: number;
  name: string;
  children?: Army[];
}
/** The WemBa station's delivery regions: province, city, county. */
const ARMY: Army[] = [
  {
    id: 110000,
    name: '北京市',
    children: [
      {
        id: 110100,
        name: '北京城区',
        children: [
          { id: 110101, name: '东城区' },
          { id: 110105, name: '朝阳区' },
        ],
      },
    ],
  },
  {
    id: 120000,
    name: '天津市',
    children: [{ id: 120100, name: '天津城区', children: [{ id: 120101, name: '和平区' }] }],
  },
];
const armyNode = (a: Army, pid: number, level: number): Record<string, unknown> => ({
  address: {
    id: a.id,
    pid,
    name: a.name,
    level,
    pinyin: '',
    englishName: '',
    unicodeCode: '',
    orderNo: '1',
    tenantId: 1,
  },
  ...(a.children && { childAddress: a.children.map((c) => armyNode(c, a.id, level + 1)) }),
});

// Listed before the user module, whose parent-chain answer is a short stand-in.
/** Pages of the region components: the page-built region header and the app bars. */
const REGION_PAGES: Record<string, { pageInfo: unknown; comps: unknown[] }> = {
  '4060': {
    pageInfo: { pageId: 4060, title: '区划组件', utmA: 'kwex', utmB: 'pexal_home' },
    comps: [
      {
        info: { name: 'h5-zandor-district-switch-front', version: '1.0.0' },
        models: {
          backgroundColor: '#E8380D',
          hotWords: [{ name: '打印纸' }, { name: '笔记本电脑' }, { name: '办公椅' }],
        },
      },
    ],
  },
  '4062': {
    pageInfo: { pageId: 4062, title: '军队采购', utmA: 'kwex', utmB: 'pexal_home' },
    comps: [{ info: { name: 'h5-wmb-region-front', version: '1.0.0' }, models: {} }],
  },
  '4061': {
    pageInfo: { pageId: 4061, title: '会场', utmA: 'kwex', utmB: 'pexal_home' },
    comps: [
      {
        info: { name: 'h5-hall-header-front', version: '1.0.0' },
        models: { title: '办公用品会场', color: '#E8380D', webShareBtn: true },
      },
    ],
  },
};

/**
 * Region requests: the whole tree of the data service, one region with its children, the
 * parent chain of a code and the WemBa station's delivery-region tree.
 */
export const simRegion: SimModule = (app, ctx) => {
  // Below its header each page shows the buyer home's blocks, so that it scrolls.
  const homeBlocks = (): unknown[] =>
    ctx
      .fixture<{ pages: Record<string, { comps: unknown[] }> }>('pages/pages.json')
      .pages['4045']?.comps.slice(1) ?? [];
  // Listed before the configuration module: other data-service interfaces pass on to it.
  app.post('/zdr/api/extSystem/dataApi/data/fetch', async (c, next) => {
    const body = await readJsonObject(c).catch(() => ({}) as Record<string, unknown>);
    if (body.api !== 'APP_DISTRICT_TREE') return next();
    return c.json(ok(ROOT.children!.map((n) => record(n, 9))));
  });
  app.get('/front/index/common/children', (c) => {
    const pid = c.req.query('pid');
    const node = pid ? chainOf(pid)?.at(-1) : ROOT;
    return c.json(node ? ok([record(node, 1)]) : ok([]));
  });
  app.get('/api/synlogin/suspendedceiling/findParentDistByKey/:code', (c) => {
    const chain = chainOf(c.req.param('code')) ?? [];
    return c.json(
      ok(chain.map((n) => ({ areaCode: n.code, areaName: n.name, districtType: n.districtType }))),
    );
  });
  // Listed before the pages module: its own page ids answer here, the others pass on.
  app.get('/pexal/api/v1/rule/schema', (c, next) => {
    const page = REGION_PAGES[c.req.query('pageId') ?? ''];
    if (!page) return next();
    return c.json(ok({ page: page.pageInfo, comps: [...page.comps, ...homeBlocks()] }));
  });
  app.get('/app-server/api/army/region/info', (c) =>
    c.json(ok(ARMY.map((a) => armyNode(a, 1, 1)))),
  );
};
