/*
 * Calls synchronous handler rows of three modules directly, without a router, and expects a
 * TypeError when a context, page or id argument has the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { SyncHandlerRow } from '../router';
import { makeTestEnv } from '../testing';
import { appUpgradeServiceRows } from '../app_upgrade/lite/later';
import { devToolsRoutes } from '../dev_tools/routes';
import { imServiceRows } from '../im/serviceRows';

const rows = (): SyncHandlerRow[] => [
  ...imServiceRows(makeTestEnv()),
  ...(devToolsRoutes(makeTestEnv()).syncHandlers ?? []),
  ...appUpgradeServiceRows(makeTestEnv()),
];

describe('handler rows that take a build context, a view or an id', () => {
  // The last two cases share one path: an object is refused as an id, and so is 1.5, so being a
  // number is not enough.
  it.each([
    ['/flutter_nim_ui/fetchNIMProviderFromWidgetTree', { context: 'home' }],
    ['/flutter_nim_ui/refreshMsgCount', { context: 1 }],
    ['/flutter_nim_ui/fetchFadeRoute', { page: 'page' }],
    ['/flutter_dev_tools/showDevTools', { context: true }],
    ['/app_upgrade/stopDownloadApp', { context: 'ctx' }],
    ['/flutter_nim_ui/fetchIMServices', { supplierId: { id: 7 } }],
    ['/flutter_nim_ui/fetchIMServices', { supplierId: 1.5 }],
  ])('%s refuses an argument of another kind', (path, args) => {
    const row = rows().find((r) => r.path === path)!;
    expect(() => row.handler(args)).toThrow(TypeError);
  });
});
