import { codeForAction, onDemand, type BuildContext } from '../../platform';
import type { SupplierPhoneBloc } from './bloc/SupplierPhoneBloc';

const loadCallSupplierPhone = onDemand(() => import('./flow/callSupplierPhone'));
// The supplier telephone: records, requests and the page state holder. The views, the
// all-numbers page and the contact flow load on demand (see the common module's index).
export {
  AddressTreeVO,
  AppShopAreaPhone,
  AppShopPhone,
  SupplierPhoneInfo,
} from './model/SupplierPhoneModels';
export { SupplierPhoneRepository } from './api/SupplierPhoneRepository';
export { SupplierPhoneBloc, SMS_COUNTDOWN_SECONDS, type Later } from './bloc/SupplierPhoneBloc';
export { SupplierPhoneScope } from './bloc/SupplierPhoneScope';

/**
 * Contacts the supplier of a page's `SupplierPhoneBloc` by telephone (login, the withheld and
 * SMS checks, then the dialler or the phone sheet). Its views load with the first call.
 */
export const callSupplierPhone = (
  context: BuildContext,
  bloc: SupplierPhoneBloc,
): Promise<boolean | undefined> =>
  codeForAction(loadCallSupplierPhone).then((m) =>
    m ? m.callSupplierPhone(context, bloc) : false,
  );
