// Type tests, checked by `npm run typecheck` and never run: the session module's route calls
// take declared paths only, with their arguments.
import { getUserEnv } from './UserEnv';

export function userRouteCallsAreChecked(): void {
  const env = getUserEnv();
  const code: string | undefined = env.syncCall('/app_splash/getCode');
  void env.syncCall('/config/fetchRemoteConfig', { context: null });
  void env.asyncCall('/flutter_nim/imLogout', { context: null });
  void code;
  // @ts-expect-error an undeclared path
  void env.asyncCall('/flutter_official_webview/cleanCookies');
  // @ts-expect-error an argument that a path without arguments does not take
  void env.syncCall('/app_splash/getCode', { context: null });
  // @ts-expect-error a synchronous handler called asynchronously
  void env.asyncCall('/app_splash/getCode');
  // @ts-expect-error an argument of the wrong type
  void env.asyncCall('/flutter_official_webview/updateCookie', { url: 1 });
}
