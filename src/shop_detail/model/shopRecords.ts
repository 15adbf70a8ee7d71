import { field, recordClass } from '../../platform';

// The shop header of "/front/shop/top/info" is strict: a value of another JSON type fails the
// whole record (the HTTP layer then yields no payload). The customer-service records read
// leniently.

const STRICT = { mismatch: (key: string) => `"${key}" 类型不符` };
const sText = field.strictText;
const sInt = field.strictInt;
const sId = field.strictId;
const sBool = field.strictBool;
/** Any JSON number, integer or real. */
const sReal = field.strictReal;

export class EvaluateStatisticsNew extends recordClass(
  { nodeId: sId, nodeName: sText, score: sInt, weight: sReal },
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
    shopId: sId,
    shopType: sInt,
    shopTypeLogoPath: sText,
    shopTypeName: sText,
    showContact: sBool,
    supplierId: sId,
    supplierOrgId: sId,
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
  operatorId: field.id,
}) {}

export class KwexAccount extends recordClass({
  institutionId: field.id,
  institutionName: field.text,
  nickName: field.text,
  operatorId: field.id,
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
