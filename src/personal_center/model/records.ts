// The records of the personal centre's service calls: the identity shown in the header, the
// purchase-plan menu nodes and the follow-account invitation.
import { field, isJsonMap, readId, recordClass, type JsonMap } from '../../platform';

/** A sub-menu of the purchase-plan menu. */
export class PurchaseSubModel extends recordClass(
  { name: field.strictText },
  { mismatch: (k) => `采购计划菜单的 ${k} 不是文本` },
) {}

/** One node of the purchase-plan menu tree. */
export class PurchaseModel extends recordClass({
  child: field.strictListOf(field.strictRecord(PurchaseSubModel)).optional(),
}) {
  static parse = (json: unknown): PurchaseModel => {
    if (!isJsonMap(json)) throw new TypeError('采购计划菜单不是对象');
    const m = PurchaseModel.fromJson(json);
    if (!m) throw new TypeError('采购计划菜单读不出');
    return m;
  };
}

const TEXT_KEYS = ['displayName', 'userTypeName', 'institutionName', 'tenantName'] as const;

/** The identity shown in the personal-centre header. */
export class IdentifyModel {
  id = '';
  displayName = '';
  userTypeName = '';
  institutionName = '';
  tenantName = '';
  operatorType = -99;

  /**
   * Reads one entry of the identity list. Texts must be texts (or null), "operatorType" an
   * integer and "current" a truth value; anything else throws. The id is taken exactly: a text
   * of digits, or a number or bigint as its digits.
   */
  static fromMap(map: JsonMap): IdentifyModel {
    const m = new IdentifyModel();
    const id = map.id;
    if (id !== undefined && id !== null) {
      const t = typeof id === 'string' ? id : readId(id);
      if (t === undefined) throw new TypeError('身份的 id 读不出');
      m.id = t;
    }
    for (const k of TEXT_KEYS) {
      const v = map[k];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new TypeError(`身份的 ${k} 不是文本`);
      m[k] = v;
    }
    const op = map.operatorType;
    if (op !== undefined && op !== null) {
      if (typeof op !== 'number' || !Number.isSafeInteger(op))
        throw new TypeError('身份的 operatorType 不是整数');
      m.operatorType = op;
    }
    const current = map.current;
    if (current !== undefined && current !== null && typeof current !== 'boolean')
      throw new TypeError('身份的 current 不是真假值');
    return m;
  }
}

/** The follow-account invitation handed to its block. */
export class WXModel {
  constructor(
    public wxNumber?: string,
    public wxContent?: string,
    public userType?: string,
  ) {}

  toJson(): JsonMap {
    return {
      wx_number: this.wxNumber ?? null,
      wx_content: this.wxContent ?? null,
      userType: this.userType ?? null,
    };
  }
}
