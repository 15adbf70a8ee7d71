// The rule tab's rows of an ordinary bidding and of a reverse auction, and the supplier
// requirement flags the quotation review reads, as pure functions of the detail records.
import { DateFormats, DateUtil, removeTailZero } from '../../../common';
import { yuanText } from '../../../mall_kit';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import type { BiddingDetailUiModel } from './BiddingDetailUiModel';
import type { ConfigurationCenterSnapshotModel } from './ConfigurationCenterSnapshotModel';
import type { ReverseSnapshot } from './ReverseSnapshot';

/**
 * A missing time is formatted as 0 milliseconds, the epoch, and not left blank, so callers that
 * want another text must test for null first.
 */
const full = (ms: number | null | undefined): string =>
  DateUtil.formatDateMs(ms ?? 0, DateFormats.full);

/** A row of the rule tab: plain text, or a text with a highlighted number part. */
export interface RuleRow {
  label: string;
  value: string;
  /** The highlighted part: the value is `before`, `strong`, `after`. */
  rich?: { before: string; strong: string; after: string };
  /** A reverse-auction row: a wider label column. */
  wide?: boolean;
}

/**
 * Breaks the line after the tilde, so a period takes two lines. A missing end of the period prints
 * as the epoch, as in `full`.
 */
const window = (from: number | null | undefined, to: number | null | undefined): string =>
  `${full(from)} ~\n${full(to)}`;

const DAY_TYPE: Record<string, string> = { workday: '工作日', calendar_day: '自然日' };

/** The rule rows of an ordinary bidding. */
export function biddingRuleRows(
  detail: BiddingDetailUiModel | undefined,
  snapshot: ConfigurationCenterSnapshotModel | undefined,
): RuleRow[] {
  const rule = detail?.bidRule;
  const rows: RuleRow[] = [];
  // An empty value drops the row; the lookups below rely on this by returning '' for what they
  // can't name.
  const plain = (label: string, value: string): void => {
    if (value !== '') rows.push({ label, value });
  };
  // Unlike `plain`, this has no empty check. `value` is joined from the same three parts, so a
  // reader that ignores `rich` still gets the whole text.
  const rich = (label: string, before: string, strong: string, after: string): void => {
    rows.push({ label, value: before + strong + after, rich: { before, strong, after } });
  };
  // Null and undefined both mean a start at publication; a start of 0 is a real time and gets
  // formatted.
  plain(
    '开始时间',
    rule?.biddingTimeFrom === undefined || rule?.biddingTimeFrom === null
      ? '竞价发布时'
      : full(rule.biddingTimeFrom),
  );
  // A fixed end time takes precedence over the duration in days.
  if (rule?.biddingTimeTo !== undefined && rule?.biddingTimeTo !== null) {
    // a rich row still: the time is its one text, nothing highlighted
    rich('截止时间', full(rule.biddingTimeTo), '', '');
  } else {
    // A whole number first gains ".0" and then loses it, so 3 gives "3" while 2.5 stays "2.5".
    // With type `workday` and end "17:00" the row reads 竞价开始后3个工作日17:00.
    const days = removeTailZero(decimalText(rule?.biddingDays ?? 0));
    // A day type outside the table adds no word to the sentence.
    const type = DAY_TYPE[snapshot?.initiate?.biddingDayType ?? ''] ?? '';
    const end = snapshot?.initiate?.biddingEndTime ?? '天';
    rich('截止时间', '竞价开始后', days, `个${type}${end}`);
  }
  // Just the number 2 selects the first wording; a missing type falls to the second.
  plain(
    '响应方式',
    rule?.responseType === 2 ? '对采购需求报价，无需选择商品' : '选择具体商品响应采购需求，并报价',
  );
  rich('有效报价', '有效报价供应商至少  ', String(rule?.minQuotes ?? 0), '  家');
  plain('成交规则', biddingDealRule(detail, snapshot));
  // The snapshot's limit merely switches the row on when it is present and not 0; the number shown
  // comes from the bid rule.
  if ((snapshot?.result?.affirmDurationLimit ?? 0) !== 0) {
    rich('结果确认', '竞价结束后  ', String(rule?.resultConfirmInterval ?? 0), '  个工作日内');
  }
  return rows;
}

