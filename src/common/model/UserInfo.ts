import { USER_TYPE_CODES, UserType } from '../../config';
import { field, recordClass } from '../../platform';

const s = field.text;
const i = field.int;
const b = field.bool;

const INSTITUTION = {
  id: s,
  createdAt: i,
  name: s,
  status: i,
  shortName: s,
  orgCode: s,
  creditCode: s,
  bizAttaches: s,
  tags: s,
  provinceCode: s,
  provinceName: s,
  cityCode: s,
  cityName: s,
  regionCode: s,
  regionName: s,
  address: s,
  /** The institution's delivery region code; left out when absent. */
  deliveryCode: s.optional(),
} as const;

const BASE_INFO = {
  active: s,
  address: s,
  avatar: s,
  birthday: s,
  cityCode: s,
  cityName: s,
  createdAt: i,
  description: s,
  displayName: s,
  email: s,
  encryptionType: s,
  gender: i,
  id: s,
  idNo: s,
  idType: i,
  infoPerfectLevel: i,
  loginId: s,
  mobile: s,
  name: s,
  operators: s,
  postCode: s,
  provinceCode: s,
  provinceName: s,
  realName: s,
  recentlyOperator: s,
  regionCode: s,
  regionName: s,
  status: i,
  tag: i,
  workStatus: i,
} as const;

const TENANT = {
  children: s,
  code: s,
  districtConfig: s,
  districtType: s,
  extFields: s,
  fullname: s,
  hierarchy: s,
  id: s,
  leaf: s,
  name: s,
  namebone: s,
  outDistCode: s,
  parentId: s,
  parents: s,
  regionId: s,
  remark: s,
  status: s,
  tier: s,
  tsCreated: i,
  tsDeprecatedInt: i,
  tsPublishInt: i,
  tsUpdated: i,
  type: s,
} as const;

const USER_TYPE_DETAIL = {
  code: s,
  createdAt: i,
  descp: s,
  hierarchy: s,
  id: s,
  leaf: b,
  name: s,
  parentCode: s,
  status: s,
  tenantCode: s,
  tenantId: s,
  treeIsLeaf: b,
  treeKey: s,
  treeName: s,
  treeParentKey: s,
  treeSort: s,
  type: i,
} as const;

const USER = {
  code: s,
  createdAt: i,
  departmentIds: s,
  departments: s,
  email: s,
  empId: s,
  entrustId: s,
  fax: s,
  id: s,
  institutionId: s,
  institutionName: s,
  isDefault: b,
  mobile: s,
  name: s,
  operatorType: i,
  phone: s,
  recentlyOperator: s,
  redirectType: i,
  status: i,
  tenantCode: s,
  tenantId: s,
  tenantName: s,
  titles: s,
  uniqueIdentifier: s,
  userId: s,
  userType: s,
} as const;

/** The institution (purchasing unit, supplier, office) the user acts for, or a chosen location. */
export class Institution extends recordClass(INSTITUTION) {}

declare module '../../platform/env/AppEnv' {
  // The app environment's region links answer this record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegionInstitution extends Institution {}
}

// createdAt is read leniently like the other members, so a text timestamp cannot make the
// whole stored user unreadable.
export class BaseInfo extends recordClass(BASE_INFO) {}

/** The district the account belongs to. */
export class Tenant extends recordClass(TENANT) {}

export class UserTypeDetail extends recordClass(USER_TYPE_DETAIL) {}

/** The logged-in user as stored under "sp_user_info": the institution first, then the members. */
export class UserInfo extends recordClass({
  institution: field.record(Institution),
  ...USER,
  baseInfo: field.record(BaseInfo).optional(),
  tenant: field.record(Tenant).optional(),
  userTypeDetail: field.record(UserTypeDetail).optional(),
}) {}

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
