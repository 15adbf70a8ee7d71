import { field, MISMATCH, recordClass, type FieldKind } from '../../platform/records';

// The shop header of "/front/shop/top/info" is strict: a value of another JSON type fails the
// whole record (the HTTP layer then yields no payload). The customer-service records read
// leniently.

const STRICT = { mismatch: (key: string) => `"${key}" 类型不符` };
const sText = field.strictText;
const sInt = field.strictInt;
const sBool = field.strictBool;
/** Any JSON number, integer or real. */
const sReal: FieldKind<number> = (() => {
  const read = (v: unknown): number | undefined | typeof MISMATCH =>
    v === null || v === undefined ? undefined : typeof v === 'number' ? v : MISMATCH;
  const make = (omit: boolean): FieldKind<number> => ({
    read,
    write: (v) => v,
    omitWhenAbsent: omit,
    or: (def) => ({ read: (v) => read(v) ?? def, write: (v) => v, omitWhenAbsent: omit }),
    optional: () => make(true),
  });
  return make(false);
})();

export class EvaluateStatisticsNew extends recordClass(
  { nodeId: sInt, nodeName: sText, score: sInt, weight: sReal },
  STRICT,
) {}

export class WangwangMap extends recordClass({ code: sText, name: sText }, STRICT) {
  setCode(code: string | undefined): void {
    this.code = code;
  }
}
export class QqMap extends recordClass({ code: sText, name: sText }, STRICT) {
  setCode(code: string | undefined): void {
    this.code = code;
  }
}

/** The shop header: name, logo, goods on sale, contacts and the supplier. */
export class ShopDetailEntity extends recordClass(
  {
    addrCityName: sText,
    addrProvinceName: sText,
    addrRegionName: sText,
    contactPerson: sText,
    contactPhone: sText,
    enterpriseScale: sText,
    location: sText,
    logoPath: sText,
    mainScope: sText,
    name: sText,
    onSaleItemCount: sInt,
    shopId: sInt,
    shopType: sInt,
    shopTypeLogoPath: sText,
    shopTypeName: sText,
    showContact: sBool,
    supplierId: sInt,
    supplierOrgId: sInt,
    supplierTag: sText,
    evaluateStatisticsNew: field.strictListOf(field.record(EvaluateStatisticsNew)).optional(),
    qqMaps: field.strictListOf(field.record(QqMap)).optional(),
    supplierTags: field.strictListOf(sText).optional(),
    wangwangMaps: field.strictListOf(field.record(WangwangMap)).optional(),
  },
  STRICT,
) {}

export class ImAccount extends recordClass({
  accId: field.text,
  accountType: field.int,
  operatorId: field.int,
}) {}

export class KwexAccount extends recordClass({
  institutionId: field.int,
  institutionName: field.text,
  nickName: field.text,
  operatorId: field.int,
  seq: field.int,
  shopLogo: field.text,
  status: field.int,
  userType: field.text,
}) {}

/** One customer service: its IM account and its platform account, each only when given. */
export class CustomerService extends recordClass({
  imAccount: field.record(ImAccount).optional(),
  kwexAccount: field.record(KwexAccount).optional(),
}) {}

/** A shop's instant-messaging customer services ("/front/im/acc/all"). */
export class Im extends recordClass({
  customerServices: field.listOf(field.record(CustomerService)).optional(),
}) {}
