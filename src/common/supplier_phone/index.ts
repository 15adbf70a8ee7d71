// The supplier telephone: records, requests and the page state holder. The views, the
// all-numbers page and the contact flow are the common screens' (src/common_screens).
export {
  AddressTreeVO,
  AppShopAreaPhone,
  AppShopPhone,
  SupplierPhoneInfo,
} from './model/SupplierPhoneModels';
export { SupplierPhoneRepository } from './api/SupplierPhoneRepository';
export { SupplierPhoneBloc, SMS_COUNTDOWN_SECONDS, type Later } from './bloc/SupplierPhoneBloc';
export { SupplierPhoneScope } from './bloc/SupplierPhoneScope';
