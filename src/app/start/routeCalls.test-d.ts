// Type tests, checked by `npm run typecheck` and never run: start-up's route calls check the
// declared paths and leave the paths of modules not built yet untyped.
import { untyped } from '../../router';
import { asyncRoute, syncRoute } from './routeCalls';

export function routeCallsAreChecked(): void {
  const on: boolean | undefined = syncRoute('/flutter_user/isLogin');
  void asyncRoute('/flutter_user/logout', { fromType: 'refreshToken' });
  void syncRoute<string>(untyped('/flutter_dev_tools/getProxySetting'));
  void on;
  // @ts-expect-error a wrong kind of argument on a declared path
  void syncRoute('/config/configGlobalInfo', { params: 'x' });
  // @ts-expect-error an asynchronous handler called synchronously
  void syncRoute('/flutter_user/login');
  // @ts-expect-error a path of a module not built yet, without untyped()
  void syncRoute('/quv_dev/undeclared');
  // @ts-expect-error an explicit answer type does not open the untyped form to a declared path
  void asyncRoute<boolean>('/flutter_user/login');
  // @ts-expect-error an argument that a path without arguments does not take
  void syncRoute('/flutter_user/loginPage', { fromType: 'defaultPage' });
}
