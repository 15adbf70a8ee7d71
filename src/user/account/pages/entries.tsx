import type { ReactNode } from 'react';
import { ValidatePhoneSmallPage } from './ValidatePhoneSmallPage';

export { ValidatePhoneSmallPage } from './ValidatePhoneSmallPage';

/** The password change entry: the phone check in its password-change mode. */
export function ChangePwdPage(): ReactNode {
  return <ValidatePhoneSmallPage validateType="changePwd" />;
}

/** The phone change entry: the phone check of the old phone. */
export function ChangePhoneNoPage(): ReactNode {
  return <ValidatePhoneSmallPage validateType="changePhoneNo" />;
}

export { SupplierRegister } from './SupplierRegister';
export { authenticate, pushGrantAuthentication } from '../api/IdentityAuthenticationService';
