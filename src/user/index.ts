// The user module: the session, the login pages and the "/flutter_user/" routes.
import './state/wire';

export { userRoutes } from './routes';
export { adoptShellToken, installUserSession, userHttpHandlers, userSession } from './state/wire';
export { UserInfoHandler } from './api/UserInfoHandler';
export { UserLoginManager } from './state/UserLoginManager';
export { AuthTokenInfo } from './model/AuthTokenInfo';
export { UserType, UserTypeUtil, USER_TYPE_CODES } from './model/UserType';
export { LoginType, PageParams } from './model/LoginType';
export { Debounce } from './model/Debounce';
export { filterEmoji } from './account/model/rules';
export type { UserAppLinks, UserEnv, TrackRecord } from './env';
export {
  MemorySecretStore,
  WebCryptoSecretStore,
  ShellSecretStore,
  type SecretStore,
} from './api/SecretStore';
