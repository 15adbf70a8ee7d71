// The texts and layout rules of the bidding detail page and its tabs, as pure functions of the
// detail records: header lines, tabs and bottom buttons by state, invoice and parameter texts,
// the folding of long lists and the conformity labels. The rule tab's rows live in
// detailRuleTexts.ts and are re-exported here.
import { DateFormats, DateUtil } from '../../../common';
import { priceString } from '../../../mall_kit';
import type { BiddingDetailUiModel } from './BiddingDetailUiModel';
import type { BiddingResultUiModel, QuotationBriefs } from './BiddingResultUiModel';
import type { RequisitionItemDTOs } from './detailGoods';

/** The three requirement tabs, and the tabs of a bidding with a result. */
export const REQUIREMENT_TABS = ['采购需求', '竞价规则', '其它信息'] as const;
const RESULT_TABS = ['竞价信息', '竞价结果'] as const;

/** The outer tabs of a bidding in `state` (`basic.state`). */
export function headerTabs(state: number | null | undefined): string[] {
  if (state === 6) return [...RESULT_TABS, '合同履约'];
  if (state === 5 || state === 7 || state === 12) return [...RESULT_TABS];
  return [...REQUIREMENT_TABS];
}

/** The tab shown after a load: "竞价结果" in states 5, 6 and 7, else the first. */
export const firstTab = (state: number | null | undefined): number =>
  state === 5 || state === 6 || state === 7 ? 1 : 0;

/** Whether the body is the two or three result pages (else the requirement tabs directly). */
export const hasResultLayout = (state: number | null | undefined): boolean =>
  state === 5 || state === 6 || state === 7 || state === 12;

export type BottomButton = '取消竞价' | '终止竞价' | '放弃结果' | '确认成交' | '复制并新建';

/** What the bottom-bar rule reads of the holder. */
export interface ButtonFacts {
  /** The holder's state (0 when missing). */
  state: number;
  detail: BiddingDetailUiModel | undefined;
  result: BiddingResultUiModel | undefined;
  /** `checkShowTerminateButton` of the holder. */
  tooFewQuotations: boolean;
}

/** The bottom buttons, in order, for the holder's state and the platform's switches. */
export function bottomButtons(f: ButtonFacts): BottomButton[] {
  const sw = f.detail?.basic?.buttonSwitch;
  if ((f.state === 3 || f.state === 4) && sw?.cancelBidButton === true) return ['取消竞价'];
  if (f.state === 5 && sw?.resultConfirmButton === true) {
    if (!f.result) return [];
    return f.tooFewQuotations ? ['终止竞价'] : ['放弃结果', '确认成交'];
  }
  if ((f.state === 6 || f.state === 7 || f.state === 10) && sw?.copyAndNewButton === true) {
    return ['复制并新建'];
  }
  return [];
}

/** The start line of a bidding that has not started (states 3 and 16). */
export function startLine(detail: BiddingDetailUiModel | undefined): string {
  const from = detail?.bidRule?.biddingTimeFrom;
  if (from === undefined || from === null) return '竞价发布时，开始竞价';
  return `${DateUtil.formatDateMs(from, DateFormats.yMoDHM)}  开始竞价`;
}

/** The countdown's parts: whole days as a plain number, hours and minutes as two digits. */
export interface TimeLeft {
  dayText: string;
  hourText: string;
  minuteText: string;
}

const daysPart = (t: TimeLeft): string => (t.dayText === '0' ? '' : `${t.dayText}天`);

/** The line of a bidding in progress (state 4). */
export function biddingCountdownLine(
  t: TimeLeft,
  detail: BiddingDetailUiModel | undefined,
): string {
  const count = detail?.basic?.quotationCount ?? 0;
  const min = detail?.bidRule?.minQuotes ?? 0;
  return (
    `${daysPart(t)}${t.hourText}小时${t.minuteText}分后结束竞价，已有${count}家供应商报价，` +
    `至少有${min}家有效报价供应商即为有效竞价`
  );
}

/** The line of a result waiting for the purchaser (state 5). */
export function confirmCountdownLine(
  t: TimeLeft,
  detail: BiddingDetailUiModel | undefined,
  result: BiddingResultUiModel | undefined,
): string {
  if (result && result.endTime !== undefined && result.endTime !== null) {
    return `${daysPart(t)}${t.hourText}小时${t.minuteText}分后自动结束，自动结束后将按推荐供应商成交`;
  }
  const days = detail?.bidRule?.resultConfirmInterval ?? 0;
  return `竞价结束后${days}个工作日自动结束，自动结束后将按推荐供应商成交`;
}

/** The end time the header counts down to: state 4 the bidding's end, 5 the result's. */
export function countdownEnd(
  state: number | undefined,
  detail: BiddingDetailUiModel | undefined,
  result: BiddingResultUiModel | undefined,
): number {
  if (state === 4) return detail?.bidRule?.biddingTimeTo ?? 0;
  if (state === 5) return result?.endTime ?? 0;
  return 0;
}

/** A file name this long or longer is cut to this many characters followed by "...". */
const NAME_LIMIT = 34;

