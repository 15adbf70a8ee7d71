// What the login forms run once tapped: the token login, the SMS code and what follows a
// refused or accepted login. A chunk of its own, so the login page draws without it.
export { UserApi } from '../api/UserApi';
export { LoginPageUtil } from './LoginPageUtil';
export { submitTokenLogin } from './loginOutcome';
