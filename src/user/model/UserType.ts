import { USER_TYPE_CODES, UserType } from '../../config';

// The user-type codes are hierarchical by prefix ("0401" is a kind of "04").
export { USER_TYPE_CODES, UserType };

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
