// Type tests, checked by `npm run typecheck` and never run: the typed calls take only declared
// paths of their kind, with the declared arguments, and give the declared answer.
import type { BuildContext } from '../../platform';
import { asyncCall, pushPage, syncCall } from './typedCalls';

declare const ctx: BuildContext;

export function typedCallsAreChecked(): void {
  // right arguments, right answers
  const ok: Promise<boolean> = asyncCall('/flutter_user/login', {
    context: ctx,
    accountName: 'cgr01',
    replaceRoot: true,
  });
  const login: boolean = syncCall('/flutter_user/isLogin');
  const scanned: Promise<string | null> = asyncCall('/flutter_scan_code/scanCode');
  void pushPage(ctx, '/flutter_user/loginPage', {});
  void syncCall('/config/fetchPreviewConfig', { appType: 1, notify: false });
  void [ok, login, scanned];

  // @ts-expect-error a wrong kind of argument
  void asyncCall('/flutter_user/login', { replaceRoot: 'yes' });
  // @ts-expect-error an argument the path does not take
  void asyncCall('/flutter_user/login', { contxt: ctx });
  // @ts-expect-error a path that no module declares
  void asyncCall('/flutter_user/noSuchPath');
  // @ts-expect-error an asynchronous handler called synchronously
  void syncCall('/flutter_user/login');
  // @ts-expect-error a handler pushed as a page
  void pushPage(ctx, '/flutter_user/isLogin');
  // @ts-expect-error the answer has another type
  const wrong: Promise<string> = asyncCall('/flutter_user/login');
  void wrong;
}

export function onlyDeclaredPathsAreCalled(): void {
  // @ts-expect-error a path that no module declares
  void syncCall('/quv_dev/undeclared');
  // @ts-expect-error a text known at run time: the builders take it, not the typed calls
  const byText = (text: string) => syncCall(text);
  // @ts-expect-error an explicit answer type is refused
  void syncCall<boolean>('/flutter_user/isLogin');
  void byText;
}
