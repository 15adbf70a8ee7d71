import { useEffect, useState } from 'react';
import { installUserSession } from '../../user';
import { syncCall } from '../../router';
import { useBuildContext } from '../../platform';
import { WebviewApi } from '../cookie/WebviewApi';
import { installWebRouteMapping } from '../interceptor/webRouteMapping';

const PAGES: readonly [string, string][] = [
  ['平台首页', '/sim/web/home.html'],
  ['平台公告', '/sim/web/notice.html?title=%E5%B9%B3%E5%8F%B0%E5%85%AC%E5%91%8A'],
];

/** Opens the stand-in's web pages in the app's web view (`/?dev=webview`). */
export default function WebviewDevPage() {
  const context = useBuildContext();
  const [login, setLogin] = useState<boolean | null>(null);
  useEffect(() => {
    installWebRouteMapping();
    void installUserSession().then(() => setLogin(syncCall('/flutter_user/isLogin')));
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>网页容器</h1>
      <p>{login === null ? '读取登录状态…' : login ? '已登录' : '未登录'}</p>
      {PAGES.map(([title, url]) => (
        <button
          key={url}
          type="button"
          style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
          onClick={() => void WebviewApi.routePush(context, url, { title, showAppBar: true })}
        >
          打开{title}
        </button>
      ))}
    </div>
  );
}
