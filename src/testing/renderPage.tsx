// A page as the app shows it: the modules installed on a test environment, the root scopes, the
// theme scope, a navigator with the page as its route and the overlay host.
import { render, type RenderResult } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { APPBuildRunnerAppData } from '../app/start/RunnerApp';
import { envScope, installRoutes, wireModules } from '../app/modules';
import { ThemeConfigAPI } from '../config';
import {
  EnvScopeContext,
  Navigator,
  NO_TRANSITION,
  OverlayHost,
  pageRoute,
  rootNavigatorKey,
  rootOverlay,
  ScreenScope,
  useBuildContext,
  type BuildContext,
  type NavigatorController,
  type NavigatorKey,
  type NavigatorObserver,
  type OverlayState,
  type RouteFactory,
  type RouteSettings,
  type RouteTransition,
} from '../platform';
import { CToast, CustomThemes, QelUiTheme, buildQelTheme } from '../qel_ui';
import { makeTestEnv, type TestEnv, type TestEnvOptions } from './env';
import { withGivenEnvs } from './moduleEnvs';
import { setupUser } from './timers';

/** A state scope around the app (outermost first in `scopes`). */
export type RootScope = ComponentType<{ children?: ReactNode }>;

export interface RenderPageOptions {
  /** The environment, or options for `makeTestEnv` (default: its defaults). */
  env?: TestEnv | TestEnvOptions;
  /** Installs the modules on the environment (default: `installApp`, as the start does). */
  install?: (env: TestEnv) => void;
  /** The page's route settings (default: name "/"). */
  route?: RouteSettings;
  /** The page's transition (default: none, so it is shown at once). */
  transition?: RouteTransition;
  /** The navigator's key (default: the app's root key, which `Global.context` reads). */
  navigatorKey?: NavigatorKey;
  /** The navigator's observers (default: the app's root observers). */
  observers?: NavigatorObserver[];
  /** Routes for names pushed on the navigator itself. */
  onGenerateRoute?: RouteFactory;
  /** The theme scope's themes (default: from the configuration's theme; null: no scope). */
  themes?: QelUiTheme[] | null;
  /** The root state scopes, outermost first (default: the app's). */
  scopes?: RootScope[];
  /** The overlay the host shows and toasts go to (default: the app's root one, cleared first). */
  overlay?: OverlayState;
  /** Whether the browser's back button pops (default: no). */
  browserBack?: boolean;
}

export interface PageRender extends RenderResult {
  readonly navigatorKey: NavigatorKey;
  /** The navigator the page is the first route of. */
  readonly navigator: NavigatorController;
  readonly env: TestEnv;
  /** user-event, advancing fake timers when they are on. */
  readonly user: UserEvent;
  /** The page's build context. */
  context(): BuildContext;
}

/** The modules installed on `env` as the start installs them, and every route row. */
export function installApp(env: TestEnv): void {
  wireModules(env);
  installRoutes();
}

const isTestEnv = (e: RenderPageOptions['env']): e is TestEnv =>
  !!e && 'requests' in e && 'reported' in e;

/**
 * Renders `ui` as the first page of the app's navigator, inside the app's root views; its
 * modules' environments are the ones the app's scope hands over on `env`, or what the test gave
 * a module (its kit, `giveModuleEnv`).
 */
export function renderPage(ui: ReactNode, o: RenderPageOptions = {}): PageRender {
  const env = isTestEnv(o.env) ? o.env : makeTestEnv(o.env);
  (o.install ?? installApp)(env);
  const navigatorKey = o.navigatorKey ?? rootNavigatorKey;
  const overlay = o.overlay ?? rootOverlay;
  if (overlay === rootOverlay) rootOverlay.clear();
  CToast.overlay = overlay;
  // the design system's toasts go back to the root overlay once the test is done
  if (overlay !== rootOverlay) onTestFinished(() => void (CToast.overlay = rootOverlay));
  let context: BuildContext | null = null;
  function Page(): ReactNode {
    context = useBuildContext();
    return ui;
  }
  const themes =
    o.themes === undefined
      ? [new QelUiTheme(buildQelTheme(ThemeConfigAPI.themeConfig).theme)]
      : o.themes;
  const frame = (
    <>
      <Navigator
        navigatorKey={navigatorKey}
        handleBrowserBack={o.browserBack ?? false}
        initialRoutes={() => [
          pageRoute({
            build: () => <Page />,
            settings: o.route ?? { name: '/' },
            transition: o.transition ?? NO_TRANSITION,
          }),
        ]}
        observers={o.observers ?? APPBuildRunnerAppData.appNavigatorObservers()}
        onGenerateRoute={o.onGenerateRoute}
      />
      <OverlayHost overlay={overlay} />
    </>
  );
  let tree: ReactNode = themes ? <CustomThemes data={themes}>{frame}</CustomThemes> : frame;
  for (const Scope of [...(o.scopes ?? APPBuildRunnerAppData.appProviders)].reverse())
    tree = <Scope>{tree}</Scope>;
  // the modules' environments: the app's scope, and what the test gave single modules
  const result = render(
    <EnvScopeContext.Provider value={withGivenEnvs(envScope(env))}>
      <ScreenScope>{tree}</ScreenScope>
    </EnvScopeContext.Provider>,
  );
  return {
    ...result,
    navigatorKey,
    get navigator() {
      const nav = navigatorKey.currentState;
      if (!nav) throw new Error('renderPage: the navigator is not mounted');
      return nav;
    },
    env,
    user: setupUser(),
    context: () => {
      if (!context) throw new Error('renderPage: the page has not been built');
      return context;
    },
  };
}