/**
 * The attachment line of a settled result: the first file's name (shown whole below 34
 * characters, else its first 34 followed by "..."), " 等", the count and "个附件"; empty
 * without files.
 */
export function attachmentsLine(names: readonly (string | null | undefined)[]): string {
  if (names.length === 0) return '';
  const first = names[0] ?? '';
  const chars = [...first];
  const shown = chars.length >= NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : first;
  return `${shown} 等${names.length}个附件`;
}

// ---- information tab

/** How many demand items or business requirements show before "展开更多". */
export const FOLD_AT = 6;

/** The shown part of a list while it is folded, and whether the bar shows. */
export function folded<T>(list: readonly T[], expanded: boolean): { shown: T[]; bar: boolean } {
  if (expanded || list.length <= FOLD_AT) return { shown: [...list], bar: false };
  return { shown: list.slice(0, FOLD_AT), bar: true };
}

export const expandBarText = (count: number): string => `共${count}项，展开更多`;

/** "品牌: A,B;" then "name :value;" per parameter, the last ";" dropped. */
export function parameterDescription(item: RequisitionItemDTOs): string {
  let text = '';
  const brands = item.recommendBrands ?? [];
  if (brands.length > 0) text += `品牌: ${brands.map((b) => b.brandName ?? '').join(',')};`;
  for (const p of item.parameters ?? []) text += `${p.paramName ?? ''} :${p.paramValue ?? ''};`;
  return text === '' ? '' : text.slice(0, -1);
}

/** "¥" and the amount in yuan, or "-" for a missing or zero amount. */
export const priceOrDash = (fen: number | null | undefined): string =>
  fen === undefined || fen === null || fen === 0
    ? '-'
    : priceString({ fen, symbol: '¥', wan: false, keepZeros: true });

// ---- other information

/** The invoice row: "集中开票 —" (type 1) or "货票同行 —" (type 2), a blank, the title. */
export function invoiceText(invoice: { type?: number | null; title?: string | null }): string {
  const prefix = invoice.type === 1 ? '集中开票 —' : invoice.type === 2 ? '货票同行 —' : '';
  return `${prefix} ${invoice.title ?? ''}`;
}

/** The first delivery address joined without separators. */
export function addressText(a: {
  province?: string | null;
  city?: string | null;
  region?: string | null;
  street?: string | null;
  details?: string | null;
}): string {
  return [a.province, a.city, a.region, a.street, a.details].map((x) => x ?? '').join('');
}

/** The platform's order and contract pages, with the id encoded as a query value. */
export const orderPage = (base: string, id: string): string =>
  `${base}/order-center/detail?orderId=${encodeURIComponent(id)}`;
export const contractPage = (base: string, id: string): string =>
  `${base}/m-trading/pages/contract/detail?id=${encodeURIComponent(id)}`;

// ---- result tab

export interface ConformityLabel {
  text: string;
  kind: 'grey' | 'blue' | 'green' | 'orange';
}

/** The conformity label of a quotation (read-only lists outside state 5 say "未审查"). */
export function conformityLabel(
  conform: number | null | undefined,
  readOnly: boolean,
  state: number | undefined,
): ConformityLabel {
  if (conform === 0) {
    return readOnly && state !== 5
      ? { text: '未审查', kind: 'grey' }
      : { text: '待审查', kind: 'blue' };
  }
  if (conform === 1) return { text: '符合', kind: 'green' };
  if (conform === 2) return { text: '不符合', kind: 'orange' };
  return { text: '未知', kind: 'blue' };
}

/** The instruction above the quotations of a result waiting for the purchaser. */
export function resultInstruction(
  result: BiddingResultUiModel | undefined,
  tooFewQuotations: boolean,
): string {
  const n = result?.quotationBriefs?.length ?? 0;
  if (tooFewQuotations) return '有效报价数不足，请确认结果并终止竞价，终止后将对外公示结果。';
  if (result?.hasEvaluation === true) {
    return `共${n}家供应商参与竞价，请先进行符合性审查，符合审查的供应商才可成交。`;
  }
  return `共${n}家供应商参与竞价，请确认成交结果。`;
}

/** Whether a quotation's checkbox takes taps. */
export const selectable = (
  entry: { isEnable?: boolean | null; quotationBriefs?: QuotationBriefs | null },
  hasEvaluation: boolean,
): boolean =>
  entry.isEnable === true &&
  !(hasEvaluation && entry.quotationBriefs?.conform === 2) &&
  entry.quotationBriefs?.auditSupplier !== true;

/** The confirm steps' refusal, or undefined when the confirmation page may open. */
export function confirmRefusal(
  result: BiddingResultUiModel | undefined,
  selected: QuotationBriefs | undefined,
): string | undefined {
  if (result?.canConfirm !== true) return '无操作权限';
  if (!selected) return '未选择成交供应商';
  if (result.hasEvaluation === true && result.canEvaluation === true && selected.conform === 0) {
    return '所选供应商未进行符合性审查';
  }
  return undefined;
}
