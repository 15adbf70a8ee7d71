import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../testing/env';
import { webviewRoutes } from './routes';

// The rows' module fails its first load (a dropped chunk, every try of the loader), then loads.
const load = vi.hoisted(() => ({ fails: 3 }));
vi.mock('./routeRows', async (real) => {
  if (load.fails-- > 0) throw new Error('chunk failed');
  return real();
});

describe('web view rows on the start path', () => {
  it(
    'load again after a failed load, then run the real rows with their checks',
    { timeout: 15_000 },
    async () => {
      // Each failed load waits out the loader's pauses; the real rows' first call then loads the
      // web view API's code, which takes seconds in Node under load.
      const m = webviewRoutes(makeTestEnv());
      const row = (path: string) => m.asyncHandlers!.find((r) => r.path === path)!;
      const listener = row('/flutter_official_webview/launchWebViewListener');
      await expect(listener.handler({})).rejects.toThrow();
      const rows = await m.loadRows!();
      expect(rows.asyncHandlers!.map((r) => r.path)).toEqual(m.asyncHandlers!.map((r) => r.path));
      expect(rows.pages!.map((r) => r.path)).toEqual(['/official/webview']);
      // A mistyped argument is refused by the loaded row, naming the argument.
      await expect(
        row('/flutter_official_webview/updateCookie').handler({ url: 5 }),
      ).rejects.toThrow('"url"');
      // A context is a build context or a navigator, never a text.
      await expect(
        row('/flutter_official_webview/routePush').handler({ context: 'root', url: 'https://a.b' }),
      ).rejects.toThrow('"context"');
    },
  );
});
