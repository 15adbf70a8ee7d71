import { onDemand } from '../platform';
import { defineModule } from '../router';
import { installCommonIconFont } from './icons/CommonDynamicIconfontSupport';
import { uiKitOf } from './kit_config/UiKitEnv';
import { preloadRouteMotion } from './route/routeMotionSheet';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/**
 * The UI kit on the app environment: its icon fonts and its transitions. Its views read the kit
 * of their environment (the edition's colours, the app's links) from the scope.
 */
export const uiKitModule = defineModule({
  folder: 'ui_kit',
  install: (env) => {
    installCommonIconFont(uiKitOf(env).env);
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
