/*
 * Builds the page state from the props, wires it to the web view widget and draws the bars, the
 * loading cover and the error view from it. Navigation requests, progress, finishes and errors
 * come in through the widget's callbacks, change the state, and its notifications draw the page
 * again. The web view stays mounted while the cover is drawn, so a load can go on behind the
 * loading or error view. Refresh events and the login stream act on the same state's controller,
 * which is null until the widget has reported it through `onCreated`.
 */
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppConfig, WebviewComponentConfig } from '../../config';
import { useBuildContext, useOwned, useWatch } from '../../platform';
import { useWebviewEnv, webviewEnvWith, type WebOpener, type WebviewEnv } from '../env';
import { Referer } from '../api/RZWriteListHelper';
import { OfficialWebViewPageState } from '../state/OfficialWebViewPageState';
import { OfficialWebViewWidget } from '../widgets/OfficialWebViewWidget';
import { useReload } from '../state/useReload';
import { useKwexColors } from '../../ui_kit';
import {
  colorOf,
  EmptyBar,
  ErrorView,
  LoadingView,
  THEME,
  TitleBar,
} from '../widgets/webPageParts';
import '../widgets/webPage.css';

/** The options of the web page container; absent or null ones take their defaults. */
export interface OfficialWebViewPageProps {
  /** How the page's bridge and interception open addresses: given by whoever opens the page. */
  opener: WebOpener;
  /**
   * Trimmed before use; an absent one counts as empty text.
   */
  url?: string | null;
  title?: string | null;
  /**
   * Names the refresh event the page listens to. Null becomes "h5"; an empty text is kept and
   * turns that event off.
   */
  pageType?: string | null;
  /**
   * A non-empty `showAppBar` in the address's query wins over this option.
   */
  showAppBar?: boolean | null;
  /**
   * False drops the strip above the web view altogether, title bar or empty bar; the cover keeps
   * its own.
   */
  showStatusBar?: boolean | null;
  /**
   * On the cover this alone picks the bar; above the web view the query flag comes before it.
   */
  alwaysNoAppBar?: boolean | null;
  appBarBackgroundColor?: string | null;
  appBarFrontColor?: string | null;
  progressBackgroundColor?: string | null;
  progressFrontColor?: string | null;
  urlIntercept?: boolean | null;
  loadingWidget?: ReactNode;
  loadType?: number | null;
  autoTitle?: boolean;
  autoHideBack?: boolean;
  onWillPop?: boolean;
}

interface Subscription {
  unsubscribe(): void;
}

function useSubscriptions(
  env: WebviewEnv,
  state: OfficialWebViewPageState,
  pageType: string,
): void {
  useReload(state);
  useEffect(() => {
    // "h5" listens to "refreshH5Webh5". The controller is looked up when the event fires, so an
    // event before `onCreated` does nothing.
    const off = pageType
      ? env.onEvent(`refreshH5Web${pageType}`, () => {
          void state.controller?.evaluateJavascript(
            'javascript:reload?reload():window.location.reload()',
          );
        })
      : null;
    let login: Subscription | null = null;
    if (new AppConfig().needLogin) {
      // If the call is not ok, `login` stays null and the page only lacks the reload on login
      // events.
      const stream = env.routes.tryCall('/flutter_user/loginObserver');
      if (stream.ok) login = stream.value.subscribe(() => void state.controller?.reload());
    }
    return () => {
      off?.();
      login?.unsubscribe();
    };
  }, [env, state, pageType]);
}

/** The app's container for one platform web page. */
export function OfficialWebViewPage(props: OfficialWebViewPageProps) {
  const kitColors = useKwexColors();
  const context = useBuildContext();
  const scoped = useWebviewEnv();
  const { opener } = props;
  // Kept while its inputs stay the same: `env` is a dependency of the subscription effect, which
  // would otherwise subscribe anew at each render.
  const env = useMemo(() => webviewEnvWith(scoped, { opener }), [scoped, opener]);
  const pageType = props.pageType ?? 'h5';
  const state = useOwned(
    () =>
      new OfficialWebViewPageState(env, {
        url: (props.url ?? '').trim(),
        title: props.title ?? '',
        pageType,
        showAppBar: props.showAppBar ?? true,
        showStatusBar: props.showStatusBar ?? true,
        alwaysNoAppBar: props.alwaysNoAppBar ?? false,
        urlIntercept: props.urlIntercept ?? true,
        autoTitle: props.autoTitle ?? false,
        autoHideBack: props.autoHideBack ?? false,
      }),
  );
  // Written at each render, as the interceptor and the way back read it later, outside rendering.
  state.context = context;
  useWatch(state);
  useSubscriptions(env, state, pageType);
  const o = state.options;
  const colors = {
    background: colorOf(props.appBarBackgroundColor ?? '', 'var(--c-color-white)'),
    front: colorOf(props.appBarFrontColor ?? '', 'var(--c-color-black)'),
  };
  // A given number wins, 0 included; without one, the configured "line" gives 1 and any other
  // value 2.
  const loadType = props.loadType ?? (new WebviewComponentConfig().loadingType === 'line' ? 1 : 2);
  const bar = (full: boolean) =>
    full ? (
      <TitleBar state={state} colors={colors} onWillPop={props.onWillPop ?? false} />
    ) : (
      <EmptyBar />
    );
  const i = state.interceptor;
  return (
    <div
      className="kwex-webpage"
      data-testid="official-webview"
      style={{ '--kwex-theme-bg': kitColors.themeBg } as CSSProperties}
    >
      <div className="kwex-webpage__web">
        {o.showStatusBar ? bar(state.barShown) : null}
        <OfficialWebViewWidget
          env={env}
          url={state.address}
          navigationDelegate={(r) => state.decide(r)}
          invalidUrlRegex={i.invalidUrlRegex}
          appHost={i.appHost}
          whiteList={i.whiteList}
          referer={Referer.getValue()}
          urlIntercept={o.urlIntercept}
          onCreated={(c) => state.onCreated(c)}
          onPageStarted={(u) => state.onPageStarted(u)}
          onProgress={(v) => state.onProgress(v)}
          onPageFinished={(u) => state.onPageFinished(u)}
          onWebResourceError={(e) => state.onResourceError(e)}
        />
      </div>
      {state.loading || state.loadError ? (
        <div className="kwex-webpage__cover">
          {bar(!o.alwaysNoAppBar)}
          {state.loadError ? (
            <ErrorView onRetry={() => void state.retry()} />
          ) : (
            <LoadingView
              state={state}
              loadType={loadType}
              loadingWidget={props.loadingWidget}
              front={colorOf(props.progressFrontColor ?? '', THEME)}
              track={
                // Absent: the theme colour at alpha 30; given but empty or no colour: grey at alpha 33.
                props.progressBackgroundColor == null
                  ? 'color-mix(in srgb, var(--c-color-primary) 12%, transparent)'
                  : colorOf(props.progressBackgroundColor, 'rgba(158,158,158,0.13)')
              }
            />
          )}
        </div>
      ) : null}
    </div>
  );
}
