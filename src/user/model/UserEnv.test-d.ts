// Type tests, checked by `npm run typecheck` and never run: the session module's route calls
// take declared paths only, with their arguments.
import { routeValue } from '../../platform';
import type { UserEnv } from '../env';

export function userRouteCallsAreChecked(env: UserEnv): void {
  const code: string | undefined = routeValue(env.routes.tryCall('/app_splash/getCode'));
  void env.routes.tryCall('/config/fetchRemoteConfig', { context: null });
  void env.routes.tryAsync('/flutter_nim/imLogout', { context: null });
  void code;
  // @ts-expect-error an undeclared path
  void env.routes.tryAsync('/flutter_official_webview/cleanCookies');
  // @ts-expect-error an argument that a path without arguments does not take
  void env.routes.tryCall('/app_splash/getCode', { context: null });
  // @ts-expect-error a synchronous handler called asynchronously
  void env.routes.tryAsync('/app_splash/getCode');
  // @ts-expect-error an argument of the wrong type
  void env.routes.tryAsync('/flutter_official_webview/updateCookie', { url: 1 });
}
