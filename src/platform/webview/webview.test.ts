import { describe, expect, it } from 'vitest';
import { redactUrl } from '../../common/net/interceptors/redact';
import { MemoryChannelTransport } from '../channel/MemoryChannelTransport';
import { writeCookies } from './IframeController';
import {
  creationParamsToMap,
  MethodChannelWebViewPlatform,
  webViewChannelName,
} from './MethodChannelWebViewPlatform';
import { clearUnchangedWebSettings, creationParamsText } from './settings';
import {
  JavascriptMode,
  NavigationDecision,
  type JavascriptChannel,
  type JavascriptMessage,
  type WebResourceError,
} from './types';
import {
  PlatformCallbacksHandler,
  WebViewController,
  creationParamsFromOptions,
  webSettingsFromOptions,
  type WebViewOptions,
} from './WebViewController';
import { WebSetting } from './WebSetting';

const base: WebViewOptions = {
  javascriptMode: JavascriptMode.unrestricted,
  invalidUrlRegex: 'a|b',
  referer: 'r',
  appHost: '\\.kwex\\.cn$',
  whiteList: '',
  userAgent: 'UA',
  gestureNavigationEnabled: false,
};

const diffKeys = (next: WebViewOptions, current: WebViewOptions = base) => {
  const d = clearUnchangedWebSettings(
    webSettingsFromOptions(current),
    webSettingsFromOptions(next),
  );
  const keys = Object.entries(d)
    .filter(([k, v]) => v !== undefined && k !== 'userAgent')
    .map(([k]) => k);
  return d.userAgent.isPresent ? [...keys, 'userAgent'] : keys;
};

describe('the settings difference', () => {
  it.each([
    ['identical options', {}, []],
    ['a new user agent', { userAgent: 'UA2' }, ['userAgent']],
    ['a user agent cleared', { userAgent: null }, ['userAgent']],
    ['gesture navigation (creation only)', { gestureNavigationEnabled: true }, []],
    ['inline media (creation only)', { allowsInlineMediaPlayback: true }, []],
    [
      'a delegate and a referrer',
      { navigationDelegate: () => NavigationDecision.navigate, referer: 'x' },
      ['hasNavigationDelegate', 'referer'],
    ],
    [
      'progress tracking and the white list',
      { onProgress: () => {}, whiteList: 'w' },
      ['hasProgressTracking', 'whiteList'],
    ],
  ] as const)('%s: %j', (_, change, keys) => {
    expect(diffKeys({ ...base, ...change } as WebViewOptions).sort()).toEqual([...keys].sort());
  });

  it('carries a present null user agent when it was cleared', () => {
    const d = clearUnchangedWebSettings(
      webSettingsFromOptions(base),
      webSettingsFromOptions({ ...base, userAgent: null }),
    );
    expect(d.userAgent.isPresent && d.userAgent.value).toBeNull();
    expect(() => WebSetting.absent().value).toThrow(
      'Cannot access a value of an absent WebSetting',
    );
  });
});

describe('creation parameters', () => {
  it('map to the native view: no channels an empty list, texts not given no settings entry', () => {
    const map = creationParamsToMap(
      creationParamsFromOptions({ javascriptMode: JavascriptMode.unrestricted, referer: 'r' }),
    );
    expect(map).toEqual({
      initialUrl: null,
      settings: {
        jsMode: 1,
        hasNavigationDelegate: false,
        referer: 'r',
        hasProgressTracking: false,
        debuggingEnabled: false,
        gestureNavigationEnabled: true,
        allowsInlineMediaPlayback: false,
        userAgent: null,
      },
      javascriptChannelNames: [],
      userAgent: null,
      autoMediaPlaybackPolicy: 0,
      usesHybridComposition: false,
      cookieParams: null,
    });
    expect(Object.keys(map.settings as object)).toEqual([
      'jsMode',
      'hasNavigationDelegate',
      'referer',
      'hasProgressTracking',
      'debuggingEnabled',
      'gestureNavigationEnabled',
      'allowsInlineMediaPlayback',
      'userAgent',
    ]);
    expect(Object.keys(map)).toEqual([
      'initialUrl',
      'settings',
      'javascriptChannelNames',
      'userAgent',
      'autoMediaPlaybackPolicy',
      'usesHybridComposition',
      'cookieParams',
    ]);
  });

  it('list the cookie keys in their log text, never the token', () => {
    const p = creationParamsFromOptions({
      ...base,
      cookieParams: { domain: '.kwex.cn', kwexAppToken: 'bearer SECRET' },
    });
    const text = creationParamsText(p);
    expect(text).toContain('kwexAppToken: <redacted>');
    expect(text).not.toContain('SECRET');
    expect(p.javascriptChannelNames.size).toBe(0);
  });

  it('mask the secrets of the first address as every log does', () => {
    const url =
      'https://m.kwex.cn/pay?orderId=88&accessToken=abc123&from=/reset/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NSJ9.c2lnbmF0dXJlLXBhcnQ';
    const text = creationParamsText(creationParamsFromOptions({ ...base, initialUrl: url }));
    expect(text).toContain(`initialUrl: ${redactUrl(url)},`);
    expect(text).toContain('orderId=88&accessToken=••••');
    expect(text).not.toContain('abc123');
    expect(text).not.toContain('eyJhbGci');
  });
});

