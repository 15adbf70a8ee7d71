import { OTHER_CREATOR, type Json, type ListHost, type ListMeta } from './biddingList';

// The list's seeds of each purchaser's bidding service: the states the detail side does not
// seed (drafts, audits, checks) and more of each, made into documents of the user's service
// with their list facts; and a long list of the user's biddings, for measuring.

const DAY = 86_400_000;

/** The list's own seeds: the states the detail side does not seed, and more of each. */
const LIST_SEEDS: {
  code: string;
  text: string;
  kind: 'online' | 'reverse';
  mine: boolean;
  checkerMine?: boolean;
  title: string;
  revoke?: { status: number; message?: string };
  noItems?: boolean;
  /** A draft saved at this wizard step, its expected total and its one item's quantity. */
  draft?: { step: number; budget: number; quantity: number };
}[] = [
  { code: 'DRAFT', text: '草稿', kind: 'online', mine: true, title: '办公桌椅采购（草稿）' },
  { code: 'DRAFT', text: '草稿', kind: 'reverse', mine: false, title: '打印耗材反拍（他人草稿）' },
  {
    code: 'BIDDING',
    text: '竞价中',
    kind: 'online',
    mine: true,
    title: '电脑采购（竞价中）',
    revoke: { status: 1 },
  },
  {
    code: 'AUDIT_FAILED',
    text: '审核不通过',
    kind: 'online',
    mine: true,
    title: '实验器材采购（审核不通过）',
  },
  { code: 'AUDITING', text: '审核中', kind: 'online', mine: true, title: '图书采购（审核中）' },
  {
    code: 'REVOKE',
    text: '撤销审核中',
    kind: 'reverse',
    mine: true,
    title: '纸巾反拍（撤销审核中）',
  },
  {
    code: 'RESULT_CONFIRM_AUDIT',
    text: '结果审核中',
    kind: 'online',
    mine: true,
    title: '投影仪采购（结果审核中）',
  },
  {
    code: 'RESULT_CHECK',
    text: '待结果审查',
    kind: 'online',
    mine: false,
    checkerMine: true,
    title: '空调采购（待结果审查）',
  },
  {
    code: 'RESULT_CHECK',
    text: '待结果审查',
    kind: 'reverse',
    mine: true,
    checkerMine: false,
    title: '饮用水反拍（待结果审查）',
  },
  {
    code: 'WAIT_BIDDING',
    text: '待开始',
    kind: 'online',
    mine: true,
    title: '食堂餐具采购（待开始）',
    revoke: { status: 1, message: '竞价即将开始，确定要取消吗？' },
  },
  {
    code: 'WAIT_BIDDING',
    text: '待开始',
    kind: 'reverse',
    mine: true,
    title: '清洁用品反拍（待开始）',
    revoke: { status: 0 },
  },
  {
    code: 'WAIT_PUBLISH',
    text: '待公示',
    kind: 'online',
    mine: true,
    title: '保洁服务（待公示）',
    revoke: { status: 2 },
  },
  { code: 'FINISH', text: '已成交', kind: 'reverse', mine: true, title: '文具反拍（已成交）' },
  { code: 'FAILED', text: '已结束', kind: 'online', mine: true, title: '窗帘采购（已结束）' },
  {
    code: 'FAILED',
    text: '已结束',
    kind: 'reverse',
    mine: false,
    title: '灯具反拍（他人已结束）',
    noItems: true,
  },
  {
    code: 'REVOKE_BIDDING',
    text: '已撤销',
    kind: 'online',
    mine: true,
    title: '桌面音箱采购（已撤销）',
  },
  {
    code: 'DRAFT',
    text: '草稿',
    kind: 'reverse',
    mine: true,
    title: 'A4复印纸反拍（草稿）',
    draft: { step: 3, budget: 500000, quantity: 40 },
  },
];

const LINES = ['货物', '服务'];

/** A draft of the wizard: saved at `step`, its one demand group of `quantity` at the budget. */
function seedDraft(doc: Json, d: { step: number; budget: number; quantity: number }): void {
  const basic = doc.basic as Json;
  basic.budget = d.budget;
  for (const ext of (doc.bidRequirementExts ?? []) as Json[]) {
    if (ext.code === 'AppSaveIndex') ext.value = String(d.step);
  }
  for (const g of (doc.groupedGoods ?? []) as Json[]) {
    const price = d.budget / d.quantity;
    Object.assign(g, {
      controlPrice: price,
      groupTotalQuantity: d.quantity,
      controlTotalPrice: d.budget,
    });
    for (const it of (g.requisitionItemDTOs ?? []) as Json[]) {
      Object.assign(it, { quantity: d.quantity, controlPrice: price, controlTotalPrice: d.budget });
    }
  }
}
const INSTANCES = ['ZJ-EDU', 'ZJ-MED', 'ZJ-EDU-HIGH'];

