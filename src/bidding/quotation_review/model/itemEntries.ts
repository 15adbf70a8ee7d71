// The purchase tab's entries: each requested item with the supplier's responses, their price,
// unit, count and description texts, the check page a response opens, the not-conform reasons
// and the items waiting for review.
import { decodeJson } from '../../../platform';
import { priceString } from '../../../mall_kit';
import { PriceCheckItemData, PriceCheckUIModel } from './checkRows';
import type { ParameterResponse, RequestItemResp, ResponseItemResp } from './quotationRecords';
import { DataType, reviewCode, type ShowDetailTypeEnum } from './reviewKinds';

/**
 * "¥" and the amount in fen as yuan, the shortest decimal with a digit after the point (12.0,
 * 12.34, 0.05).
 */
const yuan = (fen: number): string => priceString({ fen, symbol: '¥', wan: false, minDecimals: 1 });

/** The parsed JSON of a text, or undefined when it is not JSON as a whole. */
function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: decodeJson(text) };
  } catch {
    return undefined;
  }
}

/** The key/value pairs of a JSON list element (absent parts as empty text). */
function pairOf(e: unknown): { key: string; value: string } {
  const m =
    e !== null && typeof e === 'object' && !Array.isArray(e) ? (e as Record<string, unknown>) : {};
  const t = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return { key: t(m.key), value: t(m.value) };
}

/** Same category: the requested item's `simpleCode` equals the response's `categoryId` as texts. */
export const isSameCategory = (req: RequestItemResp, res: ResponseItemResp): boolean =>
  (req.simpleCode ?? '') === (res.categoryId ?? '');

const majors = (req: RequestItemResp) => req.itemParameterRequirementVO?.major ?? [];
const minors = (req: RequestItemResp) => req.itemParameterRequirementVO?.minor ?? [];

/** "parameter：value；" for each required parameter with both (core first). */
function requirementText(req: RequestItemResp, lineBreak: boolean): string {
  let s = '';
  for (const p of [...majors(req), ...minors(req)]) {
    if (p.parameter == null || p.referenceValue == null) continue;
    s += `${p.parameter}：${p.referenceValue}；${lineBreak ? '\n' : ''}`;
  }
  return s;
}

/** One requested item on the purchase tab, with the supplier's responses to it. */
export class ItemShowUiModel {
  private descText?: string;
  private singlePriceText?: string;
  private allPriceText?: string;
  private unitText?: string;
  private numText?: string;

  constructor(
    readonly requestItem: RequestItemResp,
    readonly responseList: ResponseItemUIModel[] = [],
  ) {}

  getRequestItemSinglePrice(): string {
    return (this.singlePriceText ??= priceOrDash(this.requestItem.controlPrice));
  }

  getRequestItemAllPrice(): string {
    return (this.allPriceText ??= priceOrDash(this.requestItem.controlTotalPrice));
  }

  getRequestItemUnit(): string {
    return (this.unitText ??= `/${this.requestItem.unit ?? ''}`);
  }

  getRequestItemNum(): string {
    return (this.numText ??= `x${this.requestItem.quantity ?? 0}`);
  }

  getRequestItemDesc(): string {
    if (this.descText !== undefined) return this.descText;
    let s = '';
    const brands = this.requestItem.brandAndModelRequirementVO?.entry ?? [];
    if (brands.length > 0) {
      s += '品牌：';
      brands.forEach((e, i) => {
        const part = `${e.brand ?? ''}${e.model ?? ''}`;
        s += part;
        if (part !== '' && i < brands.length - 1) s += '，';
      });
      s += '；';
    }
    s += requirementText(this.requestItem, false);
    return (this.descText = s);
  }
}

const priceOrDash = (fen: number | null | undefined): string =>
  fen != null && fen > 0 ? yuan(fen) : '¥-';

/** One response of the supplier under one requested item. */
export class ResponseItemUIModel {
  private descText?: string;
  private singlePriceText?: string;
  private allPriceText?: string;
  private unitText?: string;
  private numText?: string;

  constructor(
    readonly responseItem: ResponseItemResp,
    readonly requestItem: RequestItemResp,
  ) {}

  getResponseItemSinglePrice(): string {
    return (this.singlePriceText ??= yuan(this.responseItem.price ?? 0));
  }

  getResponseItemAllPrice(): string {
    return (this.allPriceText ??= yuan(this.responseItem.totalPrice ?? 0));
  }

  getResponseItemUnit(): string {
    return (this.unitText ??= `/${this.responseItem.unit ?? ''}`);
  }

  getResponseItemNum(): string {
    return (this.numText ??= `x${this.responseItem.quantity ?? 0}`);
  }

  getResponseItemDesc(): string {
    if (this.descText !== undefined) return this.descText;
    const r = this.responseItem;
    const same = isSameCategory(this.requestItem, r);
    let s = '';
    if (r.brand != null) s += `品牌：${r.brand}；`;
    if (r.model != null) s += `型号：${r.model}；`;
    for (const a of r.parameterResponse ?? []) {
      if (a.value == null) continue;
      const json = parsedJson(a.value);
      if (json) {
        if (Array.isArray(json.value)) {
          for (const e of json.value) {
            const p = pairOf(e);
            s += `${p.key}：${p.value}；`;
          }
        }
        continue;
      }
      if (same) {
        for (const m of majors(this.requestItem)) {
          if (m.id === a.idOfBidding) s += `${m.parameter ?? ''}：${a.value}；`;
        }
      } else {
        s += `${a.value};`;
      }
    }
    return (this.descText = s);
  }

