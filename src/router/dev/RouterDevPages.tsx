/*
 * Holds the views that the dev rows load on demand: a page that prints its route settings and can
 * stack further pages, and a dialog that answers its caller.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { Quv } from '../core/Quv';
import { pushPage } from '../core/typedCalls';

/** A page pushed with one transition kind; it shows the route settings it got. */
export function KindPage({ kind, depth }: { kind: string; depth: number }): ReactNode {
  const ctx = useBuildContext();
  const settings = ctx.route?.settings;
  // The next page is pushed as "fade" whatever this page's kind, with depth 1 becoming 2. Going
  // back pops until a route name contains "router"; "/quv_dev/..." names don't match and an
  // unnamed route counts as no match, so stacked pages are popped on the way.
  return (
    <main className="router-dev router-dev__page">
      <h1>
        {kind} 页面 {depth}
      </h1>
      <dl>
        <dt>路由名称</dt>
        <dd data-testid="route-name">{settings?.name ?? '（无名称）'}</dd>
        <dt>路由参数</dt>
        <dd data-testid="route-args">{JSON.stringify(settings?.arguments ?? null)}</dd>
      </dl>
      <button
        type="button"
        onClick={() => void pushPage(ctx, '/quv_dev/fade', { depth: depth + 1 })}
      >
        再打开一页
      </button>
      <button
        type="button"
        onClick={() => ctx.navigator.popUntil((r) => r.settings.name?.includes('router') ?? false)}
      >
        回到路由测试页
      </button>
      <button type="button" onClick={() => void Quv.router.maybePop(ctx)}>
        返回
      </button>
    </main>
  );
}

/** A dialog opened by path; its pop value goes back to the caller. */
export function DialogPage({ question }: { question: string }): ReactNode {
  const ctx = useBuildContext();
  // Each button's text is the pop value that `showDialogPage` resolves with, matching the `string`
  // result declared for this path.
  return (
    <div className="router-dev__dialog-layer">
      <div role="dialog" aria-label="路由对话框" className="router-dev__dialog">
        <p>{question}</p>
        <button type="button" onClick={() => void Quv.router.maybePop(ctx, '确定')}>
          确定
        </button>
        <button type="button" onClick={() => void Quv.router.maybePop(ctx, '取消')}>
          取消
        </button>
      </div>
    </div>
  );
}
