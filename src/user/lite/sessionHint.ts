import { getKeyValueStore } from '../../platform/lite/start';
import { UserKeys } from '../model/userKeys';

/**
 * Whether this device seems to hold a logged-in user: the stored user record is there. A cheap,
 * synchronous guess that only chooses which first screen's code to fetch early; the session
 * itself is read, and checked, later in the start.
 */
export function mayHaveSession(): boolean {
  try {
    return getKeyValueStore().containsKey(UserKeys.userInfo);
  } catch {
    return false;
  }
}
