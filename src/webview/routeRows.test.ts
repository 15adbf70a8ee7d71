/*
 * Calls two rows' handlers as a caller would, with the `WebviewApi` methods replaced by spies, so
 * nothing is opened or cleared. The rows get an empty object as environment; what is checked is
 * which arguments are refused and what reaches the API.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../platform';
import { webviewRows } from './routeRows';
import { WebviewApi } from './state/web_router/WebviewApi';

const routePush = () =>
  webviewRows({} as AppEnv).asyncHandlers!.find(
    (r) => r.path === '/flutter_official_webview/routePush',
  )!.handler;

afterEach(() => vi.restoreAllMocks());

describe('the web page route', () => {
  it('tests the truth values that change nothing, and hands none of them on', async () => {
    const push = vi.spyOn(WebviewApi, 'routePush').mockResolvedValue('opened');
    const flags = {
      showStatusBar: false,
      replaceRoot: true,
      goHomeFirst: false,
      replaceCurrent: true,
      safeArea: false,
    };
    await expect(routePush()({ url: 'https://a.test/p', key: {}, ...flags })).resolves.toBe(
      'opened',
    );
    // The fourth argument holds the options, after environment, context and address.
    const options = push.mock.calls[0]![3] as Record<string, unknown>;
    for (const k of [...Object.keys(flags), 'key']) expect(options).not.toHaveProperty(k);

    // One flag at a time, so that the message can only name that one: the text "true" is no truth
    // value here.
    for (const k of Object.keys(flags)) {
      await expect(routePush()({ url: 'https://a.test/p', [k]: 'true' })).rejects.toThrow(
        new RegExp(`参数 "${k}"`),
      );
    }
    // Still the first call: the five refused ones never reached the API.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the cookie clearing route', () => {
  it('lets any "url" by, as it takes no argument', async () => {
    const clean = vi.spyOn(WebviewApi, 'cleanCookie').mockResolvedValue(undefined);
    const handler = webviewRows({} as AppEnv).asyncHandlers!.find(
      (r) => r.path === '/flutter_official_webview/cleanCookie',
    )!.handler;
    for (const url of [42, 'https://a.test', undefined]) {
      await expect(handler({ url })).resolves.toBeUndefined();
    }
    expect(clean).toHaveBeenCalledTimes(3);
  });
});
