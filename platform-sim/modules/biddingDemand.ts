import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { CATEGORIES } from '../world/categories';

// What the bidding's demand step asks of the platform: the back-category tree of a business
// instance (the back categories the catalogue's goods name, grouped under two levels, and the
// service categories), searched by name or id and walked up from one id; each category's type
// (services are type 1) and units; and each user's common business requirements, which
// "addBusiness" extends.

type Json = Record<string, unknown>;

interface BackNode {
  id: string;
  name: string;
  level: number;
  pid: string;
  children: BackNode[];
}

/** First and second levels of the back tree, by the leading digits of a back id. */
const FIRST: Record<string, string> = {
  '2': '办公用品',
  '3': '家具用具',
  '4': '电子设备',
  '5': '食品',
  '6': '后勤用品',
  '7': '服务',
};
const SECOND: Record<string, string> = {
  '21': '纸张',
  '22': '文具',
  '23': '清洁用品',
  '31': '办公家具',
  '41': '服务器',
  '42': '电脑',
  '43': '办公设备',
  '51': '饮品',
  '52': '生鲜食材',
  '61': '后勤保障',
  '71': '物业服务',
};
/** Back categories no catalogue goods name yet. */
const EXTRA_LEAVES: [id: string, name: string][] = [
  ['2102', '复印纸'],
  ['7101', '物业管理服务'],
  ['7102', '保洁服务'],
];
/** The units of a back category; others take the general ones. */
const UNITS: Record<string, string[]> = {
  '2102': ['箱', '包'],
  '7101': ['次'],
  '7102': ['次'],
};
const GENERAL_UNITS = ['个', '箱', '包', '台'];

/** The service categories' type; goods are 0. */
export const categoryTypeOf = (id: string): number => (id.startsWith('7') ? 1 : 0);
export const unitsOf = (id: string): string[] => UNITS[id] ?? GENERAL_UNITS;

function buildTree(): BackNode[] {
  const leaves = new Map<string, string>();
  for (const c of CATEGORIES)
    if (c.backId && !leaves.has(c.backId)) leaves.set(c.backId, c.backName ?? c.name);
  for (const [id, name] of EXTRA_LEAVES) leaves.set(id, name);
  const tops = new Map<string, BackNode>();
  const seconds = new Map<string, BackNode>();
  for (const [id, name] of [...leaves].sort(([a], [b]) => a.localeCompare(b))) {
    const t = id.slice(0, 1);
    const s = id.slice(0, 2);
    if (!FIRST[t] || !SECOND[s]) continue;
    let top = tops.get(t);
    if (!top) tops.set(t, (top = { id: t, name: FIRST[t]!, level: 1, pid: '0', children: [] }));
    let second = seconds.get(s);
    if (!second) {
      seconds.set(s, (second = { id: s, name: SECOND[s]!, level: 2, pid: t, children: [] }));
      top.children.push(second);
    }
    second.children.push({ id, name, level: 3, pid: s, children: [] });
  }
  return [...tops.values()];
}

const TREE = buildTree();

/**
 * A tree of `count` nodes (ten first levels of 100 branches of 19 leaves), for measuring; the
 * first leaf of every other branch carries "常用" in its name.
 */
export function bigTree(count: number): BackNode[] {
  const tops: BackNode[] = [];
  let n = 0;
  for (let t = 0; t < 10 && n < count; t++) {
    const top: BackNode = {
      id: String(800000 + t),
      name: `大类${t + 1}`,
      level: 1,
      pid: '0',
      children: [],
    };
    tops.push(top);
    n++;
    for (let s = 0; n < count && s < 100; s++) {
      const second: BackNode = {
        id: `${top.id}${String(s).padStart(3, '0')}`,
        name: `中类${t + 1}-${s + 1}`,
        level: 2,
        pid: top.id,
        children: [],
      };
      top.children.push(second);
      n++;
      for (let l = 0; n < count && l < 19; l++, n++) {
        second.children.push({
          id: `${second.id}${String(l).padStart(2, '0')}`,
          // the first leaf of every other branch is found by "常用" (500 paths in 20,000)
          name: `小类${t + 1}-${s + 1}-${l + 1}${l === 0 && s % 2 === 0 ? ' 常用' : ''}`,
          level: 3,
          pid: second.id,
          children: [],
        });
      }
    }
  }
  return tops;
}

const json = (n: BackNode, children: BackNode[] = n.children): Json => ({
  id: Number(n.id),
  level: n.level,
  pid: Number(n.pid),
  hasChildren: n.children.length > 0,
  name: n.name,
  childrenCategory: children.map((c) => json(c)),
});

