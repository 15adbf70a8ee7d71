import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { getRouterEnv } from '../core/RouterEnv';

type Loaded<M> = { ok: true; unit: M } | { ok: false; error: unknown };

/** Shows nothing until the page's code has loaded, then the page (or the crash view). */
export function AsyncPage<M>(props: {
  loading: Promise<M>;
  render: (unit: M) => ReactNode;
}): ReactNode {
  const { loading, render } = props;
  const [loaded, setLoaded] = useState<Loaded<M> | null>(null);
  useEffect(() => {
    let live = true;
    loading.then(
      (unit) => live && setLoaded({ ok: true, unit }),
      (error: unknown) => live && setLoaded({ ok: false, error }),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (!loaded) return null;
  return (
    <PageErrorBoundary>
      {loaded.ok ? <Rendered render={() => render(loaded.unit)} /> : <Throw error={loaded.error} />}
    </PageErrorBoundary>
  );
}

function Rendered({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}

function Throw({ error }: { error: unknown }): ReactNode {
  throw error instanceof Error ? error : new Error(String(error));
}

/** A page whose content fails to build shows the crash view; the route stays pushed. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    getRouterEnv().reportError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" className="quv-page-error">
          页面出错了，请返回重试
        </div>
      );
    }
    return this.props.children;
  }
}
