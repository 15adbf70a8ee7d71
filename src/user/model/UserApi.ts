import { BindingRequests } from '../api/BindingRequests';
import { IdentityRequests } from '../api/IdentityRequests';
import { LoginFlow } from '../api/LoginFlow';
import { RegionRequests } from '../api/RegionRequests';
import { TokenRequests } from '../api/TokenRequests';
import { UserInfoRequests } from '../api/UserInfoRequests';

export { TOKEN_PATH } from '../api/TokenRequests';
export type * from '../api/outcomes';

/**
 * The session's requests, one face over the files in `api/`: token login and revocation
 * (`TokenRequests`), the login's steps (`LoginFlow`), the current user (`UserInfoRequests`),
 * the identity's rights (`IdentityRequests`), bindings (`BindingRequests`) and the region
 * (`RegionRequests`).
 */
export const UserApi = {
  ...TokenRequests,
  ...LoginFlow,
  ...UserInfoRequests,
  ...IdentityRequests,
  ...BindingRequests,
  ...RegionRequests,
};
