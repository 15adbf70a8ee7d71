// The world's category trees. "mall": the mall's front categories (the home page's grid, the goods
// search and its filters, the category shop lists). "wemba": the WemBa shops' own front
// categories. "army": the integration home's drop-down goods list. Every leaf has the back
// category the goods pages and the cart name, and the mall's leaves the purchasing catalogue
// ("品目") the search filters by.

import type { Id } from './ids';

export type Tree = 'mall' | 'wemba' | 'army';

export interface Category {
  id: Id;
  name: string;
  tree: Tree;
  parentId: Id | null;
  /** The back category of its goods (leaves only). */
  backId?: Id;
  backName?: string;
}

export interface Catalog {
  id: Id;
  name: string;
}

/** The purchasing catalogue of each first-level mall category. */
export const CATALOGS: Record<Id, Catalog> = {
  '101': { id: '9001', name: '办公消耗用品' },
  '102': { id: '9002', name: '计算机设备' },
  '103': { id: '9003', name: '家具用具' },
  '104': { id: '9004', name: '食品' },
  '105': { id: '9005', name: '日用品' },
  '106': { id: '9006', name: '办公设备' },
  '20': { id: '9004', name: '食品' },
};

type Row = [id: Id, name: string, children: [id: Id, name: string, back: Id, backName?: string][]];

const MALL: Row[] = [
  [
    '101',
    '办公用品',
    [
      ['10101', '办公用纸', '2101'],
      ['10102', '书写工具', '2201'],
      ['10103', '文件管理', '2202'],
      ['10104', '桌面文具', '2203'],
    ],
  ],
  [
    '102',
    '电脑整机',
    [
      ['10201', '笔记本电脑', '4201'],
      ['10202', '台式电脑', '4202'],
      ['10203', '显示器', '4203'],
      ['10204', '服务器', '4101'],
    ],
  ],
  [
    '103',
    '办公家具',
    [
      ['10301', '办公椅', '3102'],
      ['10302', '办公桌', '3101'],
      ['10303', '文件柜', '3103'],
    ],
  ],
  [
    '104',
    '食品饮料',
    [
      ['10401', '饮用水', '5101'],
      ['10402', '粮油调味', '5102'],
      ['10403', '茶叶咖啡', '5103'],
    ],
  ],
  [
    '105',
    '清洁用品',
    [
      ['10501', '生活用纸', '2301'],
      ['10502', '清洁剂', '2302'],
      ['10503', '垃圾袋', '2303'],
    ],
  ],
  [
    '20',
    '食堂食材',
    [
      ['201', '新鲜蔬菜', '5201'],
      ['202', '肉禽蛋品', '5202'],
      ['203', '粮油调味', '5102'],
      ['204', '水产海鲜', '5203'],
      ['205', '时令水果', '5204'],
    ],
  ],
  [
    '106',
    '办公设备',
    [
      ['10601', '打印机', '4301'],
      ['10602', '投影仪', '4302'],
      ['10603', '安防监控', '4303'],
      ['10604', '碎纸机', '4304'],
    ],
  ],
];

const WEMBA: Row[] = [
  [
    '3001',
    '办公文具',
    [
      ['300101', '书写工具', '2201'],
      ['300102', '本册纸品', '2204', '本册'],
      ['300103', '桌面收纳', '2203'],
    ],
  ],
  [
    '3002',
    '生活用品',
    [
      ['300201', '清洁用品', '2302'],
      ['300202', '生活用纸', '2301'],
    ],
  ],
  [
    '3003',
    '后勤保障',
    [
      ['300301', '被装用品', '6101'],
      ['300302', '炊事用品', '6102'],
    ],
  ],
];

const ARMY: Row[] = [
  [
    '9101',
    '办公设备',
    [
      ['9111', '打印机', '4301'],
      ['9112', '投影仪', '4302'],
    ],
  ],
  ['9102', '日用百货', [['9121', '纸品', '2101', '办公用纸']]],
  ['9103', '食品饮料', [['9131', '饮用水', '5101']]],
];

function build(rows: Row[], tree: Tree): Category[] {
  return rows.flatMap(([id, name, children]) => [
    { id, name, tree, parentId: null },
    ...children.map(([cid, cname, back, backName]) => ({
      id: cid,
      name: cname,
      tree,
      parentId: id,
      backId: back,
      backName: backName ?? cname,
    })),
  ]);
}

export const CATEGORIES: Category[] = [
  ...build(MALL, 'mall'),
  ...build(WEMBA, 'wemba'),
  ...build(ARMY, 'army'),
];
export const CATEGORY_BY_ID = new Map(CATEGORIES.map((c) => [c.id, c]));

/** The first-level categories of a tree. */
export const roots = (tree: Tree): Category[] =>
  CATEGORIES.filter((c) => c.tree === tree && c.parentId === null);

/** The children of a category. */
export const childrenOf = (id: Id): Category[] => CATEGORIES.filter((c) => c.parentId === id);

/** The category and its ancestors' ids. */
export function lineage(id: Id): Id[] {
  const out: Id[] = [];
  for (
    let c = CATEGORY_BY_ID.get(id);
    c;
    c = c.parentId ? CATEGORY_BY_ID.get(c.parentId) : undefined
  )
    out.push(c.id);
  return out;
}
