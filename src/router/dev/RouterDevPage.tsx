/*
 * Renders a page whose buttons push test routes through the router and show what comes back. Its
 * first render registers the rows: one per transition kind, a dialog, and a path whose row comes
 * from a lazy manifest. Registration fills two tables keyed by the same paths, one giving the
 * builder and one the transition. Declared paths then go through the typed calls, while an
 * unserved path and a wrongly typed argument go through the builders, which take any text and any
 * value.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext, onDemand } from '../../platform';
import { Quv } from '../core/Quv';
import { pushPage, showDialogPage } from '../core/typedCalls';
import { pageRow, arg, tested } from '../table/rows';
import { lazyManifest } from '../table/lazyManifest';
import { Kinds } from '../table/kinds';
import './routerDev.css';

// A harness for the router by hand and for the browser tests: pages pushed by path with
// every transition kind, a dialog path that answers its caller, and popUntil by name.

export const ROUTER_DEV_NAME = 'router';
/**
 * `as const` matters beyond this page: routeTypes.ts derives a declared path from each literal, so
 * a kind added here gets its type, row, transition and button together.
 */
export const DEV_KINDS = [
  'normal',
  'none',
  'fromBottom',
  'fromTop',
  'fromLeft',
  'fromRight',
  'fade',
  'scale',
  'CupertinoPageRoute',
  'circle_path',
] as const;
type DevKind = (typeof DEV_KINDS)[number];
/**
 * Keeps the literal type, such as "/quv_dev/fade"; widened to `string`, the path would be refused
 * by `pushPage`.
 */
const devPath = <K extends DevKind>(kind: K) => `/quv_dev/${kind}` as const;
export const DEV_DIALOG_PATH = '/quv_dev/dialog';
export const DEV_LAZY_PATH = '/quv_dev/lazy';

/**
 * Held by the module, not the component, so re-renders and remounts don't register the rows again.
 */
let registered = false;
function registerDevRoutes(): void {
  if (registered) return;
  registered = true;
  const load = onDemand(() => import('./RouterDevPages'));
  const rows = [
    ...DEV_KINDS.map((kind) =>
      pageRow(
        devPath(kind),
        [arg('depth', Kinds.integer), tested('from', Kinds.text)],
        load,
        (unit, v) => <unit.KindPage kind={kind} depth={v.depth ?? 1} />,
      ),
    ),
    pageRow(DEV_DIALOG_PATH, [arg('question', Kinds.text)], load, (unit, v) => (
      <unit.DialogPage question={v.question ?? ''} />
    )),
  ];
  const lazy = lazyManifest({
    module: 'quv_dev',
    pages: [DEV_LAZY_PATH],
    load: onDemand(() => import('./lazyDevRows').then((m) => m.lazyDevRows())),
  });
  Quv.instance.registerWidgetBuilder(
    Object.fromEntries([...rows, ...lazy.pages!].map((r) => [r.path, r.builder])),
  );
  Quv.instance.registerTransitionsKeyMap({
    ...Object.fromEntries(DEV_KINDS.map((k) => [devPath(k), k])),
    [DEV_DIALOG_PATH]: 'none',
    [DEV_LAZY_PATH]: 'fromRight',
  });
}

export default function RouterDevPage(): ReactNode {
  registerDevRoutes();
  const ctx = useBuildContext();
  const [answer, setAnswer] = useState('');
  const ask = async () => {
    const v = await showDialogPage(ctx, DEV_DIALOG_PATH, { question: '要继续吗？' });
    // A dialog closed without a pop value resolves to undefined and gets its own text, distinct
    // from the initial empty state.
    setAnswer(v ?? '（无返回值）');
  };
  return (
    <main className="router-dev">
      <h1>路由测试</h1>
      <section aria-label="转场">
        {DEV_KINDS.map((kind) => (
          <button
            key={kind}
            type="button"
            onClick={() => void pushPage(ctx, devPath(kind), { depth: 1, from: 'dev' })}
          >
            打开 {kind}
          </button>
        ))}
      </section>
      <button type="button" onClick={() => void ask()}>
        打开对话框
      </button>
      <p data-testid="dialog-answer">{answer ? `对话框返回：${answer}` : '尚无返回值'}</p>
      {/* a path no row serves: pushed as a text, as a web page would */}
      <button
        type="button"
        onClick={() => void Quv.router.addArgs({}).push(ctx, '/quv_dev/no_such_page')}
      >
        打开不存在的页面
      </button>
      <button type="button" onClick={() => void pushPage(ctx, DEV_LAZY_PATH, { depth: 1 })}>
        打开按需注册的页面
      </button>
      <button
        type="button"
        onClick={() => void Quv.router.addArg('depth', '一').push(ctx, DEV_LAZY_PATH)}
      >
        以错误参数打开按需注册的页面
      </button>
      <p>名称：{ctx.route?.settings.name}</p>
    </main>
  );
}
