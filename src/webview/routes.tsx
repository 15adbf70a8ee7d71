import type { AsyncHandlerRow, RouteManifest } from '../router';
import { Later } from './later';
import type * as Unit from './routeRows';

type Rows = ReturnType<typeof Unit.webviewRows>;

// The rows with their argument kinds (and the start-up seams) load with the first call, off
// the start path; the start path has this one import of the module's code.
let unit: Promise<typeof Unit> | null = null;
export const loadUnit = (): Promise<typeof Unit> => (unit ??= import('./routeRows'));
let rows: Promise<Rows> | null = null;
const loadRows = (): Promise<Rows> => (rows ??= loadUnit().then((m) => m.webviewRows()));

const PREFIX = '/flutter_official_webview/';
const WEB_PAGE_PATH = '/official/webview';

function lazyHandler(name: string): AsyncHandlerRow {
  const path = PREFIX + name;
  return {
    path,
    handler: (args) => {
      const given = { ...args };
      return loadRows().then((r) =>
        r.asyncHandlers!.find((row) => row.path === path)!.handler(given),
      );
    },
  };
}

/** The web view module's rows on the start path: the paths, each loading its full row. */
export const webviewRoutes = (): RouteManifest => ({
  module: 'flutter_official_webview',
  asyncHandlers: ['routePush', 'updateCookie', 'cleanCookie', 'launchWebViewListener'].map(
    lazyHandler,
  ),
  pages: [
    {
      path: WEB_PAGE_PATH,
      builder: (context, args) => {
        const given = { ...args };
        return <Later view={() => loadRows().then((r) => r.pages![0]!.builder(context, given))} />;
      },
    },
  ],
});
