import { getNetworkEnv, setNetworkEnv } from '../common';
import { Global } from '../config';
import { NativeBridgeTransport, type BridgeWindow } from '../platform';
import { links } from './model/hooks';
import { chooseSecretStore, type SecretStore } from './model/SecretStore';
import { sessionSecrets, UserKeys } from './model/SessionStore';
import { getUserEnv } from './model/UserEnv';
import { UserLoginManager } from './model/UserLoginManager';
import { loadUserCalls } from './service/loadUserCalls';
import { LoginFromType } from '../config';
import { UserRouter } from './utils/UserRouter';

// The pieces of the module that would otherwise import each other in a circle. The login
// control runs only within a login; its code loads then.
links.hooks = {
  loginChange: () => UserLoginManager.loginChange(),
  validateLogin: async (rf, error) => (await loadUserCalls()).userCalls.validateLogin(rf, error),
};
links.opener = (context, o) => UserRouter.openLoginPageWidget(context, o);

let installed: Promise<void> | null = null;

/**
 * Opens the session at start: picks the secret store (the shell's secure storage, else
 * WebCrypto), loads the secrets and lets the network layer's token stage read the token
 * from them. Start-up awaits it before the first request.
 */
export function installUserSession(o: { secretStore?: SecretStore } = {}): Promise<void> {
  installed ??= (async () => {
    const nativeShell =
      typeof window !== 'undefined' &&
      NativeBridgeTransport.detect(window as unknown as BridgeWindow) !== null;
    sessionSecrets.use(o.secretStore ?? (await chooseSecretStore({ nativeShell })));
    await sessionSecrets.ready();
    const env = getNetworkEnv();
    const cache = env.cache;
    setNetworkEnv({
      ...env,
      loginToken: () => Global.loginToken,
      cache: {
        ...cache,
        getMap: (k) =>
          k === UserKeys.tokenInfo ? (sessionSecrets.tokenMap ?? undefined) : cache.getMap(k),
      },
    });
  })();
  return installed;
}

const nonEmpty = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * Start-up hands over the shell's token: it becomes the session's token record unless one
 * is stored already. Empty texts count as absent, so an empty record never hides it.
 */
export async function adoptShellToken(shell: {
  tokenType?: string;
  accessToken?: string;
}): Promise<void> {
  await sessionSecrets.ready();
  const cached = sessionSecrets.tokenMap ?? {};
  const record = {
    ...cached,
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

/** The HTTP manager's 401 and re-login actions, through the user routes. */
export function userHttpHandlers(): {
  refreshTokenHandler: () => Promise<boolean>;
  reLoginHandler: () => Promise<void>;
} {
  const env = getUserEnv();
  return {
    refreshTokenHandler: async () =>
      (await env.asyncCall<boolean>('/flutter_user/refreshToken')) === true,
    reLoginHandler: async () => {
      const args = { context: null, fromType: LoginFromType.refreshToken };
      await env.asyncCall('/flutter_user/logout', args);
      await env.asyncCall('/flutter_user/login', args);
    },
  };
}
