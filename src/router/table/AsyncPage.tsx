import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { maybePopPage, useMaybeBuildContext } from '../../platform';
import { useRouterEnv, type PageFailedProps } from '../core/RouterEnv';

type Loaded<M> = { ok: true; unit: M } | { ok: false; error: unknown };

/**
 * Shows nothing until the page's code has loaded, then the page (or the page's failed view,
 * whose "重新加载" loads the code again and builds the page anew).
 */
export function AsyncPage<M>(props: {
  load: () => Promise<M>;
  render: (unit: M) => ReactNode;
}): ReactNode {
  const { load, render } = props;
  const router = useRouterEnv();
  // The load starts with the first build, not with the (late) first effect.
  const [pending, setPending] = useState(() => start(load, 0));
  const [loaded, setLoaded] = useState<{ attempt: number; result: Loaded<M> } | null>(null);
  useEffect(() => {
    let live = true;
    const { attempt } = pending;
    pending.promise.then(
      (unit) => live && setLoaded({ attempt, result: { ok: true, unit } }),
      (error: unknown) => live && setLoaded({ attempt, result: { ok: false, error } }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (!loaded) return null;
  const { result } = loaded;
  return (
    <PageErrorBoundary
      key={loaded.attempt}
      onRetry={() => setPending(start(load, loaded.attempt + 1))}
      onError={(e) => router.reportError(e)}
    >
      {result.ok ? <Rendered render={() => render(result.unit)} /> : <Throw error={result.error} />}
    </PageErrorBoundary>
  );
}

function start<M>(load: () => Promise<M>, attempt: number) {
  const promise = Promise.resolve().then(load);
  // Its failure is read by the effect; until then it is not an unhandled rejection.
  promise.catch(() => {});
  return { attempt, promise };
}

function Rendered({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}

function Throw({ error }: { error: unknown }): ReactNode {
  throw error instanceof Error ? error : new Error(String(error));
}

const isThenable = (e: unknown): e is PromiseLike<unknown> =>
  typeof (e as { then?: unknown } | null)?.then === 'function';

/**
 * A page whose content fails to build shows the failed view; the route stays pushed. A view
 * inside the page that loads its code on demand and has no suspense boundary of its own
 * throws the load's promise: that is a wait, not a failure. The page is drawn again, from its
 * start, once the load has settled (a boundary that parked it instead would run its effects'
 * clean-ups and then the effects again on the same state).
 */
class PageErrorBoundary extends Component<
  { children: ReactNode; onRetry: () => void; onError: (error: unknown) => void },
  { failed: boolean; waiting: number }
> {
  override state = { failed: false, waiting: 0 };
  private live = true;

  static getDerivedStateFromError(error: unknown): Partial<{ failed: boolean }> | null {
    return isThenable(error) ? null : { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (!isThenable(error)) return void this.props.onError(error);
    this.setState((s) => ({ waiting: s.waiting + 1 }));
    const done = (): void => {
      if (this.live) this.setState((s) => ({ waiting: s.waiting - 1 }));
    };
    error.then(done, done);
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  override render(): ReactNode {
    if (this.state.failed) return <PageFailed onRetry={this.props.onRetry} />;
    return this.state.waiting > 0 ? null : this.props.children;
  }
}

function PageFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  const ctx = useMaybeBuildContext();
  const router = useRouterEnv();
  const props: PageFailedProps = {
    onRetry,
    onBack: ctx?.navigator.canPop() ? () => void maybePopPage(ctx) : undefined,
  };
  return router.pageFailedView(props);
}
