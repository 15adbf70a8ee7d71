// Type tests, checked by `npm run typecheck` and never run: start-up's route calls take only
// declared paths, with their arguments.
import { LoginFromType } from '../../config';
import { asyncRoute, syncRoute } from './routeCalls';

export function routeCallsAreChecked(): void {
  const on: boolean | undefined = syncRoute('/flutter_user/isLogin');
  void asyncRoute('/flutter_user/logout', { fromType: LoginFromType.refreshToken });
  const proxy: string | undefined = syncRoute('/flutter_dev_tools/getProxySetting');
  void proxy;
  void on;
  // @ts-expect-error a wrong kind of argument on a declared path
  void syncRoute('/config/configGlobalInfo', { params: 'x' });
  // @ts-expect-error an asynchronous handler called synchronously
  void syncRoute('/flutter_user/login');
  // @ts-expect-error a path that no module declares
  void syncRoute('/quv_dev/undeclared');
  // @ts-expect-error an explicit answer type is refused
  void asyncRoute<boolean>('/flutter_user/login');
  // @ts-expect-error an argument that a path without arguments does not take
  void syncRoute('/flutter_user/loginPage', { fromType: 'defaultPage' });
}
