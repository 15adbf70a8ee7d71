import { useEffect, useState, type ReactNode } from 'react';
import { setUpDevPage } from '../../common';
import { getBrowserShell, useBuildContext } from '../../platform';
import { pushPage } from '../../router';
import { useUserEnv } from '../env';
import { AccountChangeManager } from '../state/account_change/AccountChangeManager';
import { userOf } from '../api/outcomes';
import { UserApi } from '../api/UserApi';
import { UserLoginManager } from '../state/UserLoginManager';
import { UserSession } from '../state/UserSession';
import { installUserSession, userHttpHandlers } from '../state/wire';
import { Button } from '../../qel_ui';

/** The last login message the browser shell received, without its token. */
function lastShellStatus(): string {
  const got = [...getBrowserShell().received].reverse().find((r) => r.method === 'syncLoginInfo');
  if (!got || typeof got.arguments !== 'string') return '无';
  const m = JSON.parse(got.arguments) as Record<string, unknown>;
  return `status ${String(m.status)}, userId ${String(m.userId)}, token ${m.accessToken ? '有' : '无'}`;
}

/** Developer page of the session: log in, refresh the user, log out, switch accounts. */
export default function UserDevPage(): ReactNode {
  const env = useUserEnv();
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  const [out, setOut] = useState('');
  const [, rebuild] = useState(0);

  useEffect(() => {
    void setUpDevPage(
      { installSession: installUserSession, httpHandlers: userHttpHandlers },
      env,
    ).then(() => setReady(true));
    const subs = [
      UserLoginManager.loginSubject(env).subscribe(() => rebuild((n) => n + 1)),
      AccountChangeManager.accountChangeSubject.subscribe((ok) => {
        // start-up returns to the root and the default tab; here: back to this page
        if (ok) context.navigator.popUntil((r) => r === context.route);
        rebuild((n) => n + 1);
      }),
      AccountChangeManager.accountAddSubject.subscribe((ok) => {
        if (ok) context.navigator.popUntil((r) => r === context.route);
        rebuild((n) => n + 1);
      }),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [context, env]);

  if (!ready) return <div style={{ padding: 16 }}>准备中…</div>;
  const user = UserSession.getUserInfo();
  const signedIn = UserSession.isLogin;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>登录与账号</h1>
      <div data-testid="user-status">
        {signedIn ? `当前用户：${user?.name ?? ''}（${user?.userType ?? ''}）` : '未登录'}
      </div>
      <div data-testid="shell-status">壳收到：{lastShellStatus()}</div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          onClick={() =>
            void env.routes
              .tryAsync('/flutter_user/login', { context })
              .then(() => rebuild((n) => n + 1))
          }
        >
          登录
        </Button>
        <Button
          onClick={async () => {
            const u = userOf(await UserApi.fetchAndSaveUserInfo(env));
            setOut(u ? `用户信息：${u.name ?? ''}` : '用户信息获取失败');
            rebuild((n) => n + 1);
          }}
        >
          刷新用户信息
        </Button>
        <Button
          onClick={async () => {
            await UserLoginManager.logout(env);
            rebuild((n) => n + 1);
          }}
        >
          退出登录
        </Button>
        <Button onClick={() => void pushPage(context, '/flutter_user/change_account_page')}>
          切换账号
        </Button>
        <Button onClick={() => void pushPage(context, '/flutter_user/change_password_page')}>
          修改密码
        </Button>
        <Button onClick={() => void pushPage(context, '/flutter_user/change_mobile_page')}>
          修改手机号
        </Button>
      </div>
      <div data-testid="user-result">{out}</div>
    </div>
  );
}