/** A native view double: records the operations it was asked for. */
function nativeView(o: { canGoBack?: boolean } = {}) {
  const calls: [string, unknown][] = [];
  const rec =
    (name: string, answer?: unknown) =>
    async (arg?: unknown): Promise<never> => {
      calls.push([name, arg]);
      return answer as never;
    };
  return {
    calls,
    platform: {
      loadUrl: rec('loadUrl'),
      updateSettings: rec('updateSettings'),
      currentUrl: rec('currentUrl', null),
      canGoBack: rec('canGoBack', o.canGoBack ?? false),
      goBack: rec('goBack'),
      reload: rec('reload'),
      evaluateJavascript: rec('evaluateJavascript', 'ok'),
      addJavascriptChannels: rec('addJavascriptChannels'),
      removeJavascriptChannels: rec('removeJavascriptChannels'),
      getTitle: rec('getTitle', null),
      updateCookie: rec('updateCookie', true),
    },
  };
}

function controllerOf(options: WebViewOptions, view = nativeView()) {
  const handler = new PlatformCallbacksHandler(options);
  return { c: new WebViewController(view.platform, handler, options), handler, view };
}

const channel = (name: string, got: string[]): JavascriptChannel => ({
  name,
  onMessageReceived: (m) => got.push(`${name}:${m.message}`),
});

describe('the web view controller', () => {
  it('refuses an address without scheme and sends nothing', async () => {
    const { c, view } = controllerOf(base);
    await expect(c.loadUrl('m/home.html')).rejects.toThrow(
      'Missing scheme in URL string: "m/home.html"',
    );
    expect(view.calls).toEqual([]);
  });

  it('answers a bridge call with the record the page expects', async () => {
    const { c, view } = controllerOf(base);
    await c.onJsCallback('7', { result: 'success' });
    expect(view.calls).toEqual([
      [
        'evaluateJavascript',
        'javascript:channelMessageHandler({"jsCallbackId":"7","complete":true,"data":{"code":0,"result":"success","err":null}})',
      ],
    ]);
  });

  it('fails an answer it cannot write as JSON, evaluating nothing', async () => {
    const { c, view } = controllerOf(base);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(c.onJsCallback('1', { result: loop })).rejects.toThrow();
    expect(view.calls).toEqual([]);
  });

  it('refuses scripts while JavaScript is disabled', async () => {
    const { c } = controllerOf({ ...base, javascriptMode: JavascriptMode.disabled });
    await expect(c.evaluateJavascript('1')).rejects.toThrow(
      'JavaScript mode must be enabled/unrestricted',
    );
  });

  it('uses the back key inside the page: its own handler, its history, else not', async () => {
    const intercept = controllerOf(base, nativeView({ canGoBack: true }));
    intercept.c.backInterceptAction = true;
    await expect(intercept.c.handleBackPress()).resolves.toBe(true);
    expect(intercept.view.calls.map(([n]) => n)).toEqual(['evaluateJavascript']);
    const history = controllerOf(base, nativeView({ canGoBack: true }));
    await expect(history.c.handleBackPress()).resolves.toBe(true);
    expect(history.view.calls.map(([n]) => n)).toEqual(['canGoBack', 'goBack']);
    await expect(controllerOf(base).c.handleBackPress()).resolves.toBe(false);
  });

  it('on a rebuild removes, then adds channels; the later of one name gets the messages', async () => {
    const got: string[] = [];
    const { c, handler, view } = controllerOf({
      ...base,
      javascriptChannels: [channel('A', got), channel('B', got)],
    });
    const newB: JavascriptChannel = {
      name: 'B',
      onMessageReceived: (m) => got.push(`newB:${m.message}`),
    };
    await c.updateOptions({
      ...base,
      javascriptChannels: [channel('B', got), newB, channel('C', got)],
    });
    expect(view.calls.filter(([n]) => n.includes('Channels'))).toEqual([
      ['removeJavascriptChannels', new Set(['A'])],
      ['addJavascriptChannels', new Set(['C'])],
    ]);
    handler.onJavaScriptChannelMessage('B', 'hi');
    expect(got).toEqual(['newB:hi']);
    expect(() => handler.onJavaScriptChannelMessage('A', 'x')).toThrow();
  });

  it('lets every navigation through without a delegate; the delegate decides otherwise', async () => {
    await expect(
      new PlatformCallbacksHandler(base).onNavigationRequest('https://a/', true),
    ).resolves.toBe(true);
    const seen: string[] = [];
    const h = new PlatformCallbacksHandler({
      ...base,
      navigationDelegate: (r) => {
        seen.push(r.toString());
        return NavigationDecision.prevent;
      },
    });
    await expect(h.onNavigationRequest('https://a/', false)).resolves.toBe(false);
    expect(seen).toEqual(['NavigationRequest(url: https://a/, isForMainFrame: false)']);
  });
});

