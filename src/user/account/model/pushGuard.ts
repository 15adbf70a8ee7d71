// The push guard of an identity activation: small, since every push on the root navigator
// runs it from the start on.
import { readBool } from '../../../platform';

const BIG_CHECK = 'ValidatePhoneBigFirstPage';
const SMALL_CHECK = 'ValidatePhoneSmallPage';
const NEW_PASSWORD = 'CreateNewPwdPage';
/** The keywords of the platform's activation web pages, which name their routes. */
export const ACTIVE_USER_PAGE = '/m/active_user/index.html';
export const ACTIVE_INS_PAGE = '/m/active_ins/index.html';

/**
 * Whether a push may stay while an activation may be under way: the phone checks always, the
 * new password page always; while the institution activation page is open only its own pages
 * and pushes whose arguments carry "grant" true.
 */
export function hasPushPermissionGranted(
  name: string | null | undefined,
  args: unknown,
  activating: boolean,
): boolean {
  const grant =
    typeof args === 'object' && args !== null && !Array.isArray(args)
      ? readBool((args as Record<string, unknown>).grant) === true
      : false;
  const n = name ?? '';
  if (n.includes(BIG_CHECK) || n.includes(SMALL_CHECK)) return true;
  if (!n.includes(NEW_PASSWORD) && activating && !grant) {
    return n.endsWith(ACTIVE_USER_PAGE) || n.endsWith(ACTIVE_INS_PAGE);
  }
  return true;
}
