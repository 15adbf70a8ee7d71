import type { AppEnv } from '../platform';

// Every run of the app sits in the tools' kit root (the view inspector's layer above the app).
export { inKitRoot } from './view_check/CkitApp';

// The start path holds only the app environment's hand-over; the tools read it when a page or
// a stage of theirs first asks.
let app: AppEnv | null = null;

/** Hands the app environment to the developer tools (start-up). */
export function startDevTools(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up; reading it before the start is an error. */
export function devToolsApp(): AppEnv {
  if (!app) throw new Error('开发工具模块未安装 (startDevTools)');
  return app;
}
