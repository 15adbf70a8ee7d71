// Type tests, checked by `npm run typecheck` and never run: a row of a declared path must read
// the arguments its RouteMap entry declares, with kinds that accept them, and give its answer;
// a path that no module declares takes no row.
import { Kinds } from './kinds';
import { arg, asyncRow, asyncTrueRow, asyncUnitRow, pageRow, syncRow, tested } from './rows';

const load = async () => ({ run: async (s?: string) => s ?? null });

export function rowsAreChecked(): void {
  // rows that fit their declarations; the operation's values carry their kinds' types
  const tabArgs = [
    arg('tabAlias', Kinds.text),
    arg('refresh', Kinds.bool),
    arg('stay', Kinds.bool),
  ];
  void asyncUnitRow('/kwex_app/switchTab', tabArgs, load, (_u, v) => {
    const alias: string | undefined = v.tabAlias;
    return Promise.resolve(alias);
  });
  void syncRow('/flutter_user/isLogin', [], () => true);
  void asyncTrueRow('/kwex_app/launchHttp', [], () => undefined);
  void pageRow('/quv_dev/dialog', [arg('question', Kinds.text)], load, () => null, {
    required: ['question'],
  });

  void asyncUnitRow(
    '/kwex_app/switchTab',
    // @ts-expect-error an argument that the declaration does not name
    [arg('alias', Kinds.text), arg('refresh', Kinds.bool), arg('stay', Kinds.bool)],
    load,
    async () => 1,
  );
  void asyncUnitRow(
    '/kwex_app/switchTab',
    // @ts-expect-error a kind that refuses what the declaration allows (tabAlias is a text)
    [arg('tabAlias', Kinds.integer), arg('refresh', Kinds.bool), arg('stay', Kinds.bool)],
    load,
    async () => 1,
  );
  // @ts-expect-error a declared argument that the row does not read
  void asyncUnitRow('/kwex_app/switchTab', [], load, async () => 1);
  // @ts-expect-error an operation whose answer is not the declared one
  void syncRow('/flutter_user/isLogin', [], () => 'yes');
  const active = [tested('active', Kinds.bool)] as const;
  // @ts-expect-error a tested-only argument is not handed to the operation
  void syncRow('/flutter_user/setAuthenticateActivate', active, (v) => v.active ?? null);
  // @ts-expect-error an asynchronous path in the synchronous table
  void syncRow('/flutter_user/login', [], () => true);
  // @ts-expect-error a row answering true at once for a path declared to answer a text
  void asyncTrueRow('/flutter_scan_code/scanCode', [], () => undefined);
  // @ts-expect-error a path that no module declares
  void asyncRow('/quv_dev/undeclared', [], async () => 1);
  const question = [arg('question', Kinds.text)] as const;
  // the operation receives the declared types (narrower than the kind's), a page row's
  // required keys present
  void syncRow('/kwex_app/buildAppIcon', [arg('mapData', Kinds.map)], (v) => {
    const map: Record<string, unknown> | undefined = v.mapData;
    return String(map);
  });
  const asked = (_u: unknown, v: { question: string }) => v.question;
  void pageRow('/quv_dev/dialog', question, load, asked, { required: ['question'] });
  // @ts-expect-error without `required` the key may be absent
  void pageRow('/quv_dev/dialog', question, load, asked);
  // @ts-expect-error a required argument that the row does not read
  void pageRow('/quv_dev/dialog', question, load, () => null, { required: ['depth'] });
}
