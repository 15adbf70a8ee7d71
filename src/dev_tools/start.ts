import { startedEnv, type AppEnv } from '../platform';

// Every run of the app sits in the tools' kit root (the view inspector's layer above the app).
export { inKitRoot } from './view_check/CkitApp';

/** The app environment the start handed over; reading it before the start is an error. */
export function devToolsApp(): AppEnv {
  const app = startedEnv();
  if (!app) throw new Error('开发工具模块未安装 (wireModules)');
  return app;
}
