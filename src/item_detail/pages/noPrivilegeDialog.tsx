import { showServiceCallDialog } from '../../common';
import type { BuildContext } from '../../platform';

/** The item page's answer to a refused order: the service-call dialog titled with `text`. */
export function showNoPrivilegeDialog(context: BuildContext, text: string): void {
  console.log('当下单无权限时展示拨打电话弹窗');
  showServiceCallDialog(context, text);
}
