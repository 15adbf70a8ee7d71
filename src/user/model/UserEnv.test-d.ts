// Type tests, checked by `npm run typecheck` and never run: the session module's route calls
// check declared paths and take the others only through untyped(path).
import { untyped } from '../../router';
import { getUserEnv } from './UserEnv';

export function userRouteCallsAreChecked(): void {
  const env = getUserEnv();
  const code: string | undefined = env.syncCall('/app_splash/getCode');
  void env.syncCall('/config/fetchRemoteConfig', { context: null });
  void env.asyncCall(untyped('/flutter_nim/imLogout'), { context: null });
  void code;
  // @ts-expect-error an undeclared path without untyped()
  void env.asyncCall('/flutter_official_webview/cleanCookie');
  // @ts-expect-error an argument that a path without arguments does not take
  void env.syncCall('/app_splash/getCode', { context: null });
  // @ts-expect-error a synchronous handler called asynchronously
  void env.asyncCall('/app_splash/getCode');
}
