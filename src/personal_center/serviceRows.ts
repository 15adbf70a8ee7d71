import { syncRow, type SyncHandlerRow } from '../router';
import { notifyUpdateInfo } from './state/updateInfo';

/** "/flutter_personal_center/notifyUpdateInfo": reloads the running personal-centre page. */
export const personalCenterServiceRows = (): SyncHandlerRow[] => [
  syncRow('/flutter_personal_center/notifyUpdateInfo', [], () => notifyUpdateInfo()),
];
