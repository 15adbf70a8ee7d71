import { createRoot } from 'react-dom/client';
import {
  EnvScopeContext,
  Navigator,
  OverlayHost,
  ScreenScope,
  installPlatform,
  rootNavigatorKey,
} from '../platform';
import { routeAwareWidgetObserver } from '../ui_kit';
import { CustomThemes, QelUiTheme, buildQelTheme } from '../qel_ui';
import { ThemeConfigAPI } from '../config';
import { CacheManager } from '../common';
import { DevPagesContext, demoHomeRoute, devPageRoute } from './NavigatorDemo';
import { devPages, findDevPage, installRoutes, wiredScope, wireModules } from './modules';
import './demo.css';

/**
 * A development page above the demo home (`/?dev=<path>`): the modules are wired and the router is
 * installed, but the launcher chain does not run, so a harness starts from a known state
 * (no remote configuration fetched, no splash or login in front of it).
 */
export function devStart(path: string, el: HTMLElement): boolean {
  const page = findDevPage(path);
  if (!page) return false;
  installPlatform();
  wireModules();
  installRoutes();
  void CacheManager.init();
  const themes = [new QelUiTheme(buildQelTheme(ThemeConfigAPI.themeConfig).theme)];
  const scope = page.scope?.(wiredScope()) ?? wiredScope();
  createRoot(el).render(
    <EnvScopeContext.Provider value={scope}>
      <DevPagesContext.Provider value={devPages()}>
        <ScreenScope>
          <CustomThemes data={themes}>
            <Navigator
              navigatorKey={rootNavigatorKey}
              initialRoutes={() =>
                // the navigator demo is the demo home itself
                page.path === 'navigator'
                  ? [demoHomeRoute()]
                  : [demoHomeRoute(), devPageRoute(page)]
              }
              observers={[routeAwareWidgetObserver()]}
            />
            <OverlayHost />
          </CustomThemes>
        </ScreenScope>
      </DevPagesContext.Provider>
    </EnvScopeContext.Provider>,
  );
  requestAnimationFrame(() => performance.mark('kwex:first-content'));
  return true;
}
