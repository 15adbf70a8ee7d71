import { createRoot } from 'react-dom/client';
import { Navigator, OverlayHost, ScreenScope, installPlatform, rootNavigatorKey } from './platform';
import { demoHomeRoute, devPageRoute } from './app/NavigatorDemo';
import { findDevPage } from './dev_tools';
import { QuvInitialization } from './router';
import { routeAwareWidgetObserver } from './ui_kit';
import { CustomThemes, QelUiTheme, buildQelTheme } from './qel_ui';
import { ThemeConfigAPI } from './config';
import { wireModules } from './app/wireModules';
import { CacheManager } from './common';
import './app/global.css';
import './app/demo.css';

installPlatform();
wireModules();
QuvInitialization.init();
// The app cache opens at once over local storage; start-up's launchers await it properly.
void CacheManager.init();

const el = document.getElementById('root');
if (!el) throw new Error('index.html has no #root');
// `/?dev=<path>` opens a development page above the home (used by the browser tests).
const devPage =
  import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true'
    ? findDevPage(new URLSearchParams(location.search).get('dev'))
    : undefined;
const initialRoutes = () =>
  devPage ? [demoHomeRoute(), devPageRoute(devPage)] : [demoHomeRoute()];

// No StrictMode: state scopes own and dispose their holders once, as the app's do.
// The design-system theme from the configuration's theme; toasts and dialogs sit inside it.
const themes = [new QelUiTheme(buildQelTheme(ThemeConfigAPI.themeConfig).theme)];
createRoot(el).render(
  <ScreenScope>
    <CustomThemes data={themes}>
      <Navigator
        navigatorKey={rootNavigatorKey}
        initialRoutes={initialRoutes}
        observers={[routeAwareWidgetObserver()]}
      />
      <OverlayHost />
    </CustomThemes>
  </ScreenScope>,
);
requestAnimationFrame(() => performance.mark('kwex:first-content'));
