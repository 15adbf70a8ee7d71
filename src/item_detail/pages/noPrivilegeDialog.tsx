import { Utils } from '../../common';
import type { BuildContext } from '../../platform';
import { CDialogBox, CDialogBoxAction } from '../../qel_ui';

/** The platform's customer-service line. */
const SERVICE_LINE = '400-881-7190';

/**
 * The item page's answer to a refused order: `text` as the dialog's title, "取消" and
 * "拨打电话" (which dials the customer-service line); both close the dialog first.
 */
export function showNoPrivilegeDialog(context: BuildContext, text: string): void {
  console.log('当下单无权限时展示拨打电话弹窗');
  CDialogBox.showCDialogBox(context, text, {
    actions: [
      <CDialogBoxAction key="cancel" title="取消" type="assistAction" />,
      <CDialogBoxAction
        key="call"
        title="拨打电话"
        type="mainAction"
        onTap={() => void Utils.launch(`tel:${SERVICE_LINE}`)}
      />,
    ],
  });
}
