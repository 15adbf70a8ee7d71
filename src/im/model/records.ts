// The messaging service's records: the platform account behind a messaging account, a
// supplier's shops, the operator notices, the counters and the read-receipt switch. Values are
// read leniently (numbers as text, "1"/"0" for truth values); ids (institutions, operators,
// shops) are their exact digits as text.
import { field, isJsonMap, recordClass, type JsonMap } from '../../platform';

const ACC_FIELDS = {
  accId: field.text,
  nickName: field.text,
  token: field.text,
  institutionName: field.text,
  institutionId: field.id,
  operatorId: field.id,
  shopLogo: field.text,
  userType: field.text,
  status: field.int,
  isCustomer: field.bool,
};

const AccBase = recordClass(ACC_FIELDS);

/** The platform account behind a messaging account id. */
export class KwexAccInfo extends AccBase {
  declare static fromJson: (json: JsonMap | null | undefined) => KwexAccInfo | undefined;
  declare static buildFromJson: (value: unknown) => KwexAccInfo | undefined;

  static {
    const read = AccBase.codec.read;
    Object.defineProperty(this, 'fromJson', {
      value: (json: JsonMap | null | undefined) => {
        if (!json) return undefined;
        const v = read(json);
        v.accId ??= field.text.read(json.imAccId) as string | undefined;
        return new KwexAccInfo(v);
      },
    });
    Object.defineProperty(this, 'buildFromJson', {
      value: (value: unknown) => (isJsonMap(value) ? KwexAccInfo.fromJson(value) : undefined),
    });
  }

  /** A supplier's account (user type "02…"). */
  isProductProvider(): boolean {
    return this.userType?.startsWith('02') ?? false;
  }

  /** The role label beside the name. */
  get userTag(): string | undefined {
    const t = this.userType;
    if (!t) return undefined;
    if (t.startsWith('01')) return '采购人';
    if (t.startsWith('0601')) return '采购监管';
    if (t.startsWith('0301')) return '采购中心';
    if (t.startsWith('0202')) return '供应商';
    return undefined;
  }
}

/** One shop of a supplier. */
export class ShopInfo extends recordClass({
  industryName: field.text,
  protocolGoodsNum: field.int.or(0),
  shopId: field.id,
  instanceCode: field.text,
  icon: field.text,
  domain: field.text,
}) {}

/** One group of operator notices. */
export class OperatorMessageInfo extends recordClass({
  msgIcon: field.text,
  msgTeam: field.text,
  msgUnreadCount: field.int,
  msgTitle: field.text,
  msgDetail: field.text,
  detailPageUrl: field.text,
  createdAt: field.int,
}) {}

/** The counters of the message entry. */
export class MessageCount extends recordClass({
  backlogCount: field.int,
  messageCount: field.int,
  warningCount: field.int,
}) {}

/** The read-receipt switch. */
export class IMReadReceiptModel extends recordClass({
  isIMReadReceiptOpen: field.bool.or(false),
}) {}