/** The branches that lead to a node matching `hit`, each match with its whole subtree. */
function prune(nodes: BackNode[], hit: (n: BackNode) => boolean): Json[] {
  const out: Json[] = [];
  for (const n of nodes) {
    if (hit(n)) {
      out.push(json(n));
      continue;
    }
    const kept = prune(n.children, hit);
    if (kept.length > 0) out.push({ ...json(n, []), childrenCategory: kept });
  }
  return out;
}

/** The chain from a first level down to the node itself (the node without its children). */
function chainTo(nodes: BackNode[], id: string): Json[] {
  for (const n of nodes) {
    if (n.id === id) return [json(n, [])];
    const below = chainTo(n.children, id);
    if (below.length > 0) return [{ ...json(n, []), childrenCategory: below }];
  }
  return [];
}

interface DemandState {
  /** User → common business requirements. */
  common: Map<string, Json[]>;
  nextId: number;
  /** Instance codes answered with a large tree (for measuring). */
  big: Map<string, BackNode[]>;
}

const COMMON: [project: string, content: string][] = [
  ['付款方式', '货到验收合格后30日内一次性付清'],
  ['质保期', '自验收合格之日起不少于12个月'],
  ['售后服务', '接到报修后24小时内上门'],
];

export function biddingDemandRoutes(
  app: Hono,
  host: { keyOf: (c: Context) => string; state: () => Json },
): void {
  const state = (): DemandState =>
    (host.state().demand ??= {
      common: new Map(),
      nextId: 61,
      big: new Map(),
    } satisfies DemandState) as DemandState;
  const commonOf = (c: Context): Json[] => {
    const key = host.keyOf(c);
    let list = state().common.get(key);
    if (!list) {
      list = COMMON.map(([p, t], i) => ({
        id: 51 + i,
        scale: 1,
        businessProject: p,
        businessContent: t,
      }));
      state().common.set(key, list);
    }
    return list;
  };

  app.get('/app-server/api/army/category/back/search', (c) => {
    const instance = c.req.query('instanceCode') ?? '';
    if (!instance) return c.json(fail('400', '缺少业务实例'));
    const tree = state().big.get(instance) ?? TREE;
    const name = (c.req.query('name') ?? '').trim();
    const id = (c.req.query('id') ?? '').trim();
    if (id) return c.json(ok(chainTo(tree, id)));
    if (name) return c.json(ok(prune(tree, (n) => n.name.includes(name) || n.id === name)));
    return c.json(ok(tree.map((n) => json(n))));
  });
  app.get('/api/tarvo/category/getCategoryUnit', (c) =>
    c.json(ok(unitsOf((c.req.query('categoryId') ?? '').trim()))),
  );
  app.get('/api/tarvo/category/getCategoryType', (c) => {
    const id = (c.req.query('categoryId') ?? '').trim();
    if (!/^\d{1,20}$/.test(id)) return c.json(fail('400', '类目不存在'));
    return c.json(ok({ categoryId: Number(id), typeCode: categoryTypeOf(id), canNoPrice: false }));
  });
  app.get('/api/tarvo/purchase/businessRequirement/getAllBusinessRequirements', (c) =>
    c.json(ok(commonOf(c))),
  );
  app.post('/api/tarvo/purchase/businessRequirement/addBusiness', async (c) => {
    const body = await readJsonObject(c);
    const project = typeof body.businessProject === 'string' ? body.businessProject.trim() : '';
    const content = typeof body.businessContent === 'string' ? body.businessContent.trim() : '';
    if (!project || !content) return c.json(fail('400', '商务项目和商务要求不能为空'));
    if ([...project].length > 30 || [...content].length > 1000)
      return c.json(fail('400', '内容过长'));
    const list = commonOf(c);
    if (list.some((r) => r.businessProject === body.businessProject))
      return c.json(fail('409', '该商务项目已存在'));
    const id = state().nextId++;
    list.push({
      id,
      scale: 1,
      businessProject: body.businessProject,
      businessContent: body.businessContent,
    });
    return c.json(ok(String(id)));
  });
  // for measuring: the instance `instanceCode` answers a tree of `nodes` categories
  app.post('/sim/bidding/categories', (c) => {
    const instance = c.req.query('instanceCode') ?? '';
    const nodes = Number(c.req.query('nodes') ?? 0);
    if (!instance || !Number.isInteger(nodes) || nodes < 1 || nodes > 50000)
      return c.json(fail('400', '参数错误'), 400);
    state().big.set(instance, bigTree(nodes));
    return c.json(ok(true));
  });
}