/** A number with one digit after the point when it is whole (3 → "3.0"). */
const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * `manual` is tested first, so `resultRecommendType` matters just for other confirmation types.
 * Without a snapshot the highest-score sentence results.
 */
function biddingDealRule(
  detail: BiddingDetailUiModel | undefined,
  snapshot: ConfigurationCenterSnapshotModel | undefined,
): string {
  const r = snapshot?.result;
  if (r?.affirmType === 'manual') {
    const who = detail?.basic?.hasEvaluation === true ? '符合审查' : '有效报价';
    return `采购人在${who}的供应商中，手动确认成交供应商`;
  }
  if (r?.resultRecommendType === 'min_price')
    return '按最低报价自动成交。若报价相同，报价时间早者优先';
  return '报价供应商中，选择最高评分自动成交，若评分相同，则选择报价最低的供应商';
}

/**
 * The empty key catches a missing day type, which therefore reads as working days; an unknown one
 * yields no unit. The calendar key differs from the one in `DAY_TYPE`, so the two tables can't be
 * swapped.
 */
const ROUND_UNIT: Record<string, string> = {
  '': '工作日',
  workday: '工作日',
  calendar: '自然日',
  hour: '小时',
  minute: '分钟',
};
/**
 * The position is the strategy's number, so the order must stay: "2" picks 明拍.
 */
const STRATEGY = ['无限制', '暗拍', '明拍', '询价式明拍'];
const ROUND_NOTE = '（若某个轮次无任何供应商参与报价，则系统判定竞价轮空，提前结束竞价活动）';

