/*
 * Gives login code its shared vocabulary: the outcome of a request, where it came from, and the
 * kinds of user with their codes. Nearly all of it is constant data; the outcome record alone has
 * behaviour, writing itself as JSON together with whatever result it carries.
 */
import type { JsonMap } from '../util/lenient';

/** Outcome of a login request: code 0 logged in, -1 failed. */
export class LoginPageCallback {
  constructor(
    public code: number,
    public result: { toJson(): JsonMap } | null = null,
    public msg: string | null = null,
  ) {}

  toJson(): JsonMap {
    // `result` is left out when null, while `msg` is written even then: code 0 with neither gives
    // `{ code: 0, msg: null }`.
    const out: JsonMap = { code: this.code };
    if (this.result) out.result = this.result.toJson();
    out.msg = this.msg;
    return out;
  }
}

/** Where a login request comes from ("fromType"). */
export enum LoginFromType {
  /**
   * Each value repeats its member's name, so `enumText('LoginFromType', LoginFromType.h5)` gives
   * "LoginFromType.h5"; a value that differed from its name would change that text.
   */
  defaultPage = 'defaultPage',
  h5 = 'h5',
  logout = 'logout',
  other = 'other',
  refreshToken = 'refreshToken',
  webView = 'webView',
}

/** Outside login services ("thirdLoginEnum"). */
export enum ThirdLoginEnum {
  RURER = 'RURER',
}

export enum UserType {
  PURCHASER_UNIT = 'PURCHASER_UNIT',
  SUPPLIER = 'SUPPLIER',
  FORMAL_SUPPLIER = 'FORMAL_SUPPLIER',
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
  BRAND_DEALER = 'BRAND_DEALER',
  PEOPLE_BANK = 'PEOPLE_BANK',
  AUDIT_NEW = 'AUDIT_NEW',
  DUV_VACCINE = 'DUV_VACCINE',
  TENANT_ADMINISTRATOR = 'TENANT_ADMINISTRATOR',
  PLATFORM_OPERATION_ADMINISTRATOR = 'PLATFORM_OPERATION_ADMINISTRATOR',
}

/**
 * The codes are text because their leading zeros count: '01' as a number would be 1. Some codes
 * begin with another entry's code ('0202' with '02', '0601' with '06'), so compare them whole, not
 * by prefix. The Record type makes a user type without a code a compile error.
 */
export const USER_TYPE_CODES: Readonly<Record<UserType, string>> = {
  [UserType.PURCHASER_UNIT]: '01',
  [UserType.SUPPLIER]: '02',
  [UserType.FORMAL_SUPPLIER]: '0202',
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
  [UserType.BRAND_DEALER]: '13',
  [UserType.PEOPLE_BANK]: '14',
  [UserType.AUDIT_NEW]: '15',
  [UserType.DUV_VACCINE]: '16',
  [UserType.TENANT_ADMINISTRATOR]: '88',
  [UserType.PLATFORM_OPERATION_ADMINISTRATOR]: '99',
};

/** "LoginFromType.h5" and the like. */
export const enumText = (enumName: string, member: string): string => `${enumName}.${member}`;
