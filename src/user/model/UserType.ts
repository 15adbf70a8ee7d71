/** The user-type codes; hierarchical by prefix ("0401" is a kind of "04"). */
export enum UserType {
  PURCHASER_UNIT = 'PURCHASER_UNIT',
  SUPPLIER = 'SUPPLIER',
  PROCUREMENT_AGENCY = 'PROCUREMENT_AGENCY',
  EVALUATION_EXPERT = 'EVALUATION_EXPERT',
  TEMPORARY_EXPERT = 'TEMPORARY_EXPERT',
  FORMAL_EXPERT = 'FORMAL_EXPERT',
  PUBLIC_RESOURCE_TRANSACTION_MANAGEMENT = 'PUBLIC_RESOURCE_TRANSACTION_MANAGEMENT',
  FINANCIAL_DEPARTMENT = 'FINANCIAL_DEPARTMENT',
  PROCUREMENT_REGULATORY_DEPARTMENT = 'PROCUREMENT_REGULATORY_DEPARTMENT',
  ADMINISTRATIVE_SUPERVISION = 'ADMINISTRATIVE_SUPERVISION',
  AGENCY_PROFESSIONAL = 'AGENCY_PROFESSIONAL',
  TEMP_PURCHASER_UNIT = 'TEMP_PURCHASER_UNIT',
  TENANT_ADMINISTRATOR = 'TENANT_ADMINISTRATOR',
  PLATFORM_OPERATION_ADMINISTRATOR = 'PLATFORM_OPERATION_ADMINISTRATOR',
  BRAND_DEALER = 'BRAND_DEALER',
  PEOPLE_BANK = 'PEOPLE_BANK',
  AUDIT_NEW = 'AUDIT_NEW',
  DUV_VACCINE = 'DUV_VACCINE',
  FORMAL_SUPPLIER = 'FORMAL_SUPPLIER',
}

export const USER_TYPE_CODES: Readonly<Record<UserType, string>> = {
  [UserType.PURCHASER_UNIT]: '01',
  [UserType.SUPPLIER]: '02',
  [UserType.PROCUREMENT_AGENCY]: '03',
  [UserType.EVALUATION_EXPERT]: '04',
  [UserType.TEMPORARY_EXPERT]: '0401',
  [UserType.FORMAL_EXPERT]: '0402',
  [UserType.PUBLIC_RESOURCE_TRANSACTION_MANAGEMENT]: '05',
  [UserType.FINANCIAL_DEPARTMENT]: '06',
  [UserType.PROCUREMENT_REGULATORY_DEPARTMENT]: '0601',
  [UserType.ADMINISTRATIVE_SUPERVISION]: '07',
  [UserType.AGENCY_PROFESSIONAL]: '08',
  [UserType.TEMP_PURCHASER_UNIT]: '0901',
  [UserType.TENANT_ADMINISTRATOR]: '88',
  [UserType.PLATFORM_OPERATION_ADMINISTRATOR]: '99',
  [UserType.BRAND_DEALER]: '13',
  [UserType.PEOPLE_BANK]: '14',
  [UserType.AUDIT_NEW]: '15',
  [UserType.DUV_VACCINE]: '16',
  [UserType.FORMAL_SUPPLIER]: '0202',
};

const code = (t: UserType): string => USER_TYPE_CODES[t];
const starts = (v: string | null | undefined, t: UserType): boolean =>
  typeof v === 'string' && v.startsWith(code(t));
const equals = (v: string | null | undefined, t: UserType): boolean => v === code(t);

/** Tests on a user-type code handed in. */
export const UserTypeUtil = {
  isSupplier: (userType: string | null | undefined) => starts(userType, UserType.SUPPLIER),
  isPurchaser: (userType: string | null | undefined) => starts(userType, UserType.PURCHASER_UNIT),
  isTemporaryExpert: (userType: string | null | undefined) =>
    equals(userType, UserType.TEMPORARY_EXPERT),
  isFormalExpert: (userType: string | null | undefined) => equals(userType, UserType.FORMAL_EXPERT),
  isPlatformOperationAdministrator: (userType: string | null | undefined) =>
    equals(userType, UserType.PLATFORM_OPERATION_ADMINISTRATOR),
  isProcurementRegulatoryDepartment: (userType: string | null | undefined) =>
    equals(userType, UserType.PROCUREMENT_REGULATORY_DEPARTMENT),
  /** The defence-procurement channel: the tenant's district type starts with "05". */
  isWemBaDistrictType: (districtType: string | null | undefined) =>
    (districtType ?? '').startsWith('05'),
};
