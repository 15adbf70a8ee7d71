import { useContext, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  EnvScopeContext,
  Navigator,
  OverlayHost,
  ScreenScope,
  createScope,
  pageRoute,
  type EnvScope,
  type NavigatorObserver,
  type Route,
  type RouteSettings,
} from '../../platform';
import {
  AppConfig,
  AppThemeConfig,
  Global,
  MainpageConfig,
  ThemeConfigAPI,
  type GlobalSource,
} from '../../config';
import type { RoutePath, RouteResultOf } from '../../router';
import type { CommonProvider } from '../../common';
import { inKitRoot } from '../../dev_tools';
import { CustomThemes, QelUiTheme, buildQelTheme } from '../../qel_ui';
import { routeAwareWidgetObserver } from '../../ui_kit';
import { MainPageRunner } from '../main/MainPageRunner';
import { CrashBoundary } from '../main/TabErrorBoundary';
import { appPrint } from './appLog';
import { imgKey } from './errorReport';
import { mainCommon } from './MainCommon';
import { syncRouteByText } from './routeCalls';

type Scope = ComponentType<{ children?: ReactNode }>;

/** The common state holder for the views below the root: the account state of their environment. */
export const CommonProviderScope = createScope<CommonProvider>('CommonProvider');

const isScope = (v: unknown): v is Scope => typeof v === 'function';

/** A synchronous route's answer; a route that is missing or fails counts as none (logged). */
function routeAnswer<P extends RoutePath<'sync'>>(path: P): RouteResultOf<P, 'sync'> | undefined;
function routeAnswer(path: RoutePath<'sync'>): unknown {
  return configuredAnswer(path);
}

/** The answer of a path named by the configuration (a text known at run time), untyped. */
function configuredAnswer(path: string): unknown {
  try {
    return syncRouteByText(path);
  } catch (e) {
    appPrint('路由调用失败，跳过: ', path, ' ', e);
    return undefined;
  }
}

export const APPBuildRunnerAppData = {
  appTitle(env: GlobalSource): string {
    return Global.of(env).appName;
  },
  /** The app-wide state scopes, outermost first. */
  get appProviders(): Scope[] {
    const scopes: Scope[] = [
      function CommonScope({ children }) {
        const account = useContext(EnvScopeContext)?.('app').account;
        return (
          <CommonProviderScope.Provider value={account}>{children}</CommonProviderScope.Provider>
        );
      },
    ];
    const repo = routeAnswer('/config/fetchConfigRepo');
    if (isScope(repo)) scopes.push(repo);
    for (const path of new MainpageConfig().provider) {
      const s = configuredAnswer(path);
      if (isScope(s)) scopes.push(s);
    }
    return scopes;
  },
  /** Named routes: only three names are known; a handler that is missing skips its name. */
  get appRoutes(): Record<string, () => ReactNode> {
    const out: Record<string, () => ReactNode> = {};
    for (const name of new MainpageConfig().routes) {
      if (name === '/homepage') out[name] = () => <MainPageRunner />;
      else if (name === '/netEaseIM' || name === '/loginPage') {
        const page =
          name === '/netEaseIM'
            ? routeAnswer('/flutter_nim_ui/fetchIMRecentSessionPage')
            : routeAnswer('/flutter_user/loginPage');
        if (page !== undefined && page !== null) out[name] = () => page;
      }
    }
    return out;
  },
  appNavigatorObservers(): NavigatorObserver[] {
    const list: NavigatorObserver[] = [routeAwareWidgetObserver()];
    const isObserver = (v: unknown): v is NavigatorObserver =>
      typeof v === 'object' && v !== null && 'didPush' in v;
    for (const path of new MainpageConfig().navigatorObservers) {
      const o = configuredAnswer(path);
      if (isObserver(o)) list.push(o);
    }
    if (new AppConfig().needLogin) {
      const o = routeAnswer('/flutter_user/getLoginNavigatorObserver');
      if (isObserver(o)) list.push(o);
    }
    return list;
  },
};

/** Keeps the screenshot boundary's element for error reports. */
function RepaintBoundary({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    imgKey.current = el;
    return () => {
      if (imgKey.current === el) imgKey.current = null;
    };
  }, []);
  return (
    <div ref={ref} className="kwex-root" data-first-content>
      {children}
    </div>
  );
}

/** The themes of one root build, from the theme layer in force now. */
export function rootThemes(): QelUiTheme[] {
  // The app theme of this build: its brand colour, and a bad description reported.
  AppThemeConfig.themeConfigByJson();
  return [new QelUiTheme(buildQelTheme(ThemeConfigAPI.themeConfig).theme)];
}

/** The root application. */
export function RunnerApp(): ReactNode {
  const routes = APPBuildRunnerAppData.appRoutes;
  const observers = APPBuildRunnerAppData.appNavigatorObservers();
  const onGenerateRoute = (settings: RouteSettings): Route | null => {
    const build = settings.name ? routes[settings.name] : undefined;
    return build
      ? pageRoute({ build: () => <CrashBoundary>{build()}</CrashBoundary>, settings })
      : null;
  };
  const themes = rootThemes();
  let tree: ReactNode = (
    <RepaintBoundary>
      <CustomThemes data={themes}>
        <Navigator
          navigatorKey={Global.navigatorKey}
          initialRoutes={() => [
            pageRoute({
              build: () => <CrashBoundary>{mainCommon.appHome()}</CrashBoundary>,
              settings: { name: '/' },
            }),
          ]}
          observers={observers}
          onGenerateRoute={onGenerateRoute}
        />
        <OverlayHost />
      </CustomThemes>
    </RepaintBoundary>
  );
  for (const Scope of [...APPBuildRunnerAppData.appProviders].reverse())
    tree = <Scope>{tree}</Scope>;
  return <ScreenScope>{tree}</ScreenScope>;
}

/** Extra views the entry point puts beside the application (the developer panel). */
export const rootExtras: { views: (() => ReactNode)[] } = { views: [] };

/** Mounts the root view; the views below read their modules' environments from `scope`. */
export async function showHome(
  el: HTMLElement | null = document.getElementById('root'),
  scope: EnvScope,
): Promise<void> {
  if (!el) throw new Error('index.html has no #root');
  // No StrictMode: state scopes own and dispose their holders once, as the app's do.
  createRoot(el).render(
    <RootErrorBoundary>
      <EnvScopeContext.Provider value={scope}>
        {inKitRoot(<RunnerApp />)}
        {rootExtras.views.map((v, i) => (
          <ExtraView key={i} view={v} />
        ))}
      </EnvScopeContext.Provider>
    </RootErrorBoundary>,
  );
  requestAnimationFrame(() => performance.mark('kwex:first-content'));
}

/**
 * The last catch of a build failure that no crash boundary below took: it goes to the guarded
 * scope's report, and the tree is taken down rather than drawn half-built.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }): ReactNode {
  return <CrashBoundary fallback={null}>{children}</CrashBoundary>;
}

function ExtraView({ view }: { view: () => ReactNode }): ReactNode {
  return view();
}