describe('the native web view channel', () => {
  function channelView(options: WebViewOptions = base) {
    const transport = new MemoryChannelTransport();
    const handler = new PlatformCallbacksHandler(options);
    const view = new MethodChannelWebViewPlatform(3, handler, transport);
    const call = (method: string, args?: unknown) =>
      transport.callApp(webViewChannelName(3), method, args);
    return { transport, view, call };
  }

  it('sends no settings update when nothing changed, only the changed keys otherwise', async () => {
    const { transport, view } = channelView();
    const s = webSettingsFromOptions(base);
    await view.updateSettings(clearUnchangedWebSettings(s, s));
    expect(transport.calls).toEqual([]);
    transport.answer(webViewChannelName(3), 'updateSettings', null);
    await view.updateSettings(
      clearUnchangedWebSettings(s, webSettingsFromOptions({ ...base, userAgent: 'X' })),
    );
    expect(transport.calls.map((c) => c.arguments)).toEqual([{ userAgent: 'X' }]);
  });

  it('reports load errors with and without a kind, and refuses an unknown kind', async () => {
    const errors: WebResourceError[] = [];
    const { call } = channelView({ ...base, onWebResourceError: (e) => errors.push(e) });
    await call('onWebResourceError', { errorCode: -2, description: 'no net' });
    await call('onWebResourceError', { errorCode: -1, description: 'bad', errorType: 'badUrl' });
    await expect(
      call('onWebResourceError', { errorCode: -1, description: 'x', errorType: 'nope' }),
    ).rejects.toThrow();
    // a code that is no whole number is of the wrong kind: no callback runs
    await expect(
      call('onWebResourceError', { errorCode: -1.5, description: 'x' }),
    ).rejects.toThrow();
    expect(errors.map((e) => [e.errorCode, e.errorType])).toEqual([
      [-2, undefined],
      [-1, 'badUrl'],
    ]);
  });

  it('hands channel messages on with the sending frame when the shell names it', async () => {
    const got: JavascriptMessage[] = [];
    const channel = { name: 'K', onMessageReceived: (m: JavascriptMessage) => got.push(m) };
    const { call } = channelView({ ...base, javascriptChannels: [channel] });
    await call('javascriptChannelMessage', { channel: 'K', message: 'a' });
    await call('javascriptChannelMessage', {
      channel: 'K',
      message: 'b',
      origin: 'https://m.kwex.cn',
      isMainFrame: false,
    });
    expect(got).toEqual([
      { message: 'a' },
      { message: 'b', source: { origin: 'https://m.kwex.cn', isMainFrame: false } },
    ]);
  });

  it('answers the native side: a prevented navigation, an unknown method', async () => {
    const { call } = channelView({ ...base, navigationDelegate: () => NavigationDecision.prevent });
    await expect(
      call('navigationRequest', { url: 'https://a/', isForMainFrame: true }),
    ).resolves.toBe(false);
    await expect(call('whatever')).rejects.toThrow('whatever was invoked but has no handler');
  });
});

describe('cookies written for the browser frame', () => {
  const docOf = (hostname: string) => {
    const writes: string[] = [];
    const doc = {
      location: { hostname },
      defaultView: { isSecureContext: true },
      set cookie(v: string) {
        writes.push(v);
      },
    } as unknown as Document;
    return { doc, writes };
  };

  it.each([
    ['m.kwex.cn', '.kwex.cn', true, '; Domain=kwex.cn'],
    ['m.kwex.cn', 'm.kwex.cn', true, ''],
    ['127.0.0.1', '127.0.0.1', true, ''],
    ['m.kwex.cn', '.gov.cn', false, null],
    ['evilkwex.cn', '.kwex.cn', false, null],
    ['m.kwex.cn', 'other.org', false, null],
  ])('on %s for domain %s: written %s', (host, domain, ok, attr) => {
    const { doc, writes } = docOf(host);
    expect(writeCookies(doc, { domain, kwexAppToken: 'bearer T', aid: null })).toBe(ok);
    if (attr === null) return expect(writes).toEqual([]);
    expect(writes).toEqual([`kwexAppToken=bearer%20T; Path=/${attr}; Secure; SameSite=Lax`]);
  });
});
