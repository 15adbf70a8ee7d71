import { USER_TYPE_CODES, UserType } from '../../config';
import type { JsonMap } from '../net/json';
import { nested, readFields, writeFields, type FieldSpec, type FieldValues } from './records';

const INSTITUTION = {
  id: 's',
  createdAt: 'i',
  name: 's',
  status: 'i',
  shortName: 's',
  orgCode: 's',
  creditCode: 's',
  bizAttaches: 's',
  tags: 's',
  provinceCode: 's',
  provinceName: 's',
  cityCode: 's',
  cityName: 's',
  regionCode: 's',
  regionName: 's',
  address: 's',
} as const;

const BASE_INFO = {
  active: 's',
  address: 's',
  avatar: 's',
  birthday: 's',
  cityCode: 's',
  cityName: 's',
  createdAt: 'i',
  description: 's',
  displayName: 's',
  email: 's',
  encryptionType: 's',
  gender: 'i',
  id: 's',
  idNo: 's',
  idType: 'i',
  infoPerfectLevel: 'i',
  loginId: 's',
  mobile: 's',
  name: 's',
  operators: 's',
  postCode: 's',
  provinceCode: 's',
  provinceName: 's',
  realName: 's',
  recentlyOperator: 's',
  regionCode: 's',
  regionName: 's',
  status: 'i',
  tag: 'i',
  workStatus: 'i',
} as const;

const TENANT = {
  children: 's',
  code: 's',
  districtConfig: 's',
  districtType: 's',
  extFields: 's',
  fullname: 's',
  hierarchy: 's',
  id: 's',
  leaf: 's',
  name: 's',
  namebone: 's',
  outDistCode: 's',
  parentId: 's',
  parents: 's',
  regionId: 's',
  remark: 's',
  status: 's',
  tier: 's',
  tsCreated: 'i',
  tsDeprecatedInt: 'i',
  tsPublishInt: 'i',
  tsUpdated: 'i',
  type: 's',
} as const;

const USER_TYPE_DETAIL = {
  code: 's',
  createdAt: 'i',
  descp: 's',
  hierarchy: 's',
  id: 's',
  leaf: 'b',
  name: 's',
  parentCode: 's',
  status: 's',
  tenantCode: 's',
  tenantId: 's',
  treeIsLeaf: 'b',
  treeKey: 's',
  treeName: 's',
  treeParentKey: 's',
  treeSort: 's',
  type: 'i',
} as const;

const USER = {
  code: 's',
  createdAt: 'i',
  departmentIds: 's',
  departments: 's',
  email: 's',
  empId: 's',
  entrustId: 's',
  fax: 's',
  id: 's',
  institutionId: 's',
  institutionName: 's',
  isDefault: 'b',
  mobile: 's',
  name: 's',
  operatorType: 'i',
  phone: 's',
  recentlyOperator: 's',
  redirectType: 'i',
  status: 'i',
  tenantCode: 's',
  tenantId: 's',
  tenantName: 's',
  titles: 's',
  uniqueIdentifier: 's',
  userId: 's',
  userType: 's',
} as const;

type RecordCtor<F extends FieldSpec> = {
  new (values?: FieldValues<F>): FieldValues<F> & { toJson(): JsonMap };
  readonly fields: F;
};

/** Builds a plain record class from its member table. */
function recordClass<F extends FieldSpec>(spec: F): RecordCtor<F> {
  class Record {
    static readonly fields = spec;
    constructor(values: FieldValues<F> = {}) {
      Object.assign(this, values);
    }
    toJson(): JsonMap {
      return writeFields(spec, this as FieldValues<F>);
    }
  }
  return Record as unknown as RecordCtor<F>;
}

/** The institution (purchasing unit, supplier, office) the user acts for, or a chosen location. */
export class Institution extends recordClass(INSTITUTION) {
  static fromJson(json: JsonMap | null | undefined): Institution | undefined {
    return json ? new Institution(readFields(INSTITUTION, json)) : undefined;
  }
  static buildFromJson(value: unknown): Institution | undefined {
    return Institution.fromJson(nested(value));
  }
}

export class BaseInfo extends recordClass(BASE_INFO) {
  static fromJson(json: JsonMap | null | undefined): BaseInfo | undefined {
    // createdAt is read leniently like the other members, so a text timestamp cannot make
    // the whole stored user unreadable.
    return json ? new BaseInfo(readFields(BASE_INFO, json)) : undefined;
  }
}

/** The district the account belongs to. */
export class Tenant extends recordClass(TENANT) {
  static fromJson(json: JsonMap | null | undefined): Tenant | undefined {
    return json ? new Tenant(readFields(TENANT, json)) : undefined;
  }
}

export class UserTypeDetail extends recordClass(USER_TYPE_DETAIL) {
  static fromJson(json: JsonMap | null | undefined): UserTypeDetail | undefined {
    return json ? new UserTypeDetail(readFields(USER_TYPE_DETAIL, json)) : undefined;
  }
}

/** The logged-in user as stored under "sp_user_info". */
export class UserInfo extends recordClass(USER) {
  institution?: Institution;
  baseInfo?: BaseInfo;
  tenant?: Tenant;
  userTypeDetail?: UserTypeDetail;

  static fromJson(json: JsonMap | null | undefined): UserInfo | undefined {
    if (!json) return undefined;
    const u = new UserInfo(readFields(USER, json));
    u.institution = Institution.fromJson(nested(json.institution));
    u.baseInfo = BaseInfo.fromJson(nested(json.baseInfo));
    u.tenant = Tenant.fromJson(nested(json.tenant));
    u.userTypeDetail = UserTypeDetail.fromJson(nested(json.userTypeDetail));
    return u;
  }

  static buildFromJson(value: unknown): UserInfo | undefined {
    return UserInfo.fromJson(nested(value));
  }

  override toJson(): JsonMap {
    const out: JsonMap = { institution: this.institution?.toJson() ?? null };
    Object.assign(out, writeFields(USER, this as FieldValues<typeof USER>));
    if (this.baseInfo) out.baseInfo = this.baseInfo.toJson();
    if (this.tenant) out.tenant = this.tenant.toJson();
    if (this.userTypeDetail) out.userTypeDetail = this.userTypeDetail.toJson();
    return out;
  }
}

export enum Role {
  VISITOR = 'VISITOR',
  SUPPLIER_WITH_DELIVERY_PERMISSION = 'SUPPLIER_WITH_DELIVERY_PERMISSION',
  SUPPLIER_WITHOUT_DELIVERY_PERMISSION = 'SUPPLIER_WITHOUT_DELIVERY_PERMISSION',
  PURCHASER = 'PURCHASER',
  UNKNOWN = 'UNKNOWN',
}

/** The prefix tests the app applies to a user type (absent counts as ""). */
export const userTypeTests = {
  isPurchaser: (t: string | undefined): boolean => (t ?? '').startsWith('01'),
  isSupplier: (t: string | undefined): boolean => (t ?? '').startsWith('02'),
  isManager: (t: string | undefined): boolean => (t ?? '').startsWith('99'),
  isFormalSupplier: (t: string | undefined): boolean =>
    (t ?? '') === USER_TYPE_CODES[UserType.FORMAL_SUPPLIER],
};