  /** A fresh model of the check page for this response. */
  getPriceCheckUiModel(
    requisitionId: string,
    quotationId: string,
    showDetailType: ShowDetailTypeEnum,
  ): PriceCheckUIModel {
    const same = isSameCategory(this.requestItem, this.responseItem);
    const rows: PriceCheckItemData[] = [];
    if (same) this.operateTheSameCategory(rows);
    else this.operateNotSameCategory(rows);
    return new PriceCheckUIModel(requisitionId, quotationId, rows, same, showDetailType);
  }

  /** One row per answered required parameter: core ones, then the others. */
  operateTheSameCategory(rows: PriceCheckItemData[]): void {
    const req = this.requestItem;
    const res = this.responseItem;
    const answers = res.parameterResponse;
    if (!req.itemParameterRequirementVO || !answers) return;
    for (const m of majors(req)) {
      for (const a of answers) {
        if (a.idOfBidding !== m.id) continue;
        rows.push(
          this.row(a.value, m.parameter, a, {
            conform: a.conform,
            instructions: a.instructions,
            isCore: true,
            associatedId: a.id,
          }),
        );
      }
    }
    for (const m of minors(req)) {
      for (const a of answers) {
        if (a.idOfBidding !== m.id) continue;
        rows.push(
          this.row(a.value, m.parameter, a, {
            conform: res.minorParamConform,
            instructions: res.minorParamConformInstructions,
            isCore: false,
            associatedId: res.id,
          }),
        );
      }
    }
  }

  /** Exactly one row: the whole requirement beside the whole answer. */
  operateNotSameCategory(rows: PriceCheckItemData[]): void {
    const req = this.requestItem;
    const res = this.responseItem;
    const answers = res.parameterResponse ?? [];
    let response = '';
    for (const a of answers) {
      if (a.value == null) continue;
      const json = parsedJson(a.value);
      if (json) {
        if (Array.isArray(json.value)) {
          for (const e of json.value) {
            const p = pairOf(e);
            response += `${p.key}：${p.value}；\n`;
          }
        }
        continue;
      }
      response += `${a.value};\n`;
    }
    rows.push(
      new PriceCheckItemData({
        responseContent: response,
        requestContent: requirementText(req, true),
        itemRequireId: req.id,
        itemResponseId: res.id,
        match: answers.length > 0 ? answers[answers.length - 1]!.match : 2,
        conform: res.minorParamConform,
        instructions: res.minorParamConformInstructions,
        isCore: false,
        dataType: DataType.kDataType,
        associatedId: res.id,
      }),
    );
  }

  private row(
    value: string | undefined,
    parameter: string | undefined,
    a: ParameterResponse,
    v: Pick<PriceCheckItemData, 'conform' | 'instructions' | 'isCore' | 'associatedId'>,
  ): PriceCheckItemData {
    return new PriceCheckItemData({
      responseContent: value,
      requestContent: parameter,
      title: parameter,
      itemRequireId: this.requestItem.id,
      itemResponseId: this.responseItem.id,
      match: a.match,
      dataType: DataType.kDataType,
      ...v,
    });
  }
}

/** An item's state from its responses' `itemConform`: 2 anywhere, else 0 anywhere, else conform. */
export function itemState(item: ItemShowUiModel): 'not' | 'wait' | 'ok' {
  const codes = item.responseList.map((r) => reviewCode(r.responseItem.itemConform));
  if (codes.includes(2)) return 'not';
  if (codes.includes(0)) return 'wait';
  return 'ok';
}

/** The purchase tab's own model over the state holder's item list. */
export class PurchaseRequestUIModel {
  waitCheckList: ItemShowUiModel[] = [];
  notConformMsg = '';

  constructor(readonly itemShowList: ItemShowUiModel[]) {}

  /** The not-conform message, one line per item with reasons; `lines` gets each line. */
  getNotConformMsg(lines: string[]): string {
    let msg = '';
    const list = this.itemShowList;
    list.forEach((item, index) => {
      let reasons = '';
      for (const r of item.responseList) {
        const res = r.responseItem;
        if (isSameCategory(item.requestItem, res)) {
          for (const m of majors(item.requestItem)) {
            for (const a of res.parameterResponse ?? []) {
              if (a.idOfBidding === m.id && a.conform === 2) reasons += `${a.instructions ?? ''} `;
            }
          }
        }
        if (res.minorParamConform === 2) reasons += `${res.minorParamConformInstructions ?? ''} `;
      }
      if (reasons === '') return;
      const line = `${item.requestItem.name ?? ''}:${reasons}`;
      lines.push(line);
      msg += line;
      if (index < list.length - 1) msg += '\n';
    });
    return (this.notConformMsg = msg);
  }

  /** Whether some item waits for review; `waitCheckList` becomes those items. */
  showWaitCheckBtn(): boolean {
    this.waitCheckList = this.itemShowList.filter(
      (i) => i.responseList.length > 0 && itemState(i) === 'wait',
    );
    return this.waitCheckList.length > 0;
  }
}
