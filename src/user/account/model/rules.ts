// The input rules of the phone and password pages and the registration.

/** The modes of the phone check and new password pages. */
export enum ValidateType {
  accountActivate = 'accountActivate',
  changePhoneVerifyOldPhone = 'changePhoneVerifyOldPhone',
  changePhoneVerifyNewPhone = 'changePhoneVerifyNewPhone',
  changePwd = 'changePwd',
  forgetPwd = 'forgetPwd',
}

const MODE_TEXTS: Readonly<Record<string, ValidateType>> = {
  accountActivate: ValidateType.accountActivate,
  changePhoneNo: ValidateType.changePhoneVerifyOldPhone,
  changePwd: ValidateType.changePwd,
  forgetPwd: ValidateType.forgetPwd,
  changePhoneNoVerifyNewPhone: ValidateType.changePhoneVerifyNewPhone,
};

/** The mode a route's "validateType" text names; undefined for any other text. */
export const validateTypeOf = (text: string | undefined): ValidateType | undefined =>
  text !== undefined && Object.hasOwn(MODE_TEXTS, text) ? MODE_TEXTS[text] : undefined;

/** A mainland mobile number: "1" and ten more digits, nothing else. */
export const isMobileLegal = (text: string): boolean => /^1\d{10}$/.test(text);

/** 8 to 16 ASCII letters and digits, neither digits only nor letters only. */
export const isPasswordLegal = (text: string): boolean =>
  /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/.test(text);

let emoji: RegExp | null = null;

/**
 * Drops what a contact field must not hold (emoji among it): keeps printable ASCII, the
 * Latin-1 and general punctuation ranges, CJK, full-width forms, CR and LF.
 */
export function filterEmoji(text: string): string {
  emoji ??=
    /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;
  return text.replace(emoji, '');
}
