/** App cache keys of the session. */
export const UserKeys = {
  tokenInfo: 'sp_user_token_info',
  userInfo: 'sp_user_info',
  operateId: 'sp_user_operate_id',
  loginUserName: 'sp_login_user_name',
  loginTelephone: 'sp_login_telephone',
  allAccount: 'all_account',
  districtInfo: '_district_info',
  deviceLogin: 'device_login',
  loginErrorCount: 'account_login_error_count',
  supplierBankUser: 'is_supplier_bank_user',
  institutionAddress: '_sp_institution_address',
  loginInstitutionAddress: '_sp_login_institution_address',
} as const;