/**
 * Seeds the list of one purchaser (`me`, the user's id): the detail's documents already in
 * `documents` get their list facts, and the list's own seeds join them as documents.
 */
export function seedList(
  host: Pick<ListHost, 'fixture'>,
  documents: Map<string, Json>,
  me: string,
  now: number,
): Map<string, ListMeta> {
  const list = new Map<string, ListMeta>();
  let n = 0;
  const lineOf = (kind: string, i: number) => (kind === 'reverse' ? '货物反拍' : LINES[i % 2]!);
  for (const [id, doc] of documents) {
    const basic = doc.basic as Json;
    const reverse = basic.tradeModel === 'REVERSE';
    list.set(id, {
      creator: me,
      checker: me,
      gmtCreate: now - (n + 1) * 3_600_000,
      endTime: basic.state === 4 ? now + 2 * DAY : undefined,
      line: lineOf(reverse ? 'reverse' : 'online', n),
      instance: INSTANCES[n % INSTANCES.length]!,
      revoke: { status: 1 },
    });
    n++;
  }
  LIST_SEEDS.forEach((seed, i) => {
    const id = `20270103${seed.kind === 'online' ? '001' : '002'}${String(i + 10).padStart(2, '0')}`;
    const doc = host.fixture(
      `bidding/${seed.kind === 'online' ? 'onlineBidding' : 'reverseAuction'}.json`,
    ) as Json;
    delete doc.submitAudit;
    Object.assign(doc.basic as Json, {
      requisitionId: id,
      requisitionCode: `JJ${id}`,
      requisitionTitle: seed.title,
      state: seed.code === 'REVOKE_BIDDING' ? 10 : seed.code === 'FINISH' ? 6 : 3,
      stateText: seed.text,
    });
    if (seed.noItems) doc.groupedGoods = [];
    if (seed.draft) seedDraft(doc, seed.draft);
    documents.set(id, doc);
    list.set(id, {
      code: seed.code,
      text: seed.text,
      creator: seed.mine ? me : OTHER_CREATOR,
      checker: seed.checkerMine === undefined ? undefined : seed.checkerMine ? me : OTHER_CREATOR,
      // the list's seeds are the newest, in their table's order
      gmtCreate: now - i * 60_000,
      endTime: seed.code === 'BIDDING' ? now + DAY + 5 * 60_000 + 30_000 : undefined,
      line: lineOf(seed.kind, i),
      instance: INSTANCES[i % INSTANCES.length]!,
      revoke: seed.revoke,
    });
  });
  return list;
}

/**
 * Adds `rows` more biddings of the user to the list (a long list, for measuring): the first
 * `counting` of them open for quotes with ends a minute apart, the others finished, ended or
 * waiting, all older than the seeds.
 */
export function seedMany(
  host: Pick<ListHost, 'fixture'>,
  documents: Map<string, Json>,
  list: Map<string, ListMeta>,
  me: string,
  now: number,
  rows: number,
  counting: number,
): void {
  const others = [
    ['FINISH', '已成交', 6],
    ['FAILED', '已结束', 7],
    ['WAIT_BIDDING', '待开始', 3],
  ] as const;
  for (let i = 0; i < rows; i++) {
    const reverse = i % 3 === 2;
    const id = `20270104${String(i + 1).padStart(6, '0')}`;
    const doc = host.fixture(
      `bidding/${reverse ? 'reverseAuction' : 'onlineBidding'}.json`,
    ) as Json;
    delete doc.submitAudit;
    const open = i < counting;
    const [code, text, state] = open ? (['BIDDING', '竞价中', 4] as const) : others[i % 3]!;
    Object.assign(doc.basic as Json, {
      requisitionId: id,
      requisitionCode: `JJ${id}`,
      requisitionTitle: `批量采购${i + 1}（${text}）`,
      state,
      stateText: text,
    });
    documents.set(id, doc);
    list.set(id, {
      code,
      text,
      creator: me,
      gmtCreate: now - DAY - i * 60_000,
      endTime: open ? now + DAY + i * 60_000 : undefined,
      line: reverse ? '货物反拍' : LINES[i % 2]!,
      instance: INSTANCES[i % INSTANCES.length]!,
      revoke: { status: 1 },
    });
  }
}
