// The common services' screens: the supplier telephone's contact flow and all-numbers page,
// the attachment views and the services' developer page. Each loads with its first use.
import { codeForAction, onDemand, type AppEnv, type BuildContext } from '../platform';
import type { SupplierPhoneBloc } from '../common';
import type { DevSession } from '../common';

export type { ListSelectorData } from './attachment/widgets/ListSelectorSheet';

const loadCallSupplierPhone = onDemand(() => import('./supplier_phone/widgets/callSupplierPhone'));

/**
 * Contacts the supplier of a page's `SupplierPhoneBloc` by telephone (login, the withheld and
 * SMS checks, then the dialler or the phone sheet) on the caller's environment. Its views
 * load with the first call.
 */
export const callSupplierPhone = (
  env: AppEnv,
  context: BuildContext,
  store: SupplierPhoneBloc,
): Promise<boolean | undefined> =>
  codeForAction(loadCallSupplierPhone).then((m) =>
    m ? m.callSupplierPhone(env, context, store) : false,
  );

/** The attachment list, the mixed picker and the list sheet, loaded with their first page. */
export const loadAttachmentViews = onDemand(() => import('./attachment'));

const loadCommonServicesDevPageCode = onDemand(() => import('./dev/CommonServicesDevPage'));

/** Developer page of the common UI services; the registry hands it the session's set-up. */
export const loadCommonServicesDevPage = (session: DevSession) =>
  loadCommonServicesDevPageCode().then((m) => ({
    default: m.commonServicesDevPage(session),
  }));
