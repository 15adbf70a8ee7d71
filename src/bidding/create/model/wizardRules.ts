// The wizard's decisions that need no view: the kind and create type its route asks for, the
// bottom bar of a step, the proposed title and the heading of the title dialog.
import { BiddingType, type BiddingUIModel } from './ui_model/BiddingUIModel';
import type { BiddingConfigModel } from './BiddingConfigModel';
import type { ReverseConfigModel } from './ReverseConfigModel';
import type { DemandItem } from './ui_model/demandModels';
import { ArgumentError, BiddingTypeExt, CreateType, CreateTypeExt } from './tool/typeExt';

/** What the route "/create/bidding" and the in-app openings hand the wizard. */
export interface WizardArgs {
  /** Route form of the create type: 0 new, 1 draft, 2 copy and create. */
  sourcePage?: number;
  /** Route form of the kind: 0 an online bidding, 1 a reverse auction. */
  pageType?: number;
  /** "create", "draft" or "copyAndCreate" (the in-app openings). */
  createType?: string;
  /** "bidding" or "reverse" (the in-app openings). */
  biddingType?: string;
  /** The requirement a draft continues or a copy starts from (exact digits). */
  biddingId?: string;
}

const CREATE_TEXTS: readonly string[] = Object.values(CreateType);
const KIND_TEXTS: readonly string[] = Object.values(BiddingType);

/**
 * The create type and kind of the arguments: a text names them first, else the route's
 * integer; a new requirement and a reverse auction when neither is given. A value that names
 * no member raises an `ArgumentError` ("类型异常").
 */
export function wizardKind(a: WizardArgs): { createType: CreateType; biddingType: BiddingType } {
  let createType: CreateType = CreateType.create;
  if (a.createType !== undefined) {
    if (!CREATE_TEXTS.includes(a.createType)) {
      throw new ArgumentError(a.createType, 'createType', '类型异常');
    }
    createType = a.createType as CreateType;
  } else if (a.sourcePage !== undefined) createType = CreateTypeExt.formCreateType(a.sourcePage);
  let biddingType: BiddingType = BiddingType.reverse;
  if (a.biddingType !== undefined) {
    if (!KIND_TEXTS.includes(a.biddingType)) {
      throw new ArgumentError(a.biddingType, 'BiddingType', '类型异常');
    }
    biddingType = a.biddingType as BiddingType;
  } else if (a.pageType !== undefined) biddingType = BiddingTypeExt.formBiddingType(a.pageType);
  return { createType, biddingType };
}

export const STEP_TITLES = ['填写竞价需求', '填写竞价规则', '完善其他信息'] as const;

export type BarButton = 'save' | 'previous' | 'next' | 'submit';

/** The bottom bar's buttons at a step (1 to 3), left to right; none at any other index. */
export function barButtons(index: number): BarButton[] {
  if (index === 1) return ['save', 'next'];
  if (index === 2) return ['save', 'previous', 'next'];
  if (index === 3) return ['save', 'previous', 'submit'];
  return [];
}

/** Whether a button may act: "保存" and "下一步" only with the permission (unknown is none). */
export const barButtonEnabled = (b: BarButton, permission: boolean | undefined): boolean =>
  b === 'save' || b === 'next' ? permission === true : true;

/**
 * The title the submit proposes: "关于<first item's goods name>的采购需求", or empty without
 * items; stored as the model's title while it has none.
 */
export function proposeTitle(
  m: Pick<BiddingUIModel, 'biddingTitle'>,
  items: readonly DemandItem[],
): string {
  const first = items[0];
  if (!first) return '';
  const proposal = `关于${first.itemGoodsInfo.goodsName ?? ''}的采购需求`;
  if (!m.biddingTitle) m.biddingTitle = proposal;
  return proposal;
}

/** The title dialog's heading, with the configuration's name of the title field. */
export function titleHeading(
  type: BiddingType | undefined,
  centre: BiddingConfigModel | null | undefined,
  reverse: ReverseConfigModel | null | undefined,
): string {
  const desc =
    type === BiddingType.reverse ? reverse?.reInitiate?.titleDesc : centre?.initiate?.titleDesc;
  return `已为您自动生成${desc ?? '项目名称'}，确认无误后即发起竞价`;
}
