// The user module: the session, the login pages and the "/flutter_user/" routes.
import './wire';

export { userRoutes } from './routes';
export { adoptShellToken, installUserSession, userHttpHandlers, userSession } from './wire';
export { UserInfoHandler } from './service/UserInfoHandler';
export { UserLoginManager } from './model/UserLoginManager';
export { AuthTokenInfo } from './model/AuthTokenInfo';
export { UserType, UserTypeUtil, USER_TYPE_CODES } from './model/UserType';
export { LoginType, PageParams } from './model/LoginType';
export { Debounce } from './utils/Debounce';
export { filterEmoji } from './account/rules';
export { installUser, getUserEnv, type UserEnv, type TrackRecord } from './model/UserEnv';
export {
  MemorySecretStore,
  WebCryptoSecretStore,
  ShellSecretStore,
  type SecretStore,
} from './model/SecretStore';
