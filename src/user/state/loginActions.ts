// What the login forms run once tapped: the token login, the SMS code and what follows a
// refused or accepted login. A chunk of its own, so the login page draws without it.
import { UserApi } from '../api/UserApi';
import { submitTokenLogin } from './loginOutcome';

/** What one load brings. */
export const loginActions = { UserApi, submitTokenLogin };
