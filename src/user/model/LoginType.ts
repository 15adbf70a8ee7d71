/** The login kind: user name and password, or phone number and SMS code. */
export enum LoginType {
  account = 'account',
  mobile = 'mobile',
}

/** The agreement tick both forms of one login page share. */
export class PageParams {
  agreed = false;
}
