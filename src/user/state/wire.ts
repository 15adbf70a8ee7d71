import { EntityParser } from '../../common';
import {
  NativeBridgeTransport,
  routeValue,
  type AppEnv,
  type BridgeWindow,
  type Session,
} from '../../platform';
import { links } from './hooks';
import { chooseSecretStore, type SecretStore } from '../api/SecretStore';
import { sessionSecrets } from './SessionStore';
import { UserLoginManager } from './UserLoginManager';
import { UserSession } from './UserSession';
import { loadUserCalls } from '../api/loadUserCalls';
import { LoginFromType } from '../../config';
import { UserRouter } from './UserRouter';

// The pieces of the module that would otherwise import each other in a circle, each on the
// environment its caller hands over. The login control runs only within a login; its code
// loads then.
links.hooks = {
  loginChange: (env) => UserLoginManager.loginChange(env),
  validateLogin: async (env, rf, error) =>
    (await loadUserCalls()).userCalls.validateLogin(env, rf, error),
};
links.opener = (env, context, o) => UserRouter.openLoginPageWidget(env, context, o);

let installed: Promise<void> | null = null;

/**
 * The session as the app environment offers it: signed in means a stored access token, and
 * the token stage's "authorization" is the stored record's "token_type access_token".
 */
export const userSession: Session = {
  isLogin: () => UserSession.isLogin,
  authorization: () => {
    const record = sessionSecrets.tokenMap;
    const type = EntityParser.stringParser(record?.token_type);
    const token = EntityParser.stringParser(record?.access_token);
    // A record with a missing entry counts as none (never "bearer null").
    return type && token ? `${type} ${token}` : undefined;
  },
};

/**
 * Opens the session at start: picks the secret store (the shell's secure storage, else
 * WebCrypto) and loads the secrets, which `userSession` reads from then on. Start-up awaits
 * it before the first request.
 */
export function installUserSession(o: { secretStore?: SecretStore } = {}): Promise<void> {
  installed ??= (async () => {
    const nativeShell =
      typeof window !== 'undefined' &&
      NativeBridgeTransport.detect(window as unknown as BridgeWindow) !== null;
    sessionSecrets.use(o.secretStore ?? (await chooseSecretStore({ nativeShell })));
    await sessionSecrets.ready();
  })();
  return installed;
}

const nonEmpty = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * Start-up hands over the shell's token: it becomes the session's token record unless one
 * is stored already. Empty texts count as absent, so an empty record never hides it. The
 * record keeps exactly the token type, the access token and the refresh token.
 */
export async function adoptShellToken(shell: {
  tokenType?: string;
  accessToken?: string;
}): Promise<void> {
  await sessionSecrets.ready();
  const cached = sessionSecrets.tokenMap ?? {};
  const record = {
    token_type: nonEmpty(cached.token_type) ?? nonEmpty(shell.tokenType) ?? '',
    access_token: nonEmpty(cached.access_token) ?? nonEmpty(shell.accessToken) ?? '',
    refresh_token: nonEmpty(cached.refresh_token) ?? '',
  };
  await sessionSecrets.setTokenMap(record);
}

/** For tests. */
export function resetUserSessionInstall(): void {
  installed = null;
}

/** The HTTP manager's 401 and re-login actions, through the user routes of `env`. */
export function userHttpHandlers(env: Pick<AppEnv, 'routes'>): {
  refreshTokenHandler: () => Promise<boolean>;
  reLoginHandler: () => Promise<void>;
} {
  return {
    refreshTokenHandler: async () =>
      routeValue(await env.routes.tryAsync('/flutter_user/refreshToken')) === true,
    reLoginHandler: async () => {
      const args = { context: null, fromType: LoginFromType.refreshToken };
      await env.routes.tryAsync('/flutter_user/logout', args);
      await env.routes.tryAsync('/flutter_user/login', args);
    },
  };
}
