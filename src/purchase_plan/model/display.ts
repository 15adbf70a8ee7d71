import { formatFen } from '../../common';
import type { PurchasePlanWaitCheckItem } from './records';

/** Which plan list: waiting for my review, my applications, the organisation's plans. */
export enum PurchasePlanScene {
  queryWaitMeProcess = 'queryWaitMeProcess',
  queryMyApply = 'queryMyApply',
  queryMyPlan = 'queryMyPlan',
}

/** The tabs of "我的申请", in order, with the statuses each sends. */
export const PurchasePlanCheckState = [
  { key: 'all', title: '全部', statuses: '1,2,3' },
  { key: 'checking', title: '审核中', statuses: '1' },
  { key: 'passed', title: '已审核', statuses: '2' },
  { key: 'refused', title: '已退回', statuses: '3' },
] as const;

/** The tabs of "全部采购计划", in order; `usable` absent for all. */
export const PurchasePlanUsableStatus = [
  { key: 'all', title: '全部', usable: undefined },
  { key: 'useful', title: '可使用', usable: 'true' },
  { key: 'useless', title: '不可用', usable: 'false' },
] as const;

/** A state tag's colours as design tokens and its text. */
export interface StateTag {
  tone: 'gray' | 'green' | 'red';
  text: string;
}

/** A part of a row's value; bold parts are the available figures. */
export interface ValueSpan {
  text: string;
  bold?: boolean;
}

/** One label/value line of a plan card. */
export interface DisplayRow {
  label: string;
  value: ValueSpan[];
}

/** What a plan card shows, made once when its page arrives. */
export interface PurchasePlanDisplayModel {
  tag: StateTag;
  rows: DisplayRow[];
  item: PurchasePlanWaitCheckItem;
}

const DASH = '—';

/** A quantity: "-" when absent, "不限" when negative. */
export const displayCount = (n: number | undefined): string =>
  n === undefined ? '-' : n < 0 ? '不限' : String(n);

const normal = (text: string): ValueSpan => ({ text });
const bold = (text: string): ValueSpan => ({ text, bold: true });

const commonRows = (i: PurchasePlanWaitCheckItem): DisplayRow[] => [
  { label: '采购目录', value: [normal(i.gpcatalogName ?? DASH)] },
  { label: '经办人', value: [normal(i.operator ?? DASH)] },
];

/** The review lists' tag: 2 passed, 3 returned, 11 and 12 under review, else the server's name. */
function reviewTag(i: PurchasePlanWaitCheckItem): StateTag {
  switch (i.status) {
    case 2:
      return { tone: 'green', text: '已审核' };
    case 3:
      return { tone: 'gray', text: '已退回' };
    case 11:
    case 12:
      return { tone: 'red', text: '审核中' };
    default:
      return { tone: 'red', text: i.statusName ?? '-' };
  }
}

/** Turns one server item into its card, by the list's scene. */
export function reform(
  scene: PurchasePlanScene,
  i: PurchasePlanWaitCheckItem,
): PurchasePlanDisplayModel {
  if (scene === PurchasePlanScene.queryMyPlan)
    return {
      item: i,
      tag:
        i.status === 12
          ? { tone: 'red', text: '可使用' }
          : { tone: 'gray', text: i.statusName ?? '' },
      rows: [
        ...commonRows(i),
        {
          label: '可用数量/计\n划总数量',
          value: [bold(displayCount(i.availQuantity)), normal(`/${displayCount(i.totalQuantity)}`)],
        },
        {
          label: '可用总金额/\n计划总金额',
          value: [bold(formatFen(i.availMoney)), normal(`/${formatFen(i.totalMoney)}元`)],
        },
      ],
    };
  return {
    item: i,
    tag: reviewTag(i),
    rows: [
      ...commonRows(i),
      { label: '计划总数量', value: [normal(displayCount(i.totalQuantity))] },
      { label: '计划总金额', value: [normal(`${formatFen(i.totalMoney)}元`)] },
    ],
  };
}
