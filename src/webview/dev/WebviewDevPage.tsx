import { useEffect, useMemo, useState } from 'react';
import { installUserSession } from '../../user';
import { pushPage } from '../../router';
import { WebviewInterceptConfig } from '../../config';
import { useBuildContext } from '../../platform';
import { useWebviewEnv } from '../env';
import { webOpener } from '../state/web_router/webOpener';
import { installWebRouteMapping } from '../state/interceptor/webRouteMapping';
import { Button } from '../../qel_ui';

const PAGES: readonly [string, string][] = [
  ['平台首页', '/sim/web/home.html'],
  ['桥接测试页', '/sim/web/bridge.html'],
  ['平台公告', '/sim/web/notice.html?title=%E5%B9%B3%E5%8F%B0%E5%85%AC%E5%91%8A'],
];

// The stand-in's cart page has a native counterpart here, as the platform's item and shop
// pages have through the configured rules.
const SIM_CART_RULE = {
  regex: '^(http(s)?://[^/]+/sim/web/cart\\.html)',
  paramsMap: {},
  to: '/flutter_shopcarts/cart_page',
};

function addSimRule(): void {
  const map = WebviewInterceptConfig.webviewConfig;
  const rules = Array.isArray(map.abortRegex) ? map.abortRegex : [];
  if (rules.some((r) => (r as { to?: unknown }).to === SIM_CART_RULE.to)) return;
  WebviewInterceptConfig.webviewConfig = { ...map, abortRegex: [...rules, SIM_CART_RULE] };
}

/** This stand-in under its other host name: another origin, which the bridge does not serve. */
function otherOrigin(): string {
  const { protocol, hostname, port } = window.location;
  return `${protocol}//${hostname === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`;
}

/** Opens the stand-in's web pages (served on this origin) in the app's web view (`/?dev=webview`). */
export default function WebviewDevPage() {
  const context = useBuildContext();
  const env = useWebviewEnv();
  const [login, setLogin] = useState<boolean | null>(null);
  // The stand-in fails the first load of each key, so every visit sees one failure.
  const pages = useMemo(
    (): readonly [string, string][] => [
      ...PAGES,
      ['不稳定页面', `/sim/web/flaky.html?key=${Date.now().toString(36)}`],
    ],
    [],
  );
  useEffect(() => {
    installWebRouteMapping(env);
    addSimRule();
    void installUserSession().then(() => {
      const login = env.routes.tryCall('/flutter_user/isLogin');
      if (login.ok) setLogin(login.value);
    });
  }, [env]);
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>网页容器</h1>
      <p>{login === null ? '读取登录状态…' : login ? '已登录' : '未登录'}</p>
      {pages.map(([title, url]) => (
        <Button
          key={url}
          style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
          onClick={() =>
            void webOpener.routePush(env, context, `${window.location.origin}${url}`, {
              title,
              showAppBar: true,
            })
          }
        >
          打开{title}
        </Button>
      ))}
      <Button
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        onClick={() =>
          void pushPage(context, '/official/webview', {
            url: `${window.location.origin}/sim/web/notice.html`,
            title: '平台公告',
          })
        }
      >
        经路由打开平台公告
      </Button>
      <Button
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        onClick={() =>
          void pushPage(context, '/official/webview', {
            url: `${otherOrigin()}/sim/web/bridge-foreign.html`,
            title: '外部页面',
          })
        }
      >
        打开外部来源页
      </Button>
    </div>
  );
}