/** A decimal text of milliseconds as a number (missing or not a number: 0). */
const msOf = (t: string | null | undefined): number => {
  // parseInt gives NaN for empty or non-numeric text, which becomes 0 here so that the date
  // formatting gets a number.
  const n = Number.parseInt(t ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/** The price step in yuan, shortest form with at least one decimal (100 → "1.0"). */
export function decreaseText(fen: number | null | undefined): string {
  // The empty text makes `plain` drop the price step row.
  if (fen === undefined || fen === null) return '';
  return yuanText(fen, { wan: false, minDecimals: 1 });
}

/** The rule rows of a reverse auction. */
export function reverseRuleRows(
  detail: BiddingDetailUiModel | undefined,
  snapshot: ReverseSnapshot | undefined,
): RuleRow[] {
  const rule = detail?.bidRule;
  const init = snapshot?.reInitiate;
  const res = snapshot?.reResult;
  const rows: RuleRow[] = [];
  const plain = (label: string, value: string): void => {
    if (value !== '') rows.push({ label, value });
  };
  // The flag decides, not the text: a shown row is kept whatever its value.
  const wide = (label: string, shown: boolean, value: string): void => {
    if (shown) rows.push({ label, value, wide: true });
  };
  const publicity = init?.biddingStart === 'publicity';
  // An opening date of exactly 0 switches to the snapshot's publicity duration; otherwise the bid
  // rule's own period is used.
  const period =
    !rule || rule.announceOpeningDate !== 0
      ? rule?.announcePeriod
      : init?.biddingInfoPublicityDuration;
  wide('竞价需求公示期', publicity, `${period ?? ''}个工作日`);
  wide('公告起止时间', publicity, window(rule?.announceOpeningDate, rule?.publicityEndDate));
  // Without a start in the bid rule both ends come from the snapshot, where they are decimal texts
  // and need `msOf`.
  wide(
    '竞价起止时间',
    true,
    rule?.biddingTimeFrom !== undefined && rule?.biddingTimeFrom !== null
      ? window(rule.biddingTimeFrom, rule.biddingTimeTo)
      : window(msOf(init?.biddingStartTimeQuantumFrom), msOf(init?.biddingStartTimeQuantumTo)),
  );
  // The round count is text, so the comparison is with '1'. One round also drops the note here and
  // the first-round wording in the valid-quotation row.
  const round = init?.biddingRound ?? '';
  const oneRound = round === '1';
  plain('报价轮次', `${round}轮${oneRound ? '' : ROUND_NOTE}`);
  if (init?.biddingDuration !== undefined && init?.biddingDuration !== null) {
    plain('每轮时间', `${init.biddingDuration}${ROUND_UNIT[init.biddingDayType ?? ''] ?? ''}`);
  }
  wide('延迟竞价结束周期', init?.biddingDelayOpen === 1, `${init?.biddingDelayPeriod ?? ''}分钟`);
  plain('降价幅度(元)', decreaseText(rule?.biddingDecreaseStandard));
  // Missing text parses to NaN and "9" lies beyond the table; both index to undefined, and the row
  // disappears.
  const strategy = Number.parseInt(snapshot?.reItemTemplate?.biddingStrategy ?? '', 10);
  plain('报价策略', STRATEGY[strategy] ?? '');
  plain('报价方式', '对采购需求报价，无需选择商品');
  // A minimum of 0 in the bid rule defers to the snapshot: 0 with "2" there shows 2.
  const min = !rule || rule.minQuotes !== 0 ? (rule?.minQuotes ?? '') : (res?.minValidQuoter ?? '');
  // Just the text "0" hides this row; a missing snapshot value still shows it.
  wide(
    '有效竞价',
    res?.minValidQuoter !== '0',
    `${oneRound ? '' : '首轮'}有效报价供应商至少 ${min} 家${oneRound ? '' : '，参与首轮报价后才可以在后续轮次中继续报价'}`,
  );
  plain(
    '成交规则',
    res?.affirmType === 'auto'
      ? '按最低报价自动成交。若报价相同，报价时间早者优先。'
      : '采购人在有效报价的供应商中，手动确认成交供应商',
  );
  const limit = res?.affirmDurationLimit;
  wide(
    '结果确认',
    limit !== undefined && limit !== null && limit !== '0',
    reverseConfirmText(detail, snapshot),
  );
  return rows;
}

/**
 * The day count is the bid rule's confirmation interval, but it counts only if the snapshot has a
 * non-empty `affirmDuration`; otherwise it is 0. An interval of 2 with an empty duration and
 * `auto` gives 竞价结束后 0工作日内,自动成交.
 */
function reverseConfirmText(
  detail: BiddingDetailUiModel | undefined,
  snapshot: ReverseSnapshot | undefined,
): string {
  const res = snapshot?.reResult;
  const hasDuration = (res?.affirmDuration ?? '') !== '';
  const days = hasDuration ? String(detail?.bidRule?.resultConfirmInterval ?? 0) : '0';
  if (res?.affirmType === 'manual') return `竞价结束后 ${days}工作日内,手动成交`;
  if (hasDuration) return '';
  return `竞价结束后 ${days}工作日内,自动成交`;
}

/** The rule rows of the bidding's type. */
export const ruleRows = (
  type: BiddingType,
  detail: BiddingDetailUiModel | undefined,
  config: ConfigurationCenterSnapshotModel | undefined,
  reverse: ReverseSnapshot | undefined,
): RuleRow[] =>
  type === BiddingType.reverse ? reverseRuleRows(detail, reverse) : biddingRuleRows(detail, config);

/** The three supplier requirement flags handed to the quotation review. */
export function supplierFlags(
  type: BiddingType,
  config: ConfigurationCenterSnapshotModel | undefined,
  reverse: ReverseSnapshot | undefined,
): { scale: boolean; district: boolean; qualification: boolean } {
  // The reverse snapshot holds these flags as text and the ordinary one as numbers, hence '1'
  // against 1. Strict comparison turns missing values into false.
  if (type === BiddingType.reverse) {
    const r = reverse?.reSupplierRequire;
    return {
      scale: r?.supplierScale === '1',
      district: r?.districtRequire === '1',
      qualification: r?.supplierSpecific === '1',
    };
  }
  const s = config?.supplierRequire;
  return {
    scale: s?.supplierScale === 1,
    district: s?.districtRequire === 1,
    qualification: s?.supplierSpecific === 1,
  };
}
