import type { ReactNode } from 'react';
import { authenticate, pushGrantAuthentication } from '../api/IdentityAuthenticationService';
import { SupplierRegister } from './SupplierRegister';
import { ValidatePhoneSmallPage } from './ValidatePhoneSmallPage';

/** The password change entry: the phone check in its password-change mode. */
export function ChangePwdPage(): ReactNode {
  return <ValidatePhoneSmallPage validateType="changePwd" />;
}

/** The phone change entry: the phone check of the old phone. */
export function ChangePhoneNoPage(): ReactNode {
  return <ValidatePhoneSmallPage validateType="changePhoneNo" />;
}

/** The account pages and the activation check, which one load brings. */
export const accountPages = {
  ChangePwdPage,
  ChangePhoneNoPage,
  ValidatePhoneSmallPage,
  SupplierRegister,
  authenticate,
  pushGrantAuthentication,
};
