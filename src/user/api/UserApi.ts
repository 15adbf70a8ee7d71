import { BindingRequests } from './BindingRequests';
import { IdentityRequests } from './IdentityRequests';
import { LoginFlow } from './LoginFlow';
import { RegionRequests } from './RegionRequests';
import { TokenRequests } from './TokenRequests';
import { UserInfoRequests } from './UserInfoRequests';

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
