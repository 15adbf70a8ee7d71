// A shop's commitment record: the filled items of its commitment form (HTML texts, and the
// licences as JSON texts of picture addresses) and its business licence. The tables are strict:
// a member of another JSON type fails the whole answer.
import {
  decodeJson,
  recordClass,
  type JsonMap,
  field,
  strictNumId as numId,
} from '../../../platform';

/** The definition of a form item; `content` is its name. */
export class Spec extends recordClass({
  inputType: field.strictInt,
  isRequired: field.strictBool,
  order: field.strictInt,
  requiredItemId: field.strictText,
  type: field.strictInt,
  content: field.strictText.optional(),
}) {}

/** One filled item. */
export class BaseValue extends recordClass({
  requiredItemId: field.strictText,
  value: field.strictText,
  spec: field.strictRecord(Spec).optional(),
}) {}

/** A file of the business licence. */
export class Attachment extends recordClass({
  fileId: field.strictText,
  name: field.strictText,
  size: field.strictInt,
  type: field.strictText,
  url: field.strictText,
}) {}

/** The supplier's business licence. */
export class CertificateBizDetail extends recordClass({
  certificateCode: field.strictText,
  supplierId: numId,
  supplierName: field.strictText,
  attachments: field.strictListOf(field.strictRecord(Attachment)).optional(),
}) {}

/** The record both pages read. */
export class WembaShopCommitmentData extends recordClass({
  baseValues: field.strictListOf(field.strictRecord(BaseValue)).optional(),
  certificateBizDetail: field.strictRecord(CertificateBizDetail).optional(),
}) {}

/** One tab of the commitment page: its title and HTML text (undefined when none was given). */
export interface CommitmentData {
  title: string;
  content: string | undefined;
}

export const COMMITMENT_TABS = [
  '公告信息',
  '售后服务',
  '配送方案',
  '优惠承诺',
  '突发事件',
] as const;
export const FOOD_TRADE_LICENCE = '食品经营许可证';
export const FOOD_PRODUCTION_LICENCE = '食品生产许可证';

const TAB_OF_NAME: Record<string, string> = {
  优惠方案及特殊承诺: '优惠承诺',
  突发事件应急预案: '突发事件',
  售后服务能力: '售后服务',
};

/** The five tabs, filled from the record's items by name; a later item overwrites. */
export function commitmentTabs(
  data: WembaShopCommitmentData | undefined,
): CommitmentData[] | undefined {
  if (!data) return undefined;
  const tabs: CommitmentData[] = COMMITMENT_TABS.map((title) => ({ title, content: undefined }));
  for (const item of data.baseValues ?? []) {
    const name = item.spec?.content;
    if (name === undefined) continue;
    if (name === FOOD_PRODUCTION_LICENCE || name === FOOD_TRADE_LICENCE) continue;
    const title = TAB_OF_NAME[name] ?? name;
    for (const tab of tabs) if (tab.title === title) tab.content = item.value;
  }
  return tabs;
}

/**
 * The picture addresses of a licence item (the first of that name), or undefined without one.
 * A value that is not a JSON list of objects gives the addresses it can read (the page never
 * fails on it): elements without a "url" text are left out.
 */
export function licenceUrls(
  data: WembaShopCommitmentData | undefined,
  licence: string,
): string[] | undefined {
  const item = data?.baseValues?.find((v) => v.spec?.content === licence);
  if (!item || item.value === undefined) return undefined;
  let list: unknown;
  try {
    list = decodeJson(item.value);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((e) => {
    const url = e && typeof e === 'object' ? (e as JsonMap).url : undefined;
    return typeof url === 'string' && url ? [url] : [];
  });
}

/** The business licence's picture addresses, in order. */
export const businessLicenceUrls = (data: WembaShopCommitmentData | undefined): string[] =>
  (data?.certificateBizDetail?.attachments ?? []).flatMap((a) => (a.url ? [a.url] : []));
