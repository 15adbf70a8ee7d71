import type { BuildContext } from '../../platform';
import { CDialogBox, CDialogBoxAction } from '../../qel_ui';
import { Utils } from '../util/Utils';

/** The platform's customer-service line. */
export const SERVICE_HOT_LINE = '400-881-7190';

/**
 * A refused order's dialog: `title`, then "取消" and "拨打电话" (which dials the
 * customer-service line); both close it, and so does a tap beside it.
 */
export function showServiceCallDialog(context: BuildContext | null, title: string): void {
  CDialogBox.showCDialogBox(context, title, {
    actions: [
      <CDialogBoxAction key="cancel" title="取消" type="assistAction" />,
      <CDialogBoxAction
        key="call"
        title="拨打电话"
        type="mainAction"
        onTap={() => void Utils.launch(`tel:${SERVICE_HOT_LINE}`)}
      />,
    ],
  });
}
