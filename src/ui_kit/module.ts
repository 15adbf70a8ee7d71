import { onDemand } from '../platform';
import { defineModule } from '../router';
import { installCommonIconFont } from './icons/CommonDynamicIconfontSupport';
import { installUiKit, type UiKitLinks } from './kit_config/UiKitEnv';
import { preloadRouteMotion } from './route/routeMotionSheet';

declare module '../router' {
  interface InstallLinkSets {
    ui_kit: UiKitLinks;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The UI kit on the app environment: its icon font, its edition's colours and its transitions. */
export const uiKitModule = defineModule({
  folder: 'ui_kit',
  install: (env, links) => {
    installCommonIconFont();
    installUiKit(env, links);
    preloadRouteMotion();
  },
  dev: DEV && [
    {
      path: 'ui-kit-controls',
      title: '通用控件',
      load: onDemand(() => import('./dev/ControlsHarness')),
    },
    {
      path: 'ui-kit-chrome',
      title: '页面框架组件',
      load: onDemand(() => import('./dev/ChromeHarness')),
    },
    { path: 'ui-kit', title: '界面组件演示', load: onDemand(() => import('./dev/UiKitHarness')) },
  ],
});
