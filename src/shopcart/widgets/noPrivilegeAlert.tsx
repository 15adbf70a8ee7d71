import { Utils } from '../../common';
import { CDialogBox, CDialogBoxAction } from '../../qel_ui';

/** The customer-service line dialled when the user may not order. */
export const CART_SERVICE_TEL = '400-881-7190';

/**
 * The no-privilege dialog of a refused placing: closable by tapping outside it; "拨打电话"
 * closes it and dials the customer-service line.
 */
export function showNoPrivilegeAlert(): void {
  CDialogBox.showCDialogBox(null, '您无下单权限，是否需要联系客服协助解决问题。', {
    actions: [
      <CDialogBoxAction key="cancel" title="取消" type="assistAction" />,
      <CDialogBoxAction
        key="call"
        title="拨打电话"
        type="mainAction"
        onTap={() => void Utils.launch(`tel:${CART_SERVICE_TEL}`)}
      />,
    ],
  });
}
