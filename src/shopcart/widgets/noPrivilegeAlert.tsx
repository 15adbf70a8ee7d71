import { showServiceCallDialog } from '../../common';

/** The no-privilege dialog of a refused placing, with the customer-service call. */
export const showNoPrivilegeAlert = (): void =>
  showServiceCallDialog(null, '您无下单权限，是否需要联系客服协助解决问题。');
