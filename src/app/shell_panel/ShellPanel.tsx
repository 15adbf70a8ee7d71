import { useState, type ReactNode } from 'react';
import {
  MAIN_CHANNEL,
  getAppSettings,
  getBrowserShell,
  pageRoute,
  rootNavigatorKey,
} from '../../platform';
import { Quv } from '../../router';
import { ShellLogRecords } from '../../log';
import { CrashBoundary } from '../main/TabErrorBoundary';
import { redactAny as redact, redactText } from '../../common';
import { rootContext } from '../start/rootContext';
import { Button } from '../../qel_ui';
import './shellPanel.css';

/** The calls the native shell makes into the app on its main channel. */
const SHELL_CALLS: { method: string; example?: unknown; description: string }[] = [
  { method: 'switchTab', example: 'MY', description: '回到主页并切换到该别名的标签' },
  { method: 'goBack', description: '返回上一页' },
  { method: 'pushback', example: '{"bcode":1001}', description: '远程诊断推送' },
  { method: 'openPush', description: '打开推送' },
  { method: 'bindDevice', description: '绑定设备' },
  { method: 'enterIMSessionScene', example: '{"sessionId":"s1"}', description: '进入聊天会话' },
  { method: 'enterMessagesScene', description: '进入消息列表' },
  { method: 'enterCommonWebview', example: '{"url":"/h5/page"}', description: '打开网页' },
  { method: 'refreshCommonWebview', example: 'home', description: '刷新该类型的网页' },
  { method: 'recvOperatorPushNotices', description: '收到操作员通知' },
];

/** The developer setting ("devTools") turns the panel's handle on; users never see it. */
export const shellPanelShown = (): boolean => getAppSettings().devTools;

export function offerShellCalls(): void {
  const shell = getBrowserShell();
  for (const c of SHELL_CALLS) shell.offerShellCall({ channel: MAIN_CHANNEL, ...c });
}

/** The shell sends its arguments as texts (JSON texts where they carry a record). */
const parseArgs = (text: string): unknown => (text.trim() === '' ? undefined : text);

function ThrowingPage({ message }: { message: string }): ReactNode {
  throw new Error(message);
}

function TestPage(): ReactNode {
  return (
    <main className="kwex-shell-panel__page">
      <h1>测试页面</h1>
    </main>
  );
}

/** Opens a page row or calls a handler row by path, as another module would. */
function RouteRow({ onOpen }: { onOpen: () => void }): ReactNode {
  const [path, setPath] = useState('/flutter_user/change_account_page');
  const [argsText, setArgsText] = useState('');
  const [answer, setAnswer] = useState('');
  /** The arguments typed as a JSON object; none when the field is empty. */
  const args = (): Record<string, unknown> | undefined => {
    if (argsText.trim() === '') return undefined;
    const v: unknown = JSON.parse(argsText);
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      throw new TypeError('参数应为 JSON 对象');
    return v as Record<string, unknown>;
  };
  const shown = (v: unknown): string => JSON.stringify(redact(v ?? null));
  const run = async (op: () => unknown): Promise<void> => {
    try {
      setAnswer(`应答：${shown(await op())}`);
    } catch (e) {
      setAnswer(`失败：${redactText(e instanceof Error ? e.message : String(e))}`);
    }
  };
  const open = (): void => {
    let given: Record<string, unknown> | undefined;
    try {
      given = args();
    } catch (e) {
      setAnswer(`失败：${redactText(e instanceof Error ? e.message : String(e))}`);
      return;
    }
    onOpen();
    // A path typed in the panel: the builders take it as text, its row checks the arguments.
    void Quv.router.addArgs(given ?? {}).push(rootContext(), path.trim());
  };
  return (
    <li className="kwex-shell-panel__row">
      <div className="kwex-shell-panel__name">
        路由
        <small>按路径打开页面或调用处理器</small>
      </div>
      <input aria-label="路由地址" value={path} onChange={(e) => setPath(e.target.value)} />
      <input
        aria-label="路由参数"
        placeholder='{"key":"value"}'
        value={argsText}
        onChange={(e) => setArgsText(e.target.value)}
      />
      <Button onClick={open}>打开页面</Button>
      <Button
        onClick={() => void run(() => Quv.handler.addArgs(args() ?? {}).asyncCall(path.trim()))}
      >
        异步调用
      </Button>
      <Button
        onClick={() => void run(() => Quv.handler.addArgs(args() ?? {}).syncCall(path.trim()))}
      >
        同步调用
      </Button>
      {answer && <output>{answer}</output>}
    </li>
  );
}

function CallRow({ method, example, description }: (typeof SHELL_CALLS)[number]): ReactNode {
  const [args, setArgs] = useState(example === undefined ? '' : String(example));
  const [answer, setAnswer] = useState('');
  const send = async (): Promise<void> => {
    try {
      const r = await getBrowserShell().callApp(MAIN_CHANNEL, method, parseArgs(args));
      setAnswer(`应答：${JSON.stringify(r ?? null)}`);
    } catch (e) {
      setAnswer(`失败：${redactText(e instanceof Error ? e.message : String(e))}`);
    }
  };
  return (
    <li className="kwex-shell-panel__row">
      <div className="kwex-shell-panel__name">
        {method}
        <small>{description}</small>
      </div>
      <input aria-label={`${method} 参数`} value={args} onChange={(e) => setArgs(e.target.value)} />
      <Button onClick={() => void send()}>调用 {method}</Button>
      {answer && <output>{answer}</output>}
    </li>
  );
}

/** A development-only panel that calls into the app as the native shell would. */
export function ShellPanel(): ReactNode {
  const [open, setOpen] = useState(false);
  const [crashText, setCrashText] = useState('测试页面出错');
  if (!open) {
    return (
      <Button className="kwex-shell-panel__toggle" onClick={() => setOpen(true)}>
        壳
      </Button>
    );
  }
  const openThrowingPage = (): void => {
    setOpen(false);
    void rootNavigatorKey.currentState?.push(
      pageRoute({
        build: () => (
          <CrashBoundary>
            <ThrowingPage message={crashText} />
          </CrashBoundary>
        ),
        settings: { name: '/dev/throwing_page' },
      }),
    );
  };
  const openPlainPage = (): void => {
    setOpen(false);
    void rootNavigatorKey.currentState?.push(
      pageRoute({ build: () => <TestPage />, settings: { name: '/dev/test_page' } }),
    );
  };
  return (
    <div className="kwex-shell-panel" role="dialog" aria-label="壳调用">
      <header>
        <h2>壳调用</h2>
        <Button onClick={() => setOpen(false)}>关闭</Button>
      </header>
      <ul>
        {SHELL_CALLS.map((c) => (
          <CallRow key={c.method} {...c} />
        ))}
        <RouteRow onOpen={() => setOpen(false)} />
        <ShellLogRecords />
      </ul>
      <div className="kwex-shell-panel__row">
        <Button onClick={openPlainPage}>打开测试页面</Button>
      </div>
      <div className="kwex-shell-panel__row">
        <input
          aria-label="出错信息"
          value={crashText}
          onChange={(e) => setCrashText(e.target.value)}
        />
        <Button onClick={openThrowingPage}>打开出错页面</Button>
      </div>
    </div>
  );
}
